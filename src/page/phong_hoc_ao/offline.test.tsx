/*
 * Runs the timetable page against a site that can be switched off, a fake clock and an in-memory
 * database, and checks both what the screen shows and what is stored. Tests that draw the page
 * render it first and then await onInit by hand. Two controllers over one database act as two
 * openings of the app: the first keeps the week, the second reads it back while the site is
 * offline. The last group follows the way from dates and period times to reminder moments, first
 * through plain functions and then through the scheduler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeClock } from '../../common/clock';
import { NavigatorIds } from '../../common/routes/nested-route-names';
import { CALENDAR_PATH, lessonStarts, weekFromReply } from '../../common/services/online-week';
import { fakeAppServices } from '../../common/testing/app-services';
import { FakeLocalDatabase } from '../../common/testing/fake-local-database';
import { FakeReminders } from '../../common/testing/fake-reminders';
import { switchableSite } from '../../common/testing/last-seen';
import { pullDown, refreshIndicator } from '../../common/testing/pull';
import { renderPage } from '../../common/testing/render';
import { VirtualClassroomBing } from './binding';
import { VirtualClassroomPage } from './view';

/**
 * The host must contain zoom.us, because the first test searches the stored rows for that text;
 * with another host the search would find nothing whatever was stored.
 */
const ZOOM = 'https://us05web.zoom.us/j/84512367901?pwd=abcXYZ';

/**
 * A lesson as the site sends it, with the period as a string. It carries two addresses, room_link
 * and hidden_link, so that a test can check each of them against the database.
 */
function lesson(id: string, period: number, subject: string) {
  return {
    id,
    tiet_hoc: String(period),
    room_type: '1',
    room_link: ZOOM,
    hidden_link: 'https://thpt.edu.vn/vc/secret-host-link',
    ten_mon_hoc: subject,
    teacher_name: 'Hoa',
  };
}

/**
 * The argument names only the first lesson of 29/12, so a second reply can be told from the first
 * on the screen. One day gives `tiet` as an array, the other as an object keyed by period index;
 * the reminder test expects lessons from both shapes.
 */
function weekReply(subject = 'Toán') {
  return {
    success: true,
    data: {
      browserName: 'Chrome',
      tietHoc: [
        ['07:00', '07:45'],
        ['09:30', '10:15'],
      ],
      dayInWeek: [
        { date: '29/12/2026', thu: 'Thứ 3', tiet: [[lesson('71', 0, subject)], [lesson('72', 1, 'Vật lý')]] },
        { date: '30/12/2026', thu: 'Thứ 4', tiet: { 0: [lesson('73', 0, 'Hóa học')] } },
      ],
    },
  };
}

/**
 * Builds new services and a new controller on each call. Whatever survives from one call to the
 * next does so through the site and database passed in.
 */
async function timetableOn(
  site: ReturnType<typeof switchableSite>,
  database: FakeLocalDatabase,
  options: { at?: string; reminders?: FakeReminders } = {},
) {
  // The default, 07:10, lies inside the first period (07:00 to 07:45), so its lesson can be joined
  // once a week has come from the site.
  const clock = new FakeClock(new Date(options.at ?? '2026-12-29T07:10:00'));
  const services = await fakeAppServices({
    transport: site.transport,
    clock,
    ports: { localDatabase: database, reminders: options.reminders ?? new FakeReminders() },
  });
  // Site and account are the same on each call, so two openings belong to one student.
  await services.storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
  await services.storage.setString('account_id', 'hs.an');
  const controller = VirtualClassroomBing(services, { args: { isRootPage: true }, navigatorId: 0 });
  return { controller, services, clock };
}

/**
 * A function and not a value, so that each use looks the card up again after a redraw. The digits
 * are the period row and the lesson's place in it.
 */
const lessonCard = () => screen.getByTestId('virtual-classroom.lesson.0.0');

describe('timetable without a connection', () => {
  it('shows the last-seen week under the banner, without its meeting addresses and not joinable', async () => {
    const site = switchableSite({ [CALENDAR_PATH]: weekReply() });
    const database = new FakeLocalDatabase();
    const online = await timetableOn(site, database);
    await online.controller.onInit();
    online.controller.onClose();
    // All rows are joined into one text so the checks cover the whole database. Finding the second
    // subject first proves that a week was stored; without that, the two negative checks would
    // also pass on an empty database.
    const stored = [...database.rows.values()].map((row) => row.body).join('\n');
    expect(stored).toContain('Vật lý');
    expect(stored).not.toContain('zoom.us');
    expect(stored).not.toContain('secret-host-link');

    site.online = false;
    // Ten minutes after the first opening, so the banner's 07:10 can only be the time of saving
    // and not the present time.
    const { controller, services } = await timetableOn(site, database, { at: '2026-12-29T07:20:00' });
    await renderPage(<VirtualClassroomPage controller={controller} args={{}} navigatorId={0} />, services);
    await act(() => controller.onInit());
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('Đang ngoại tuyến · cập nhật lúc 07:10');
    expect(screen.getByText('Môn Toán')).toBeTruthy();
    // 07:20 is inside the first period, yet a week read from the phone cannot be joined
    expect(lessonCard().props.accessibilityState).toMatchObject({ disabled: true });
    expect(controller.days[0].listTiet[0][0].room_link).toBe('');
    controller.onClose();
  });

  it('replaces the last-seen week with the one the pull brings once the connection returns', async () => {
    const site = switchableSite({ [CALENDAR_PATH]: weekReply() });
    const database = new FakeLocalDatabase();
    const first = await timetableOn(site, database);
    await first.controller.onInit();
    first.controller.onClose();
    site.online = false;
    const { controller, services } = await timetableOn(site, database);
    await renderPage(<VirtualClassroomPage controller={controller} args={{}} navigatorId={0} />, services);
    await act(() => controller.onInit());
    expect(screen.getByTestId('offline.banner')).toBeTruthy();

    site.online = true;
    // The new subject exists nowhere but in this reply, so seeing it proves the week came from the
    // site and not from the database.
    site.replies = { [CALENDAR_PATH]: weekReply('Ngữ văn') };
    await pullDown('virtual-classroom.scroll');
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(screen.getByText('Môn Ngữ văn')).toBeTruthy();
    expect(lessonCard().props.accessibilityState).toMatchObject({ disabled: false });
    expect(refreshIndicator('virtual-classroom.scroll').refreshing).toBe(false);
    controller.onClose();
  });

  it('keeps the week shown when a pull finds no connection and nothing kept', async () => {
    const site = switchableSite({ [CALENDAR_PATH]: weekReply() });
    const database = new FakeLocalDatabase();
    const { controller, services } = await timetableOn(site, database);
    await renderPage(<VirtualClassroomPage controller={controller} args={{}} navigatorId={0} />, services);
    await act(() => controller.onInit());
    // The load above has kept a copy of the week. Clearing it leaves the pull with neither a site
    // nor a stored week.
    database.rows.clear();
    site.online = false;
    await pullDown('virtual-classroom.scroll');
    expect(screen.getByText('Môn Toán')).toBeTruthy();
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    expect(controller.load.refreshing).toBe(false);
    controller.onClose();
  });
});

describe('a week that cannot be had', () => {
  // Each row holds a label, the message expected on screen and the function that breaks the site.
  // The message differs because a site that cannot be reached and a reply without days are drawn
  // by different components.
  it.each([
    [
      'no connection and nothing kept',
      'Không có kết nối',
      (site: ReturnType<typeof switchableSite>) => (site.online = false),
    ],
    [
      'a reply without days',
      'Không tải được lịch học',
      (site: ReturnType<typeof switchableSite>) =>
        (site.replies[CALENDAR_PATH] = { success: true, data: {} }),
    ],
  ])('shows the failure with a retry, not the empty week, after %s: "%s"', async (_, said, breakSite) => {
    const site = switchableSite({ [CALENDAR_PATH]: weekReply() });
    // Runs before the controller exists, so the very first load fails and there is no earlier week
    // to fall back on.
    breakSite(site);
    const { controller, services } = await timetableOn(site, new FakeLocalDatabase());
    await renderPage(<VirtualClassroomPage controller={controller} args={{}} navigatorId={0} />, services);
    await act(() => controller.onInit());
    expect(screen.queryByTestId('virtual-classroom.loading')).toBeNull();
    expect(screen.queryByTestId('virtual-classroom.empty')).toBeNull();
    expect(screen.getByText(said)).toBeTruthy();

    // Both repairs are made whichever row is running, so a single press of the retry button is
    // enough in either case.
    site.online = true;
    site.replies[CALENDAR_PATH] = weekReply();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.getByText('Môn Toán')).toBeTruthy();
    expect(screen.queryByTestId('virtual-classroom.failed')).toBeNull();
    controller.onClose();
  });

  it('brings the week with a pull on the failure, and keeps the failure when the pull fails too', async () => {
    const site = switchableSite({ [CALENDAR_PATH]: weekReply() });
    site.online = false;
    const { controller, services } = await timetableOn(site, new FakeLocalDatabase());
    await renderPage(<VirtualClassroomPage controller={controller} args={{}} navigatorId={0} />, services);
    await act(() => controller.onInit());
    // The failure is drawn inside the same scroll view as the week, so the pull works there too.
    // With the site still off, the spinner must stop and the failure must stay.
    await pullDown('virtual-classroom.scroll');
    expect(screen.getByTestId('virtual-classroom.failed')).toBeTruthy();
    expect(refreshIndicator('virtual-classroom.scroll').refreshing).toBe(false);

    site.online = true;
    await pullDown('virtual-classroom.scroll');
    expect(screen.getByText('Môn Toán')).toBeTruthy();
    expect(screen.queryByTestId('virtual-classroom.failed')).toBeNull();
    controller.onClose();
  });
});

describe('lesson reminders', () => {
  // Dates are read as day/month/year. '9:5' becomes 09:05, while a year-first date or a word in
  // place of a time gives no event at all, which null stands for here.
  it.each([
    ['a lesson of today', '29/12/2026', '07:00', ['71@29/12/2026', '2026-12-29T07:00']],
    ['a lesson of tomorrow', '30/12/2026', '9:5', ['71@30/12/2026', '2026-12-30T09:05']],
    ['a date that is not one', '2026-12-30', '07:00', null],
    ['a start that is not one', '30/12/2026', 'sáng', null],
  ])('%s', (_, date, start, expected) => {
    const week = weekFromReply({
      data: {
        tietHoc: [[start, '10:00']],
        dayInWeek: [{ date, thu: 'Thứ 3', tiet: [[lesson('71', 0, 'Toán')]] }],
      },
    });
    // An empty week stands in when the reply yields none, so lessonStarts can still be called and
    // returns no starts.
    const starts = lessonStarts(week ?? { days: [], periods: [], browserName: '' }, 'Phòng học ảo');
    // Uses the local getters, so the text is the same in whatever time zone the tests run.
    // getMonth counts from 0: December is 11 and prints as 12.
    const local = (at: Date) =>
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}T${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
    expect(starts.map((event) => [event.id, local(event.at)])).toEqual(expected === null ? [] : [expected]);
  });

  it('are scheduled ten minutes before each join window, and a tap opens the timetable', async () => {
    const site = switchableSite({ [CALENDAR_PATH]: weekReply() });
    const port = new FakeReminders('granted');
    // 06:55: the first lesson opens in five minutes, the second at 09:30, the third tomorrow
    const { controller, services } = await timetableOn(site, new FakeLocalDatabase(), {
      at: '2026-12-29T06:55:00',
      reminders: port,
    });
    const reminders = await services.reminders.scheduler();
    // Switched on before onInit, which then loads the week that the reminders below are made from.
    await reminders.setLessonsOn(true);
    await controller.onInit();
    controller.onClose();
    // Ten minutes before 07:00 is 06:50, already past at 06:55, so this reminder is shown at once
    // and not scheduled.
    expect(port.shown.map((r) => [r.title, r.body])).toEqual([
      ['Toán', 'Buổi học trực tuyến mở lúc 07:00 29/12'],
    ]);
    // 09:30 less ten minutes is 09:20 today. The 06:50 belongs to the 07:00 lesson of 30/12, which
    // is why it comes second.
    expect(port.scheduled.map((r) => [r.title, r.at?.toTimeString().slice(0, 5)])).toEqual([
      ['Vật lý', '09:20'],
      ['Hóa học', '06:50'],
    ]);
    expect(port.scheduled.every((r) => r.target.kind === 'timetable')).toBe(true);

    // The routes and the scheduler are both started before the tap, so that the tap can be turned
    // into a page in the home navigator.
    services.routes.init();
    await reminders.start();
    port.tap({ kind: 'timetable' });
    expect(services.routes.history.map((entry) => [entry.page, entry.id])).toContainEqual([
      '/phong_hoc_ao',
      NavigatorIds.home,
    ]);
  });
});
