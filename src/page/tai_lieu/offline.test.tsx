/*
 * Follows the documents page as the connection comes and goes. Each test opens the page over a
 * site that can be switched off and a fake local database; opening a second page over the same
 * database stands for coming back later. What the first page left there is what the second can
 * show offline. The tests tell apart a list kept earlier, shown under a banner with its time, and
 * a filter with nothing kept, which reports the missing connection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeClock } from '../../common/clock';
import { fakeAppServices } from '../../common/testing/app-services';
import { FakeLocalDatabase } from '../../common/testing/fake-local-database';
import { switchableSite } from '../../common/testing/last-seen';
import { pullDown, refreshIndicator } from '../../common/testing/pull';
import { renderPage } from '../../common/testing/render';
import { DocumentBinding } from './binding';
import { DOCUMENTS_PATH, MARK_PATH } from './requests';
import { DocumentPage } from './view';

function doc(id: string, monId: string, subject: string, favorite = 0) {
  return {
    id,
    mon_id: monId,
    create_user: 'gv.hoa',
    ten_mon_hoc: subject,
    creator_name: 'Trần Thị Hoa',
    title: `Bài ${id}`,
    file_extension: 'pdf',
    file_id: `f${id}`,
    create_date: '2026-12-20 14:05:00',
    favorite_type: favorite,
  };
}

/**
 * The list sits two levels down, at data.data, because that is where getListDocumentLopHoc looks
 * for it in the reply.
 */
const listOf = (...docs: object[]) => ({ success: true, data: { data: docs } });

/**
 * Opens the page with new services and a new controller each time, so the site and the database
 * passed in are all that two openings share. Both use the same site name and account.
 */
async function documentsOn(site: ReturnType<typeof switchableSite>, database: FakeLocalDatabase) {
  // Months count from 0, so 11 is December. The 20:15 set here is the time the banner later gives
  // for the kept list.
  const clock = new FakeClock(new Date(2026, 11, 29, 20, 15));
  const services = await fakeAppServices({
    transport: site.transport,
    clock,
    ports: { localDatabase: database },
  });
  await services.storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
  await services.storage.setString('account_id', 'hs.an');
  const controller = DocumentBinding(services, { args: {}, navigatorId: 1 });
  await renderPage(<DocumentPage controller={controller} args={{}} navigatorId={1} />, services);
  await act(() => controller.onInit());
  return controller;
}

describe('documents without a connection', () => {
  it('shows the last-seen list of each filter under the banner, with the marks as last set', async () => {
    const site = switchableSite({
      [DOCUMENTS_PATH]: listOf(doc('1', '101', 'Toán'), doc('2', '102', 'Vật lý')),
      [MARK_PATH]: { success: true },
    });
    const database = new FakeLocalDatabase();
    const online = await documentsOn(site, database);
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    // The site's list reply stays fixed with favorite_type 0 for both documents. The 1 found
    // offline for "Bài 1" can therefore come only from the mark having reached the kept list, not
    // from a second load.
    await act(async () => {
      online.updateCT(0);
      await online.setFavoriteDoc(online.groups[0].documents[0]);
    });
    online.onClose();

    site.online = false;
    const offline = await documentsOn(site, database);
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('Đang ngoại tuyến · cập nhật lúc 20:15');
    expect(offline.docSubjects.map((s) => s.ten_mon)).toEqual(['Toán', 'Vật lý']);
    expect(offline.documents.map((d) => [d.title, d.favoriteType])).toEqual([
      ['Bài 1', 1],
      ['Bài 2', 0],
    ]);
    // a filter never loaded before has nothing to show offline, and says why
    await act(() => offline.selectSubjectToFilter(1));
    await act(() => offline.applyFilter());
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    // The kept list of the first filter does not stand in for the new one: its banner is gone and
    // the missing connection is named instead.
    expect(screen.getByText('Không có kết nối')).toBeTruthy();
    expect(screen.queryByText('Không có tài liệu nào!')).toBeNull();
    offline.onClose();
  });

  it.each([
    ['never loaded says there is no connection, with "Thử lại" and the way to the kept documents', false],
    ['with a kept list shows it under the banner, with no word of a want of connection', true],
  ])('the page %s', async (_, keptFirst) => {
    const site = switchableSite({ [DOCUMENTS_PATH]: listOf(doc('1', '101', 'Toán')) });
    const database = new FakeLocalDatabase();
    // An online visit, closed again at once, is what leaves a list in the database. Without it the
    // offline page starts from an empty one.
    if (keptFirst) (await documentsOn(site, database)).onClose();
    site.online = false;
    const page = await documentsOn(site, database);
    // Each check compares presence with keptFirst, so the message with its retry button and the
    // banner with its cards exclude one another. The last two checks hold in both cases.
    expect(screen.queryByText('Không có kết nối') !== null).toBe(!keptFirst);
    expect(screen.queryByRole('button', { name: 'Thử lại' }) !== null).toBe(!keptFirst);
    expect(screen.queryByTestId('offline.banner') !== null).toBe(keptFirst);
    expect(screen.queryByTestId('documents.group.0') !== null).toBe(keptFirst);
    expect(screen.queryByText('Không có tài liệu nào!')).toBeNull();
    expect(screen.getByTestId('documents.kept')).toBeTruthy();
    page.onClose();
  });

  it('"Thử lại" loads the list once the connection is back', async () => {
    const site = switchableSite({ [DOCUMENTS_PATH]: listOf(doc('1', '101', 'Toán')) });
    site.online = false;
    const page = await documentsOn(site, new FakeLocalDatabase());
    site.online = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.queryByText('Không có kết nối')).toBeNull();
    expect(screen.getByTestId('documents.group.0')).toBeTruthy();
    page.onClose();
  });

  it('pulls the list of the current filter again, and the banner goes once the site answers', async () => {
    const site = switchableSite({ [DOCUMENTS_PATH]: listOf(doc('1', '101', 'Toán')) });
    const database = new FakeLocalDatabase();
    (await documentsOn(site, database)).onClose();
    site.online = false;
    const page = await documentsOn(site, database);
    expect(screen.getByTestId('offline.banner')).toBeTruthy();

    site.online = true;
    // The new reply adds a third document with a subject of its own. Seeing "Hóa học" after the
    // pull proves the list came from the site and not from the database.
    site.replies = { [DOCUMENTS_PATH]: listOf(doc('1', '101', 'Toán'), doc('3', '103', 'Hóa học')) };
    await pullDown('documents.list');
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(page.docSubjects.map((s) => s.ten_mon)).toEqual(['Toán', 'Hóa học']);
    expect(refreshIndicator('documents.list').refreshing).toBe(false);
    expect(page.load.isLoading).toBe(false);
    page.onClose();
  });

  it('keeps the list shown when a pull gets an error reply', async () => {
    const site = switchableSite({ [DOCUMENTS_PATH]: listOf(doc('1', '101', 'Toán')) });
    const page = await documentsOn(site, new FakeLocalDatabase());
    // This reply does arrive but carries no data, so it differs from a lost connection: the
    // request passes undefined to the decoder in place of a list.
    site.replies = { [DOCUMENTS_PATH]: { success: false, msg: 'Lỗi' } };
    await pullDown('documents.list');
    // The card has to be unfolded first, as file names are drawn only in an open card.
    await fireEvent.press(screen.getByTestId('documents.group.0'));
    expect(screen.getByText('Bài 1.pdf')).toBeTruthy();
    expect(page.load.refreshing).toBe(false);
    page.onClose();
  });
});
