/*
 * Drives the contests page with its real controller over a scripted site that records the contest
 * requests it gets. `pageOf` renders the page, runs the first load and hands back the controller
 * and the recorded requests; the tests then press, type or pull and check both what is drawn and
 * what was sent. The clock stands at a fixed moment, so each contest's state follows from its
 * times alone. Presses that start a load are wrapped in `act`, so that the reply is merged before
 * the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeClock } from '../../common/clock';
import type { Json } from '../../common/services/api-helper';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { pullDown, refreshIndicator } from '../../common/testing/pull';
import { drawIn, renderPage } from '../../common/testing/render';
import { NINE_SUBJECTS } from '../../common/testing/subject-names';
import { darkPalette } from '../../common/theme/palette';
import { CuocThiController, type CuocThiDeps } from './controller';
import { CuocThiPage } from './view';

/**
 * Shared by all the contests: with a pass mark of 5, the 7.5 of contest 1 passes and the 4 of
 * contest 3 fails.
 */
const round = { duration_minute: 45, show_mark: 1, show_status: 1, diem_qua_vong: '5' };
/**
 * Seven contests, one more than a page of six, so a second page exists. At the test clock of 29
 * December 08:00 the first is running, the second is still to come and the third has ended; the
 * rest have no time window.
 */
const CONTESTS = [
  {
    id: 1,
    name: 'Kiểm tra giữa kỳ Toán',
    ten_mon: 'Toán',
    limit_time: 1,
    open_time: '2026-12-29 07:30',
    close_time: '2026-12-29 09:00',
    diemThi: { diem_thi: '7.5' },
    firstVongThi: round,
  },
  {
    id: 2,
    name: 'Olympic Tiếng Anh',
    ten_mon: 'Tiếng Anh',
    limit_time: 1,
    open_time: '2026-12-30 07:30',
    close_time: '2026-12-30 09:00',
    firstVongThi: round,
  },
  {
    id: 3,
    name: 'Khảo sát Ngữ văn',
    ten_mon: 'Ngữ văn',
    limit_time: 1,
    open_time: '2026-12-01 07:30',
    close_time: '2026-12-01 09:00',
    diemThi: { diem_thi: '4' },
    firstVongThi: round,
  },
  {
    id: 4,
    name: 'Rung chuông vàng',
    ten_mon: 'Hoạt động trải nghiệm',
    limit_time: 0,
    nhieu_vong_thi: 1,
    firstVongThi: round,
  },
  ...[5, 6, 7].map((id) => ({ id, name: `Luyện đề ${id}`, limit_time: 0, firstVongThi: round })),
];

/** The contests page over a scripted site; `null` contests is a site that cannot be reached. */
async function pageOf(
  contestsFor: readonly object[] | ((fields: Record<string, string>) => readonly object[]) | null = CONTESTS,
) {
  // The controller holds this very object and reads `offline` when a load brings no page, so
  // changing it later takes effect without a new controller.
  const connection = { offline: contestsFor === null };
  let served = contestsFor;
  const requests: [string, Record<string, string>][] = [];
  const api: CuocThiDeps['api'] = {
    callApi: async (path, options = {}): Promise<Json> => {
      // Answered before anything is recorded, so `requests` holds contest loads only and tests can
      // count them by position. Subjects arrive even when the contests cannot be had.
      if (path === '/service/store/getMon')
        return NINE_SUBJECTS.map((name, i) => ({ id: String(i + 1), name }));
      const fields = options.data ?? {};
      requests.push([path, fields]);
      // No reply at all, which `getContestPage` turns into a null page, unlike an empty list,
      // which is a page with a total of 0.
      if (served === null) return null;
      const contests = typeof served === 'function' ? served(fields) : served;
      // The total stays that of the whole list whatever the offset, since paging ends by comparing
      // it with the contests held: a start of 6 gives one row and a total of 7.
      const start = Number(fields.start);
      return { data: { recordsTotal: contests.length, data: contests.slice(start, start + 6) as Json[] } };
    },
  };
  // Local time, like the contest times, and inside the 07:30 to 09:00 window of contest 1.
  const services = await fakeAppServices({ clock: new FakeClock(new Date('2026-12-29T08:00:00')) });
  const toNamed = jest.fn();
  const back = jest.fn();
  const controller = new CuocThiController({
    api,
    routes: { toNamed, back },
    userProfile: { khoi_hoc_id: '10' },
    clock: services.clock,
    tr: services.tr,
    logger: { log: () => undefined },
    connection,
  });
  await renderPage(<CuocThiPage controller={controller} args={{}} navigatorId={1} />, services);
  // Checked before `onInit`, while `isLoading` still has its starting value of true; the first
  // merged page sets it to false.
  expect(screen.getByTestId('cuoc-thi.loading')).toBeTruthy();
  // Waits for the subjects and then the first page, so every test starts with one recorded
  // request, the one `requests.slice(1)` leaves out further down.
  await act(() => controller.onInit());
  const connectionBack = () => {
    connection.offline = false;
    served = CONTESTS;
  };
  return { controller, requests, toNamed, back, connectionBack };
}

/**
 * Looks inside one card, because texts such as the running state appear on several cards at once.
 */
const card = (id: number) => within(screen.getByTestId(`cuoc-thi.item.${id}`));

describe('CuocThiPage', () => {
  it('loads the first page again when pulled, in place of the pages shown', async () => {
    const { controller, requests } = await pageOf();
    // Moves the offset to 6 and adds the seventh contest, so the pull has more than a first page
    // to replace.
    await act(() => controller.loadMoreData());
    expect(controller.listKyThi).toHaveLength(7);
    // Forgets the first load and the second page, leaving only what the pull sends.
    requests.length = 0;
    // MobX warns of a change to the shown list made outside an action
    const warn = jest.spyOn(console, 'warn');
    await pullDown('cuoc-thi.list');
    expect(warn).not.toHaveBeenCalled();
    // The pull asks from 0 although the controller's own offset is 6 at that moment.
    expect(requests.map(([, fields]) => fields.start)).toEqual(['0']);
    // Six, not seven: the held pages are emptied before the merge. Without that, `mergePage` would
    // find seven of seven contests held, add nothing and leave the old list in place.
    expect(controller.listKyThi).toHaveLength(6);
    expect(screen.getByTestId('cuoc-thi.item.1')).toBeTruthy();
    expect(refreshIndicator('cuoc-thi.list').refreshing).toBe(false);
  });

  it('names every touchable with a role and a text, each large enough to touch, in the list and in the drawer', async () => {
    await pageOf();
    expectAccessibleTouchables();
    // The drawer's own touchables can be checked only once it is open.
    await act(async () => fireEvent.press(screen.getByTestId('cuoc-thi.filter')));
    expectAccessibleTouchables();
  });

  it('draws each contest card from its record and the clock', async () => {
    await pageOf();
    expect(screen.queryByTestId('cuoc-thi.loading')).toBeNull();
    expect(card(1).getByText('45 phút')).toBeTruthy();
    expect(card(1).getByText('Đang diễn ra')).toBeTruthy();
    expect(screen.getByTestId('cuoc-thi.item.1.score')).toHaveTextContent('7.5 (Đạt)');
    expect(card(1).getByText('Từ 07:30 29/12/2026')).toBeTruthy();
    expect(card(1).getByText('đến 09:00 29/12/2026')).toBeTruthy();
    // Contest 2 opens the next day and has no `diemThi` object, which reads as not taken yet
    // rather than as waiting for a result.
    expect([card(2).getByText('Sắp diễn ra'), card(2).getByText('Chưa thi')]).toHaveLength(2);
    expect(card(3).getByText('Đã kết thúc')).toBeTruthy();
    expect(screen.getByTestId('cuoc-thi.item.3.score')).toHaveTextContent('4 (Không đạt)');
    // Twice, because several rounds replace both the duration and the score with this text.
    expect(card(4).getAllByText('Theo vòng thi')).toHaveLength(2);
    expect(card(4).getByText('Không giới hạn')).toBeTruthy();
  });

  it('titles the page "Kỳ thi" with the built-in tables, which the home utility writes "Kỳ Thi"', async () => {
    await pageOf();
    // The exact match tells the two spellings apart, which differ only in the capital of the
    // second word.
    expect(screen.getByTestId('cuoc-thi.app-bar.title')).toHaveTextContent('Kỳ thi', { exact: true });
  });

  it('opens a contest in the web view and goes back with the chevron', async () => {
    const { toNamed, back } = await pageOf();
    await fireEvent.press(screen.getByTestId('cuoc-thi.item.3'));
    // The id goes out as text, "3", though the site sent the number 3. The 1 is the id of the home
    // navigator, which the back chevron passes too.
    expect(toNamed).toHaveBeenCalledWith('/webview', 1, {
      title: 'Chi tiết cuộc thi',
      route: { name: 'KyThiAppChiTiet', params: { quizId: '3' } },
    });
    await fireEvent.press(screen.getByTestId('cuoc-thi.app-bar.back'));
    expect(back).toHaveBeenCalledWith(1);
  });

  it('shows six contests with the load-more link, then the seventh without it', async () => {
    const { controller } = await pageOf();
    expect(screen.queryByTestId('cuoc-thi.item.7')).toBeNull();
    // The press moves the offset to 6; `ChonKyThi` then loads that same offset again, which gives
    // a promise to wait for. The seventh contest is not added twice: a superseded reply is
    // dropped, and if the first one has already merged, seven of seven are held and nothing more
    // is pushed.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('cuoc-thi.load-more'));
      await controller.ChonKyThi();
    });
    expect(screen.getByTestId('cuoc-thi.item.7')).toBeTruthy();
    // Seven contests held against a total of 7 end the paging.
    expect(screen.queryByTestId('cuoc-thi.load-more')).toBeNull();
  });

  it('shows that nothing fits when the list is empty', async () => {
    // A reply with a total of 0 is still a page, so this is the message for no match and not the
    // one for no connection.
    await pageOf([]);
    expect(screen.getByText('CHƯA CÓ KỲ THI NÀO PHÙ HỢP')).toBeTruthy();
    expect(screen.getByText('Hãy thử tra cứu lại với tiêu chí khác nhé')).toBeTruthy();
  });

  it('says there is no connection, not that nothing fits, and "Thử lại" loads the list once it is back', async () => {
    // Three things together bring the connection message: no page, an empty list and a monitor
    // that reports offline.
    const { connectionBack } = await pageOf(null);
    expect(screen.getByText('Không có kết nối')).toBeTruthy();
    expect(screen.queryByText('CHƯA CÓ KỲ THI NÀO PHÙ HỢP')).toBeNull();
    expectAccessibleTouchables();
    connectionBack();
    // The subjects came with the first load, so the retry asks for the contests alone, from the
    // first page.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.queryByText('Không có kết nối')).toBeNull();
    expect(screen.getByTestId('cuoc-thi.item.1')).toBeTruthy();
  });

  it('searches as the student types and cancels back to the whole list', async () => {
    const { requests } = await pageOf();
    const field = screen.getByTestId('cuoc-thi.search');
    expect(field.props.placeholder).toBe('Nhập từ khóa tìm kiếm...');
    expect(screen.queryByTestId('cuoc-thi.search.cancel')).toBeNull();
    // Typing alone does not set `isSearching`; the focus is what brings up the cancel link pressed
    // below.
    await fireEvent(field, 'focus');
    await act(async () => fireEvent.changeText(field, 'Toán'));
    await act(async () => fireEvent.press(screen.getByTestId('cuoc-thi.search.cancel')));
    expect(screen.queryByTestId('cuoc-thi.search.cancel')).toBeNull();
    // One request each for the first load, the typed text and the cancel, which empties the text
    // before loading.
    expect(requests.map(([, fields]) => fields.keyword)).toEqual(['', 'Toán', '']);
  });

  it('filters by a status and a subject from the drawer, and switching tabs forgets them', async () => {
    const { requests } = await pageOf();
    await fireEvent.press(screen.getByTestId('cuoc-thi.filter'));
    const drawer = within(screen.getByTestId('cuoc-thi.drawer'));
    expect(drawer.getByText('Lọc')).toBeTruthy();
    // Part of the subjects stays folded away until the toggle is pressed.
    expect(drawer.queryByText('Tin học')).toBeNull();
    await fireEvent.press(drawer.getByTestId('cuoc-thi.drawer.toggle'));
    expect(drawer.getByText('Thu gọn')).toBeTruthy();
    await fireEvent.press(drawer.getByTestId('cuoc-thi.subject.9'));
    expect(drawer.getByTestId('cuoc-thi.subject.9').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
    });
    // Neither choice sends anything by itself: the first request after the initial load is the one
    // from the apply button, carrying both.
    await fireEvent.press(drawer.getByTestId('cuoc-thi.status.past'));
    await act(async () => fireEvent.press(drawer.getByTestId('cuoc-thi.drawer.apply')));
    await act(async () => fireEvent.press(screen.getByTestId('cuoc-thi.tab.ky_thi_khac')));
    // The two lists take different field names. With the choices forgotten, the second tab sends
    // "not_past" for its empty status, where the first tab would send an empty `tab`; the grade
    // comes from the profile.
    expect(requests.slice(1)).toEqual([
      [
        '/service/cuocThi/getListCuocThiStudentV2',
        { tab: 'past', mon_id: '9', keyword: '', start: '0', limit: '6' },
      ],
      [
        '/service/cuocThi/getListKyThiRelateToUser',
        { status: 'not_past', khoi_id: '10', mon_id: '', key_search: '', start: '0', limit: '6' },
      ],
    ]);
    expect(screen.getByTestId('cuoc-thi.tab.ky_thi_khac').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('CuocThiPage with a filter applied', () => {
  it('counts it on "Lọc" while the list carries it, and "Xóa bộ lọc" loads the whole list again', async () => {
    // Contests come only for a request without a status, so applying one empties the list and
    // brings up the button that clears the filter.
    const { requests } = await pageOf((fields) => (fields.tab === '' ? CONTESTS : []));
    const count = () => screen.queryByTestId('cuoc-thi.filter.count');
    await fireEvent.press(screen.getByTestId('cuoc-thi.filter'));
    await fireEvent.press(screen.getByTestId('cuoc-thi.status.past'));
    await act(async () => fireEvent.press(screen.getByTestId('cuoc-thi.drawer.apply')));
    expect(within(screen.getByTestId('cuoc-thi.filter.count')).getByText('1')).toBeTruthy();
    expect(screen.getByTestId('cuoc-thi.filter').props.accessibilityLabel).toBe(
      'Lọc, 1 lựa chọn đang áp dụng',
    );
    // "Thiết lập lại" loads nothing: the list shown still carries the status until the next load
    await fireEvent.press(screen.getByTestId('cuoc-thi.filter'));
    await fireEvent.press(screen.getByTestId('cuoc-thi.drawer.reset'));
    await fireEvent.press(screen.getByTestId('cuoc-thi.drawer.close'));
    expect(count()).not.toBeNull();
    // Chosen again but not applied, so the drawer holds a pending status when the filter is
    // cleared. Had the button merely loaded with the drawer as it stands, the request would carry
    // "past" again.
    await fireEvent.press(screen.getByTestId('cuoc-thi.filter'));
    await fireEvent.press(screen.getByTestId('cuoc-thi.status.past'));
    await fireEvent.press(screen.getByTestId('cuoc-thi.drawer.close'));
    requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('cuoc-thi.no-result.action')));
    // A single request with no status: both the applied choice and the pending one are gone.
    expect(requests.map(([, fields]) => fields.tab)).toEqual(['']);
    expect(screen.getByTestId('cuoc-thi.item.1')).toBeTruthy();
    expect([count(), screen.queryByText('Xóa bộ lọc')]).toEqual([null, null]);
  });

  it('offers no "Xóa bộ lọc" when only the search emptied the list', async () => {
    // Here the list is emptied by the keyword while the drawer's choices stay blank, so there is
    // no filter to clear.
    await pageOf((fields) => (fields.keyword === '' ? CONTESTS : []));
    await act(async () => fireEvent.changeText(screen.getByTestId('cuoc-thi.search'), 'không có'));
    expect(screen.getByTestId('cuoc-thi.no-result')).toBeTruthy();
    expect(screen.queryByText('Xóa bộ lọc')).toBeNull();
  });
});

describe('CuocThiPage in the dark palette', () => {
  drawIn(darkPalette);

  it("draws the list and the drawer only in the palette's colours", async () => {
    await pageOf();
    expectOnlyPaletteColours(darkPalette);
    // Checked again with the drawer open, for colours that only its own parts use.
    await act(async () => fireEvent.press(screen.getByTestId('cuoc-thi.filter')));
    expectOnlyPaletteColours(darkPalette);
  });
});
