/*
 * Renders the announcements page with a real controller over a stubbed `callApi`, so that
 * decoding, load state and drawing are tested together. Rendering starts no load here: each test
 * calls `getAnnouncement` or pulls the list, inside `act` where it does so directly, and then
 * looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '../../common/logger';
import type { Json } from '../../common/services/api-helper';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { pullDown, refreshIndicator } from '../../common/testing/pull';
import { renderPage } from '../../common/testing/render';
import { BangTinController } from './controller';
import { BangTinPage } from './view';

/**
 * Null rows stand for a request without a reply, which `getList` turns into an offline answer. The
 * `connection` flag is separate and decides whether the page then speaks of a missing connection.
 */
async function pageWith(rows: Json[] | null, connection = { offline: false }) {
  const toNamed = jest.fn();
  const reply: Json =
    rows === null ? null : { success: true, data: { data: { data: rows, total: rows.length } } };
  const controller = new BangTinController({
    logger,
    connection,
    api: { callApi: async () => reply },
    routes: { toNamed },
  });
  await renderPage(<BangTinPage controller={controller} args={{}} navigatorId={1} />);
  return { controller, toNamed };
}

describe('BangTinPage', () => {
  it('shows its placeholder, then each announcement under its day', async () => {
    const { controller, toNamed } = await pageWith([
      { id: '1', title: 'Lịch thi học kỳ', create_date: '2024-03-05 07:30:00' },
      { id: '2', title: 'Họp phụ huynh', create_date: 'null' },
    ]);
    // The load counts as loading before it has been started, so the placeholder is there from the
    // first render.
    expect(screen.getByTestId('bang-tin.loading')).toBeTruthy();
    await act(() => controller.getAnnouncement());
    expect(screen.queryByTestId('bang-tin.loading')).toBeNull();
    // The date is drawn twice in different formats: with slashes in the line above the card, and
    // with dots in the next check.
    expect(screen.getByText('Ngày: 05/03/2024')).toBeTruthy();
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    // an unreadable date leaves the line without one and the list drawn
    expect(screen.getByText('Ngày:')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bang-tin.2'));
    expect(toNamed).toHaveBeenCalledWith('/webview', 1, {
      title: 'Họp phụ huynh',
      route: { name: 'BangTinChiTiet', params: { id: '2' } },
    });
  });

  it('names every touchable with its role and a text, each large enough to touch', async () => {
    const { controller } = await pageWith([
      { id: '1', title: 'Lịch thi học kỳ', create_date: '2024-03-05 07:30:00' },
    ]);
    await act(() => controller.getAnnouncement());
    expectAccessibleTouchables();
  });

  // Both cases get the same null reply; only the offline flag differs, and it alone must bring up
  // the message and the retry button.
  it.each([
    ['answers nothing while it can be reached, an empty list', false],
    ['cannot be reached, that there is no connection, with "Thử lại"', true],
  ])('shows, when the site %s', async (_, offline) => {
    const { controller } = await pageWith(null, { offline });
    await act(() => controller.getAnnouncement());
    expect(screen.queryByTestId('bang-tin.loading')).toBeNull();
    expect(screen.queryByText(/Ngày/)).toBeNull();
    expect(screen.queryByText('Không có kết nối') !== null).toBe(offline);
    expect(screen.queryByRole('button', { name: 'Thử lại' }) !== null).toBe(offline);
  });

  it('mounts only the first rows of a long list', async () => {
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      id: String(i + 1),
      title: `Thông báo ${i + 1}`,
      create_date: '2024-03-05 07:30:00',
    }));
    const { controller } = await pageWith(rows);
    await act(() => controller.getAnnouncement());
    expect(controller.listBangTin).toHaveLength(1000);
    // The pattern accepts digits only after the dot, so `bang-tin.list` and `bang-tin.loading` are
    // not counted as rows.
    const mounted = screen.getAllByTestId(/^bang-tin\.\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(50);
    expect(screen.queryByTestId('bang-tin.1000')).toBeNull();
  });

  it('puts the latest page in place of the list when pulled, and keeps it when the pull fails', async () => {
    // The stub reads this variable at each call, so assigning it changes what the next pull
    // receives. The rows carry no `create_date` and must still be listed.
    let reply: Json = { success: true, data: { data: { data: [{ id: '1', title: 'Lịch thi học kỳ' }] } } };
    const controller = new BangTinController({
      logger,
      connection: { offline: false },
      api: { callApi: async () => reply },
      routes: { toNamed: jest.fn() },
    });
    await renderPage(<BangTinPage controller={controller} args={{}} navigatorId={1} />);
    await act(() => controller.getAnnouncement());
    reply = { success: true, data: { data: { data: [{ id: '2', title: 'Họp phụ huynh' }] } } };
    await pullDown('bang-tin.list');
    expect(screen.queryByText('Lịch thi học kỳ')).toBeNull();
    expect(screen.getByText('Họp phụ huynh')).toBeTruthy();
    expect(refreshIndicator('bang-tin.list').refreshing).toBe(false);
    // A null reply during a pull must leave the second list on screen and still end the refreshing
    // state.
    reply = null;
    await pullDown('bang-tin.list');
    expect(screen.getByText('Họp phụ huynh')).toBeTruthy();
    expect(controller.load.refreshing).toBe(false);
  });
});
