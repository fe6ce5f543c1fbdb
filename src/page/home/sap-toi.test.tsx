/*
 * Renders the home screen on fake services and a fake clock, then reads "Sắp tới" through test ids
 * as a user would meet it. Each test hands homeOn a switchable site with its replies; homeOn
 * builds the controller, renders it and waits for the first load. From there the tests press rows,
 * move the clock, pull down or cut the connection. They close the controller at the end, since its
 * timer would otherwise stay on the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { FakeClock } from '../../common/clock';
import { NEEDED_MISSIONS_PATH } from '../../common/entities/mission';
import { CALENDAR_PATH } from '../../common/services/online-week';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import type { FakeCalendar } from '../../common/testing/fake-calendar';
import { FakeLocalDatabase } from '../../common/testing/fake-local-database';
import { switchableSite } from '../../common/testing/last-seen';
import { pullDown } from '../../common/testing/pull';
import { renderPage } from '../../common/testing/render';
import { HomeBinding } from './binding';
import { HOME_PATHS } from './controller';
import { SAP_TOI_TICK_MS } from './sap-toi';
import { HomeScreen } from './view';

const SITE = 'https://thpt-nguyen-du.edu.vn';
// Tuesday 29/12/2026, 08:00 local time
const NOW = new Date(2026, 11, 29, 8, 0);

const inMinutes = (minutes: number) =>
  format(new Date(NOW.getTime() + minutes * 60_000), 'yyyy-MM-dd HH:mm:ss');

/**
 * A mission counts as done through its cmc_id; with done set it carries one and must not reach the
 * list.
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
 * At 08:00 period 0 is over, period 1 is under way and period 2 is still ahead, so today gives l1
 * and l2. The lesson of the 28th shares period 1, and would look under way if its day were
 * ignored.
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
 * Two of these reach the list, m2h before m5d although they are sent the other way round. mDone is
 * finished, mPast is an hour late and mFar lies ten days off, beyond SAP_TOI_DAYS.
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
 * The other requests of the home screen get empty successes, so what a test sees in "Sắp tới"
 * depends on the two arguments alone. They are unknown so that a test can pass refusals as well.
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

/**
 * Passing the same database to a second call is what lets a later opening find the lists an
 * earlier one kept. The clock starts at NOW again each time.
 */
async function homeOn(site: ReturnType<typeof switchableSite>, database = new FakeLocalDatabase()) {
  const clock = new FakeClock(NOW);
  const services = await fakeAppServices({
    transport: site.transport,
    clock,
    ports: { localDatabase: database },
  });
  // The site and the account are stored before the controller is built. Both return in the
  // calendar uid: 'hs.an' and SITE.
  await services.storage.setString('site_name', SITE);
  await services.storage.setString('account_id', 'hs.an');
  const home = HomeBinding(services, { args: {}, navigatorId: 1 });
  renderPage(<HomeScreen controller={home} />, services);
  // act lets the state changes of the load reach the screen before the test goes on.
  await act(() => home.initScreen());
  return { home, services, clock };
}

/**
 * The pattern allows no further dot after the id, which shuts out the parts of a row such as
 * '.state', '.time' and '.calendar'. The rows come in the order they stand in the tree.
 * getAllByTestId throws when there are none, so a hidden section has to be checked with
 * queryByTestId instead.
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
    // The pattern matches any text, and getByText fails on more than one match, so each state
    // holds a single text.
    expect(states.map((state) => within(state).getByText(/./).props.children)).toEqual([
      'Đang diễn ra',
      'Sắp diễn ra',
      'Sắp hết hạn',
      'Còn hạn',
    ]);
    expect(screen.getByTestId('home.sap-toi.mission.m2h.time')).toHaveTextContent('10:00 29/12/2026');
    expect(screen.getByTestId('home.sap-toi.lesson.l1@29/12/2026')).toHaveProp(
      'accessibilityLabel',
      'Toán, 07:45 - 08:30, Đang diễn ra',
    );
    expectAccessibleTouchables();
    home.onClose();
  });

  it('opens the mission page from a mission and the timetable from a lesson', async () => {
    const { home, services } = await homeOn(switchableSite(replies()));
    // Navigator 1, the id homeOn gives HomeBinding, is replaced by a recorder: a push is noted
    // here and no page opens.
    const pushed: [string, unknown][] = [];
    services.nestedNavigators.attach(1, {
      push: (page, args) => pushed.push([page, args]),
      pop: () => undefined,
    });
    services.routes.init();
    fireEvent.press(screen.getByTestId('home.sap-toi.mission.m2h'));
    fireEvent.press(screen.getByTestId('home.sap-toi.lesson.l1@29/12/2026'));
    // The mission goes to the web page with its course_module_id as nhiemVuId; the lesson opens
    // the timetable with no arguments.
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
    // It is now 08:41: period 1 ended at 08:30 and period 2 began at 08:40, so l1 leaves and l2
    // turns to under way. No new reply is needed, as the ticks alone move the controller's now.
    act(() => clock.advance(41 * 60_000));
    expect(rowIds()[0]).toBe('lesson.l2@29/12/2026');
    expect(
      within(screen.getByTestId('home.sap-toi.lesson.l2@29/12/2026.state')).getByText('Đang diễn ra'),
    ).toBeTruthy();
    home.onClose();
    const shown = rowIds();
    // Sixty ticks bring the clock to 09:41, past the end of l2 at 09:25. Had onClose left the
    // timer running, l2 would be gone from the rows.
    act(() => clock.advance(SAP_TOI_TICK_MS * 60));
    expect(rowIds()).toEqual(shown);
  });

  // An empty answer and a refused one are different paths through load, yet both must leave the
  // section out.
  it.each([
    [
      'nothing comes up',
      replies({ success: true, data: { dayInWeek: [], tietHoc: [] } }, { success: true, data: [] }),
    ],
    ['the site refuses both lists', replies({ success: false }, { success: false })],
  ])('is hidden when %s', async (_, answers) => {
    const { home } = await homeOn(switchableSite(answers));
    expect(screen.queryByTestId('home.sap-toi')).toBeNull();
    // The rest of the home screen still stands when the section is hidden.
    expect(screen.getByTestId('home.body')).toBeTruthy();
    home.onClose();
  });

  it('writes a mission into the calendar with its deadline, and updates it when added again', async () => {
    const { home, services } = await homeOn(switchableSite(replies()));
    // Each press is awaited inside act, so the first write has ended before the second begins.
    await act(async () => fireEvent.press(screen.getByTestId('home.sap-toi.mission.m2h.calendar')));
    await act(async () => fireEvent.press(screen.getByTestId('home.sap-toi.mission.m2h.calendar')));
    const calendar = services.ports.calendar as FakeCalendar;
    // The uid is made of the mission, the account and the site, so the second press names the same
    // event and one entry remains. The alarm 60 minutes before falls at 09:00.
    expect([...calendar.events.values()]).toEqual([
      expect.objectContaining({
        uid: `nhiem-vu-m2h.hs.an@${SITE}`,
        start: new Date(2026, 11, 29, 10, 0),
        alarmMinutesBefore: [60],
      }),
    ]);
    // The first write creates the event and the second updates it.
    expect(calendar.writes.map((write) => write.created)).toEqual([true, false]);
    home.onClose();
  });

  it('reads the last lists it saw while offline, under the banner, and fresh ones after a pull', async () => {
    const site = switchableSite(replies());
    const database = new FakeLocalDatabase();
    // This first opening is there to fill the database with both lists; it is closed before the
    // connection goes.
    (await homeOn(site, database)).home.onClose();
    site.online = false;
    const { home } = await homeOn(site, database);
    // The lists arrived while the first clock stood at 08:00, and that is the time the banner
    // gives.
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('Đang ngoại tuyến · cập nhật lúc 08:00');
    expect(rowIds()).toEqual(['lesson.l1@29/12/2026', 'lesson.l2@29/12/2026', 'mission.m2h', 'mission.m5d']);

    site.online = true;
    site.replies = replies(WEEK, { success: true, data: [mission('mNew', inMinutes(90))] });
    await pullDown('home.body');
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    // The fresh missions replace the kept ones instead of joining them, so m2h and m5d are gone.
    // mNew is due at 09:30, after l2 starts at 08:40.
    expect(rowIds()).toEqual(['lesson.l1@29/12/2026', 'lesson.l2@29/12/2026', 'mission.mNew']);
    home.onClose();
  });
});
