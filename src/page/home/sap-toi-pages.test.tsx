/*
 * Drives the "Sắp tới" list through its two screens, the short section on home and the full page,
 * with lessons and missions served by a switchable site. A fake clock fixed at NOW decides which
 * rows are current, what state they have and how their day is worded, so the expected texts follow
 * from the offsets used in the fixtures. The helpers sign a student in, render a screen and then
 * load it; tests that open a screen close its controller at the end, because an open one keeps
 * following the clock. Sharing one database between two openings is how the offline cases pass
 * lists along.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { FakeClock } from '../../common/clock';
import { NEEDED_MISSIONS_PATH } from '../../common/services/missions-to-do';
import { CALENDAR_PATH } from '../../common/services/online-week';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import type { FakeCalendar } from '../../common/testing/fake-calendar';
import { FakeLocalDatabase } from '../../common/testing/fake-local-database';
import { switchableSite } from '../../common/testing/last-seen';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { pullDown } from '../../common/testing/pull';
import { drawIn, renderPage } from '../../common/testing/render';
import { darkPalette } from '../../common/theme/palette';
import { HomeBinding } from './binding';
import { HOME_PATHS } from './requests';
import { SAP_TOI_TICK_MS } from './sap-toi';
import { SapToiBinding } from './sap_toi/binding';
import { SapToiPage } from './sap_toi/view';
import { HomeScreen } from './view';

const SITE = 'https://thpt-nguyen-du.edu.vn';
// Tuesday 29/12/2026, 08:00 local time
const NOW = new Date(2026, 11, 29, 8, 0);

/**
 * Writes local time in the layout the mission replies use: inMinutes(120) gives '2026-12-29
 * 10:00:00'.
 */
const inMinutes = (minutes: number) =>
  format(new Date(NOW.getTime() + minutes * 60_000), 'yyyy-MM-dd HH:mm:ss');

/**
 * Only the completion state tells a done mission from an open one. Ids must not contain a dot,
 * because the row patterns below stop at dots and would skip such a row.
 */
function mission(id: string, endDate: string, done = false) {
  return {
    course_module_id: id,
    module_id: 8,
    title: `Nhiệm vụ ${id}`,
    course_name: '10A1 - Môn Hóa học',
    detail: { end_date: endDate },
    creator: { user_name: 'gv.huong' },
    complete_state: done ? { cmc_id: `cmc-${id}`, completion_state: 1 } : { cmc_id: null },
  };
}

/**
 * At 08:00 on the 29th the three lessons of the day cover each case: l0 ended at 07:15, l1 runs
 * from 07:45 to 08:30 and l2 starts at 08:40. Lesson v1 belongs to the day before, so it must not
 * be listed.
 */
const WEEK = {
  success: true,
  data: {
    browserName: 'Chrome',
    tietHoc: [
      ['06:30', '07:15'],
      ['07:45', '08:30'],
      ['08:40', '09:25'],
    ],
    dayInWeek: [
      { date: '28/12/2026', thu: 'Thứ 2', tiet: [[{ id: 'v1', tiet_hoc: '1', ten_mon_hoc: 'Ngữ văn' }]] },
      {
        date: '29/12/2026',
        thu: 'Thứ 3',
        tiet: [
          [{ id: 'l0', tiet_hoc: '0', ten_mon_hoc: 'Vật lý', room_link: 'https://meet.example/a' }],
          [{ id: 'l1', tiet_hoc: '1', ten_mon_hoc: 'Toán', room_link: 'https://zoom.example/j/1' }],
          [{ id: 'l2', tiet_hoc: '2', ten_mon_hoc: 'Tiếng Anh', room_link: '' }],
        ],
      },
    ],
  },
};

/**
 * Deliberately out of time order, so the list has to sort them. Only m2h and m5d should show:
 * mDone is completed although due in an hour, mPast was due at 07:00, and mFar is ten days off,
 * beyond the week.
 */
const MISSIONS = {
  success: true,
  data: [
    mission('m5d', inMinutes(5 * 24 * 60)),
    mission('m2h', inMinutes(120)),
    mission('mDone', inMinutes(60), true),
    mission('mPast', inMinutes(-60)),
    mission('mFar', inMinutes(10 * 24 * 60)),
  ],
};

/**
 * The badge, news and announcements stay empty so that only the two lists under test vary. Passing
 * another week or mission reply replaces the default for that path alone.
 */
function replies(week: unknown = WEEK, missions: unknown = MISSIONS) {
  return {
    [HOME_PATHS.notificationCount]: { success: true, data: 0 },
    [HOME_PATHS.news]: { success: true, data: { data: [] } },
    [HOME_PATHS.announcements]: { success: true, data: { data: [] } },
    [CALENDAR_PATH]: week,
    [NEEDED_MISSIONS_PATH]: missions,
  };
}

/** The app services of the signed-in student over the site and the phone's database, on NOW's clock. */
async function signedInOn(site: ReturnType<typeof switchableSite>, database: FakeLocalDatabase) {
  // Every sign-in starts again at NOW, so a second opening over the same database also happens at
  // 08:00.
  const clock = new FakeClock(NOW);
  const services = await fakeAppServices({
    transport: site.transport,
    clock,
    ports: { localDatabase: database },
  });
  await services.storage.setString('site_name', SITE);
  // The account id is part of the calendar event's uid checked below, so changing it here changes
  // that expectation.
  await services.storage.setString('account_id', 'hs.an');
  return { services, clock };
}

/**
 * Renders first and loads afterwards, inside act, so the updates from loading reach the screen
 * before a test looks at it. The default database is created anew for each call; pass one in to
 * let a later opening find what this one kept.
 */
async function homeOn(site: ReturnType<typeof switchableSite>, database = new FakeLocalDatabase()) {
  const { services, clock } = await signedInOn(site, database);
  const home = HomeBinding(services, { args: {}, navigatorId: 1 });
  await renderPage(<HomeScreen controller={home} />, services);
  await act(() => home.initScreen());
  return { home, services, clock };
}

/** The pages pushed on the home tab's stack from now on, with their arguments. */
function pushesOfHomeStack(services: Awaited<ReturnType<typeof fakeAppServices>>): [string, unknown][] {
  // The returned array is live: it starts empty and grows with each push, so it can be fetched
  // before the presses it is meant to record. The number 1 must match the navigatorId given to the
  // controllers, or their pushes would not arrive here.
  const pushed: [string, unknown][] = [];
  services.nestedNavigators.attach(1, {
    push: (page, args) => pushed.push([page, args]),
    pop: () => undefined,
  });
  services.routes.init();
  return pushed;
}

/**
 * Gives the rows in screen order. The pattern allows no further dot, which leaves out a row's own
 * parts such as .state, .time and .calendar. With no rows at all getAllByTestId throws, so a
 * hidden section is checked with queryByTestId instead.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^home\.sap-toi\.(lesson|mission)\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('home.sap-toi.', ''));

describe('"Sắp tới" on the home screen', () => {
  it("lists today's lessons not over and the missions due this week in time order, with their states", async () => {
    const { home } = await homeOn(switchableSite(replies()));
    expect(rowIds()).toEqual(['lesson.l1@29/12/2026', 'lesson.l2@29/12/2026', 'mission.m2h', 'mission.m5d']);
    const states = rowIds().map((id) => screen.getByTestId(`home.sap-toi.${id}.state`));
    // The pattern /./ matches whichever text the state holds, so the wording itself is compared in
    // the list and a wrong word shows up as a difference.
    expect(states.map((state) => within(state).getByText(/./).props.children)).toEqual([
      'Đang diễn ra',
      'Sắp diễn ra',
      'Sắp hết hạn',
      'Còn hạn',
    ]);
    expect(screen.getByTestId('home.sap-toi.mission.m2h.time')).toHaveTextContent('Hôm nay 10:00');
    // Five days after Tuesday 29 December is Sunday 3 January, near enough to be named by its
    // weekday.
    expect(screen.getByTestId('home.sap-toi.mission.m5d.time')).toHaveTextContent('Chủ nhật 08:00');
    expect(screen.getByTestId('home.sap-toi.lesson.l1@29/12/2026')).toHaveProp(
      'accessibilityLabel',
      'Toán, Hôm nay 07:45 - 08:30, Đang diễn ra',
    );
    expectAccessibleTouchables();
    home.onClose();
  });

  it('opens the mission page from a mission and the timetable from a lesson', async () => {
    const { home, services } = await homeOn(switchableSite(replies()));
    const pushed = pushesOfHomeStack(services);
    await fireEvent.press(screen.getByTestId('home.sap-toi.mission.m2h'));
    await fireEvent.press(screen.getByTestId('home.sap-toi.lesson.l1@29/12/2026'));
    expect(pushed).toEqual([
      [
        '/webview',
        {
          title: 'Nhiệm vụ m2h',
          route: { name: 'GocHocTapLopHocThamGiaNhiemVu', params: { nhiemVuId: 'm2h' } },
        },
      ],
      ['/phong_hoc_ao', undefined],
    ]);
    home.onClose();
  });

  it('lets a lesson leave the list once its period is over, without a pull', async () => {
    const { home, clock } = await homeOn(switchableSite(replies()));
    // Moves the time to 08:41: l1 ended at 08:30 and drops out, while l2 began at 08:40 and turns
    // into the running lesson.
    await act(() => clock.advance(41 * 60_000));
    expect(rowIds()[0]).toBe('lesson.l2@29/12/2026');
    expect(
      within(screen.getByTestId('home.sap-toi.lesson.l2@29/12/2026.state')).getByText('Đang diễn ra'),
    ).toBeTruthy();
    home.onClose();
    const shown = rowIds();
    // After closing, sixty more ticks must leave the rows as they were, which shows that onClose
    // ends the regular refresh.
    await act(() => clock.advance(SAP_TOI_TICK_MS * 60));
    expect(rowIds()).toEqual(shown);
  });

  // An empty answer and a refusal reach the section differently but must look the same: no
  // section, with the rest of the home screen still in place.
  it.each([
    [
      'nothing comes up',
      replies({ success: true, data: { dayInWeek: [], tietHoc: [] } }, { success: true, data: [] }),
    ],
    ['the site refuses both lists', replies({ success: false }, { success: false })],
  ])('is hidden when %s', async (_, answers) => {
    const { home } = await homeOn(switchableSite(answers));
    expect(screen.queryByTestId('home.sap-toi')).toBeNull();
    expect(screen.getByTestId('home.body')).toBeTruthy();
    home.onClose();
  });

  it('writes a mission into the calendar with its deadline, and updates it when added again', async () => {
    const { home, services } = await homeOn(switchableSite(replies()));
    await act(async () => fireEvent.press(screen.getByTestId('home.sap-toi.mission.m2h.calendar')));
    // The second press must find the event by its uid and update it. That leaves one event but two
    // writes, the first creating it and the second not.
    await act(async () => fireEvent.press(screen.getByTestId('home.sap-toi.mission.m2h.calendar')));
    const calendar = services.ports.calendar as FakeCalendar;
    expect([...calendar.events.values()]).toEqual([
      expect.objectContaining({
        uid: `nhiem-vu-m2h.hs.an@${SITE}`,
        start: new Date(2026, 11, 29, 10, 0),
        alarmMinutesBefore: [60],
      }),
    ]);
    expect(calendar.writes.map((write) => write.created)).toEqual([true, false]);
    home.onClose();
  });

  it('reads the last lists it saw while offline, under the banner, and fresh ones after a pull', async () => {
    const site = switchableSite(replies());
    const database = new FakeLocalDatabase();
    // The first opening exists only to fill the database; its controller is closed before the
    // second one starts.
    (await homeOn(site, database)).home.onClose();
    site.online = false;
    const { home } = await homeOn(site, database);
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('Đang ngoại tuyến · cập nhật lúc 08:00');
    expect(rowIds()).toEqual(['lesson.l1@29/12/2026', 'lesson.l2@29/12/2026', 'mission.m2h', 'mission.m5d']);

    site.online = true;
    // The fresh reply holds a single mission due at 09:30, so m2h and m5d must disappear: new
    // lists replace the kept ones and are not merged with them.
    site.replies = replies(WEEK, { success: true, data: [mission('mNew', inMinutes(90))] });
    await pullDown('home.body');
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(rowIds()).toEqual(['lesson.l1@29/12/2026', 'lesson.l2@29/12/2026', 'mission.mNew']);
    home.onClose();
  });
});

/** Missions due at these moments, by id. */
const dueAt = (deadlines: Record<string, Date>) => ({
  success: true,
  data: Object.entries(deadlines).map(([id, at]) => mission(id, format(at, 'yyyy-MM-dd HH:mm:ss'))),
});

/** Moments of the days around NOW, Tuesday 29/12/2026: day 0 is today. */
const onDay = (day: number, hours: number, minutes: number) => new Date(2026, 11, 29 + day, hours, minutes);

/** The list page as the route opens it, over the same site and phone database. */
async function pageOn(site: ReturnType<typeof switchableSite>, database = new FakeLocalDatabase()) {
  // The loading mark is checked between rendering and onInit, the only moment when the page is
  // drawn but has no lists yet. Keep that order.
  const { services, clock } = await signedInOn(site, database);
  const controller = SapToiBinding(services, { args: {}, navigatorId: 1 });
  await renderPage(<SapToiPage controller={controller} args={{}} navigatorId={1} />, services);
  expect(screen.getByTestId('sap-toi.loading')).toBeTruthy();
  await act(() => controller.onInit());
  return { controller, services, clock };
}

/** The page top to bottom: each day's heading, then its rows by id. */
const pageOrder = () =>
  screen
    .getAllByTestId(/^sap-toi\.(day\.\d+|(lesson|mission)\.[^.]+)$/)
    .map((node) =>
      String(node.props.testID).startsWith('sap-toi.day.')
        ? `# ${String(node.props.children)}`
        : String(node.props.testID).replace('sap-toi.', ''),
    );

/**
 * Each deadline sits at the edge of a wording rule: the last minute of today, the first of
 * tomorrow, the end of Monday 4 January, and Tuesday 5 January at 07:59, one minute short of seven
 * full days after NOW.
 */
const BOUNDARIES = dueAt({
  lastToday: onDay(0, 23, 59),
  firstTomorrow: onDay(1, 0, 0),
  sixthDay: onDay(6, 23, 59),
  seventhDay: onDay(7, 7, 59),
});

describe('"Sắp tới" on home, at most five rows', () => {
  it('shows the first five in time order and opens the whole list with "Xem tất cả"', async () => {
    // With the two lessons of the day this makes eight rows, so the cut at five drops d, e and f.
    const many = dueAt({
      a: onDay(0, 9, 0),
      b: onDay(0, 11, 0),
      c: onDay(1, 8, 0),
      d: onDay(2, 8, 0),
      e: onDay(3, 8, 0),
      f: onDay(4, 8, 0),
    });
    const { home, services } = await homeOn(switchableSite(replies(WEEK, many)));
    expect(rowIds()).toEqual([
      'lesson.l1@29/12/2026',
      'lesson.l2@29/12/2026',
      'mission.a',
      'mission.b',
      'mission.c',
    ]);
    expect(screen.getByTestId('home.sap-toi.mission.c.time')).toHaveTextContent('Ngày mai 08:00');
    const pushed = pushesOfHomeStack(services);
    await fireEvent.press(within(screen.getByTestId('home.sap-toi-label')).getByText('Xem tất cả'));
    expect(pushed.map(([page]) => page)).toEqual(['/sap_toi']);
    home.onClose();
  });

  it('shows all of a list of five', async () => {
    // Two lessons and three missions make exactly five, the largest list that must not lose a row.
    const five = dueAt({ a: onDay(0, 9, 0), b: onDay(0, 11, 0), c: onDay(1, 8, 0) });
    const { home } = await homeOn(switchableSite(replies(WEEK, five)));
    expect(rowIds()).toHaveLength(5);
    home.onClose();
  });

  it('reads the day boundaries in words and moves them on at midnight', async () => {
    const { home, clock } = await homeOn(switchableSite(replies({ success: true, data: {} }, BOUNDARIES)));
    const times = () => rowIds().map((id) => screen.getByTestId(`home.sap-toi.${id}.time`).props.children);
    // The last deadline also falls on a Tuesday, like today, and is written as a date. Once
    // midnight has passed it is six days away and reads 'Thứ 3'.
    expect(times()).toEqual(['Hôm nay 23:59', 'Ngày mai 00:00', 'Thứ 2 23:59', '05/01/2027 07:59']);
    // half a minute past midnight: the two deadlines around it have passed, the seventh day is in the week
    await act(() => clock.advance(16 * 60 * 60_000 + 30_000));
    expect(times()).toEqual(['Thứ 2 23:59', 'Thứ 3 07:59']);
    home.onClose();
  });
});

describe('The whole of "Sắp tới"', () => {
  it('groups every row under the words of its day, the times alone under them', async () => {
    const { controller } = await pageOn(switchableSite(replies(WEEK, BOUNDARIES)));
    expect(pageOrder()).toEqual([
      '# Hôm nay',
      'lesson.l1@29/12/2026',
      'lesson.l2@29/12/2026',
      'mission.lastToday',
      '# Ngày mai',
      'mission.firstTomorrow',
      '# Thứ 2',
      'mission.sixthDay',
      '# 05/01/2027',
      'mission.seventhDay',
    ]);
    expect(screen.getByTestId('sap-toi.mission.lastToday.time').props.children).toBe('23:59');
    expect(screen.getByTestId('sap-toi.lesson.l1@29/12/2026.time').props.children).toBe('07:45 - 08:30');
    // The visible time has no day because the heading above carries it, so the label read aloud
    // must name the day itself. Almost sixteen hours ahead still counts as 'Còn hạn', unlike the
    // two hours of m2h.
    expect(screen.getByTestId('sap-toi.mission.lastToday')).toHaveProp(
      'accessibilityLabel',
      'Hôm nay, Nhiệm vụ lastToday, 23:59, Còn hạn',
    );
    expect(screen.getByTestId('sap-toi.lesson.l1@29/12/2026.state')).toHaveTextContent('Đang diễn ra');
    expectAccessibleTouchables();
    controller.onClose();
  });

  it('opens a mission and a lesson as home does and adds a mission to the calendar', async () => {
    const { controller, services } = await pageOn(switchableSite(replies()));
    const pushed = pushesOfHomeStack(services);
    await fireEvent.press(screen.getByTestId('sap-toi.mission.m5d'));
    // Lesson l2 has an empty room_link and still opens the timetable, so the press does not depend
    // on a meeting link.
    await fireEvent.press(screen.getByTestId('sap-toi.lesson.l2@29/12/2026'));
    expect(pushed.map(([page]) => page)).toEqual(['/webview', '/phong_hoc_ao']);
    await act(async () => fireEvent.press(screen.getByTestId('sap-toi.mission.m5d.calendar')));
    expect([...(services.ports.calendar as FakeCalendar).events.values()]).toEqual([
      expect.objectContaining({ title: 'Nhiệm vụ m5d', start: new Date(2027, 0, 3, 8, 0) }),
    ]);
    controller.onClose();
  });

  it('shows offline the lists home last saw, under the banner, and says so when nothing comes up', async () => {
    const site = switchableSite(replies());
    const database = new FakeLocalDatabase();
    // Home and the full page share what was kept: home loads and closes, then the page reads the
    // same lists offline without ever having loaded them itself.
    (await homeOn(site, database)).home.onClose();
    site.online = false;
    const { controller } = await pageOn(site, database);
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
    expect(pageOrder()).toEqual([
      '# Hôm nay',
      'lesson.l1@29/12/2026',
      'lesson.l2@29/12/2026',
      'mission.m2h',
      '# Chủ nhật',
      'mission.m5d',
    ]);
    controller.onClose();

    // Opened without the earlier database and with the site online, so the empty text comes from a
    // real empty answer and not from kept lists.
    const empty = await pageOn(
      switchableSite(
        replies({ success: true, data: { dayInWeek: [], tietHoc: [] } }, { success: true, data: [] }),
      ),
    );
    expect(screen.getByTestId('sap-toi.empty')).toHaveTextContent(
      'Không có buổi học hay nhiệm vụ nào sắp tới',
    );
    empty.controller.onClose();
  });

  it('never loaded without a connection says so, not that nothing comes up, and "Thử lại" brings the list', async () => {
    const site = switchableSite(replies());
    // Switched off before the first load with a new database, so there is nothing to fall back on.
    // The page must then report the connection, since it can't know whether anything is coming up.
    site.online = false;
    const { controller } = await pageOn(site);
    expect(screen.getByText('Không có kết nối')).toBeTruthy();
    expect(screen.queryByText('Không có buổi học hay nhiệm vụ nào sắp tới')).toBeNull();
    site.online = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.queryByText('Không có kết nối')).toBeNull();
    expect(screen.getByTestId('sap-toi.mission.m2h')).toBeTruthy();
    controller.onClose();
  });

  it('starts no clock when it leaves before its lists arrive', async () => {
    const site = switchableSite(replies());
    const clock = new FakeClock(NOW);
    const services = await fakeAppServices({ transport: site.transport, clock });
    await services.storage.setString('site_name', SITE);
    const controller = SapToiBinding(services, { args: {}, navigatorId: 1 });
    // The spy has to be in place before onInit, on the same clock the services hold, or an early
    // start of the timer would go unseen.
    const every = jest.spyOn(clock, 'every');
    // Left without await on purpose: onClose must run while the lists are still on their way.
    // Awaiting the load afterwards lets its remaining steps finish, so a timer started too late
    // would be caught.
    const loading = controller.onInit();
    controller.onClose();
    await loading;
    expect(every).not.toHaveBeenCalled();
  });
});

describe('The whole of "Sắp tới" in the dark palette', () => {
  drawIn(darkPalette);

  it("draws its days and rows only in the palette's colours", async () => {
    const { controller } = await pageOn(switchableSite(replies()));
    // Makes sure a row is really drawn before the colours are checked; a page without rows would
    // prove little.
    expect(screen.getByTestId('sap-toi.mission.m2h')).toBeTruthy();
    expectOnlyPaletteColours(darkPalette);
    controller.onClose();
  });
});
