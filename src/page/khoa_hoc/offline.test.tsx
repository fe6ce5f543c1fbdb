/*
 * Checks what the course hub and the two full course lists show when the site cannot be reached. A
 * switchable site answers each path with canned replies and goes on or off line through `online`,
 * while a FakeLocalDatabase holds what a page keeps on the phone. Opening a page twice over one
 * database carries the rows from the online visit to the offline one; a new database stands for a
 * phone that has kept nothing. Controllers are rendered first and then initialised inside `act`,
 * so the expectations see the settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeClock } from '../../common/clock';
import type { Json } from '../../common/services/api-helper';
import { type FakeAppServices, fakeAppServices } from '../../common/testing/app-services';
import { FakeLocalDatabase } from '../../common/testing/fake-local-database';
import { switchableSite } from '../../common/testing/last-seen';
import { pullDown, refreshIndicator } from '../../common/testing/pull';
import { renderPage } from '../../common/testing/render';
import { CoursesBinding } from './binding';
import { MyCourseBinding } from './cua_toi/binding';
import { MyCoursePage } from './cua_toi/view';
import { OtherCoursesBinding } from './khac/binding';
import { OtherCoursesPage } from './khac/view';
import { MY_COURSES_PATH, OTHER_COURSES_PATH } from './requests';
import { coursePage } from './testing';
import { CoursesPage } from './view';

/**
 * The course title sits under `name` in the student's own courses and under `n` in the others, so
 * the two replies are not interchangeable.
 */
const own = (name: string): Json => ({ success: true, data: { data: [{ id: '1', name, ten_mon: 'Toán' }] } });
const other = (n: string): Json => ({
  success: true,
  data: {
    data: [
      {
        id: '7',
        n,
        ten_mon: 'Toán',
        price_vnd: 1,
        price: { dichVu: { min_price: '300.000', max_price: '500.000' } },
      },
    ],
  },
});

/**
 * Builds new services on each call, so only the site and the database passed in link one opening
 * to the next. The clock stands at 18:40, the time the offline banner is expected to print, and
 * both openings store the same site and account.
 */
async function servicesOn(site: ReturnType<typeof switchableSite>, database: FakeLocalDatabase) {
  const services = await fakeAppServices({
    transport: site.transport,
    clock: new FakeClock(new Date(2026, 11, 29, 18, 40)),
    ports: { localDatabase: database },
  });
  await services.storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
  await services.storage.setString('account_id', 'hs.an');
  return services;
}

async function hubOn(site: ReturnType<typeof switchableSite>, database: FakeLocalDatabase) {
  const services = await servicesOn(site, database);
  const hub = CoursesBinding(services, { args: {}, navigatorId: 1 });
  await renderPage(<CoursesPage controller={hub} args={{}} navigatorId={1} />, services);
  await act(() => hub.init());
  return hub;
}

describe('courses without a connection', () => {
  it('shows both last-seen lists of the hub under the banner, and the pull brings them fresh', async () => {
    const site = switchableSite({
      [MY_COURSES_PATH]: own('Hàm số'),
      [OTHER_COURSES_PATH]: other('Luyện thi'),
    });
    const database = new FakeLocalDatabase();
    // This online visit is there to fill the database. It is closed at once, and the next opening
    // gets its own services and controller.
    (await hubOn(site, database)).onClose();
    expect(screen.queryByTestId('offline.banner')).toBeNull();

    site.online = false;
    const hub = await hubOn(site, database);
    // 18:40 is the fake clock's time during the online visit, when the lists were kept.
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('Đang ngoại tuyến · cập nhật lúc 18:40');
    expect(screen.getByText('Hàm số')).toBeTruthy();
    expect(hub.otherCourses.map((c) => [c.n, c.minPrice, c.maxPrice])).toEqual([
      ['Luyện thi', '300.000', '500.000'],
    ]);

    site.online = true;
    // The new replies carry other names, so rows left over from the phone cannot pass for fresh
    // ones.
    site.replies = { [MY_COURSES_PATH]: own('Nghị luận'), [OTHER_COURSES_PATH]: other('Ôn thi') };
    await pullDown('khoa-hoc.list');
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(screen.getByText('Nghị luận')).toBeTruthy();
    expect(refreshIndicator('khoa-hoc.list').refreshing).toBe(false);
    hub.onClose();
  });

  // Renders without calling `init`; the caller runs it inside `act` once the page is mounted.
  const openMine = async (services: FakeAppServices) => {
    const page = MyCourseBinding(services, { args: {}, navigatorId: 1 });
    await renderPage(<MyCoursePage controller={page} args={{}} navigatorId={1} />, services);
    return page;
  };
  const openOthers = async (services: FakeAppServices) => {
    const page = OtherCoursesBinding(services, { args: {}, navigatorId: 1 });
    await renderPage(<OtherCoursesPage controller={page} args={{}} navigatorId={1} />, services);
    return page;
  };

  // Each row pairs a full list with the path it asks and the member names its replies use.
  it.each([
    ['my courses', MY_COURSES_PATH, 'own' as const, openMine, 'khoa-hoc-cua-toi'],
    ['other courses', OTHER_COURSES_PATH, 'other' as const, openOthers, 'khoa-hoc-khac'],
  ])('%s: the first page the hub loaded is shown offline, and more pages end the list', async (...row) => {
    const [, path, kind, open, id] = row;
    const site = switchableSite({
      [MY_COURSES_PATH]: coursePage('own', 1, 6),
      [OTHER_COURSES_PATH]: coursePage('other', 1, 6),
    });
    const database = new FakeLocalDatabase();
    // Only the hub has been online with this database, so the six rows the full list shows below
    // come from the first page the hub kept.
    (await hubOn(site, database)).onClose();
    site.online = false;
    const page = await open(await servicesOn(site, database));
    await act(() => page.init());
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
    expect(page.list.items).toHaveLength(6);
    // Further pages are not read back from the phone. The request at offset 6 yields nothing, the
    // row count stays at 6, and that ends the list.
    await act(() => page.loadMoreData());
    expect([page.list.items.length, page.list.hasMore]).toEqual([6, false]);

    site.online = true;
    // Rows numbered from 11 tell the fresh page from the kept one, which began at 1. The pull also
    // sets `hasMore` back to true after the offline attempt had ended the list.
    site.replies = { [path]: coursePage(kind, 11, 6) };
    await pullDown(`${id}.list`);
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect([page.list.items[0].id, page.list.hasMore, page.pull.refreshing]).toEqual(['11', true, false]);
    page.onClose();
  });

  it("the hub never loaded says once that there is no connection, in place of both lists' empty texts", async () => {
    const site = switchableSite({
      [MY_COURSES_PATH]: own('Hàm số'),
      [OTHER_COURSES_PATH]: other('Luyện thi'),
    });
    site.online = false;
    // With an empty database both lists of the hub are without rows, yet the message must appear
    // once and not once for each list.
    const hub = await hubOn(site, new FakeLocalDatabase());
    expect(screen.getAllByText('Không có kết nối')).toHaveLength(1);
    expect(screen.queryByText('Bạn chưa đăng ký khóa học nào!')).toBeNull();
    expect(screen.queryByText('CHƯA CÓ KHÓA HỌC NÀO PHÙ HỢP')).toBeNull();
    site.online = true;
    // The async `act` lets the loads started by the retry finish before the screen is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.getByText('Hàm số')).toBeTruthy();
    expect(screen.queryByText('Không có kết nối')).toBeNull();
    hub.onClose();
  });

  it.each([
    ['my courses', openMine, 'Bạn chưa đăng ký khóa học nào!'],
    ['other courses', openOthers, 'Chưa có khoá học nào phù hợp'],
  ])('%s never loaded says there is no connection, and "Thử lại" brings the list', async (_, open, empty) => {
    const site = switchableSite({
      [MY_COURSES_PATH]: coursePage('own', 1, 6),
      [OTHER_COURSES_PATH]: coursePage('other', 1, 6),
    });
    site.online = false;
    const page = await open(await servicesOn(site, new FakeLocalDatabase()));
    await act(() => page.init());
    expect(screen.getByText('Không có kết nối')).toBeTruthy();
    // A list that could not be reached must not claim to be empty: the student may well have
    // courses.
    expect(screen.queryByText(empty)).toBeNull();
    site.online = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect([page.list.items.length, page.list.unreachable]).toEqual([6, false]);
    page.onClose();
  });
});
