/*
 * Checks the join window, the Zoom link and the controller's whole behaviour with a fake clock,
 * API and launcher. setUp wires a controller to one canned week and records its requests, log
 * lines and back calls, while the launcher records what was opened. A test then usually awaits
 * onInit, acts on a lesson of the loaded week and compares the records. Tests that call onInit
 * also call onClose, which stops the refresh timer.
 */
import { FakeClock } from '../../common/clock';
import { CheckInTietHoc, LESSON_KEYS } from '../../common/entities/online-lesson';
import { logger } from '../../common/logger';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { Json } from '../../common/services/api-helper';
import { CALENDAR_PATH } from '../../common/services/online-week';
import { testCalendar } from '../../common/testing/fake-calendar';
import { FakeUrlLauncher } from '../../common/testing/fake-ports';
import { NO_SESSION, quietReminders, testLastSeen } from '../../common/testing/last-seen';
import { REFRESH_MS, VirtualClassroomController } from './controller';
import { zoomJoinLink } from './meeting-links';
import { LOG_ACTIVITY_PATH } from './requests';
import { MEETING_SETTINGS } from './testing';

/**
 * The period is the zero-based place in the period table, sent as text: lesson(1, …) belongs to
 * 07:55 to 08:40. roomType is left unknown so that both 3 and '3' can be given, and extra comes
 * last so that it can override any field.
 */
function lesson(period: number, roomType: unknown, link: string, extra: Record<string, unknown> = {}) {
  return {
    id: `l${period}`,
    tiet_hoc: String(period),
    room_type: roomType,
    room_link: link,
    ten_mon_hoc: 'Toán',
    teacher_name: 'Hoa',
    ...extra,
  };
}

/**
 * The number in the path becomes confno in the join link, and pwd is carried over.
 */
const ZOOM = 'https://us05web.zoom.us/j/84512367901?pwd=abcXYZ';
const PERIODS = [
  ['07:00', '07:45'],
  ['07:55', '08:40'],
];

/**
 * The periods are untyped so that a test can pass broken ones.
 */
function week(days: unknown[], periods: unknown = PERIODS): Json {
  return { success: true, data: { dayInWeek: days, tietHoc: periods, browserName: 'Chrome' } } as Json;
}

/**
 * The three days give tiet as an object, as a list and as an empty object. The middle one is today
 * for setUp's default time; its second period holds two lessons at once, the latter of a room type
 * the controller does not handle.
 */
const DAYS = [
  { date: '28/12/2026', thu: 'Thứ 2', tiet: { 0: [lesson(0, 2, 'https://meet.google.com/x')] } },
  {
    date: '29/12/2026',
    thu: 'Thứ 3',
    tiet: [
      [lesson(0, 1, ZOOM)],
      [lesson(1, '3', 'https://teams.microsoft.com/l/1'), lesson(1, 4, 'https://x')],
    ],
  },
  { date: '30/12/2026', thu: 'Thứ 4', tiet: {} },
];

/**
 * By default it is 07:10 on 29/12/2026, ten minutes into the first period. URLs in refused make
 * the launcher fail, and those attempts do not appear in its opened list.
 */
function setUp(
  reply: Json,
  options: {
    at?: string;
    refused?: string[];
    args?: RouteArguments;
    logger?: Pick<typeof logger, 'log'>;
  } = {},
) {
  const clock = new FakeClock(new Date(options.at ?? '2026-12-29T07:10:00'));
  const calls: { path: string; data: Record<string, string> }[] = [];
  const urlLauncher = new FakeUrlLauncher(options.refused ?? []);
  const logs: unknown[][] = [];
  const backs: (number | undefined)[] = [];
  const controller = new VirtualClassroomController({
    api: {
      callApi: async (path, o = {}) => {
        calls.push({ path, data: o.data ?? {} });
        // Only the calendar path gets the test's reply; any other request, such as the activity
        // log, succeeds.
        return path === CALENDAR_PATH ? reply : ({ success: true } as Json);
      },
    },
    clock,
    settings: MEETING_SETTINGS,
    urlLauncher,
    user: { full_name: 'Nguyễn Văn An' },
    routes: { back: (id) => backs.push(id) },
    logger: options.logger ?? { log: (...parts: unknown[]) => logs.push(parts) },
    arguments: options.args ?? {},
    navigatorId: 1,
    lastSeen: testLastSeen(NO_SESSION).cache,
    reminders: quietReminders,
    tr: { trFb: (text) => text },
    calendar: testCalendar(),
  });
  return { controller, clock, calls, urlLauncher, logs, backs };
}

describe('join window', () => {
  it.each([
    ['06:59', false],
    ['07:00', true],
    ['07:45', true],
    ['07:46', false],
    ['23:59', false],
  ])('a lesson of 07:00 to 07:45 at %s: %s', (time, open) => {
    // The added 30 seconds show that the closing minute counts in full: 07:45:30 is still open and
    // 07:46:30 is not.
    expect(CheckInTietHoc('07:00', '07:45', new Date(`2026-12-29T${time}:30`))).toBe(open);
  });

  // All are checked at 07:30. '7:5' is accepted without leading zeros, while an empty, wordy or
  // impossible time on either side keeps the window closed.
  it.each([
    ['7:5', '8:00', true],
    ['', '07:45', false],
    ['07:00', 'later', false],
    ['25:00', '26:00', false],
  ])('%j to %j', (start, end, open) => {
    expect(CheckInTietHoc(start, end, new Date('2026-12-29T07:30:00'))).toBe(open);
  });
});

describe('Zoom join link', () => {
  it('carries the meeting number, the password, the browser and the student name', () => {
    expect(zoomJoinLink(ZOOM, 'zoom.us', 'Chrome', 'Nguyễn Văn An')).toBe(
      'zoomus://zoom.us/join?confno=84512367901&pwd=abcXYZ&zc=0&browser=Chrome&uname=Nguy%E1%BB%85n%20V%C4%83n%20An',
    );
  });

  it('has no password for a link without one, and takes only the host of a host given as an address', () => {
    // The scheme and the closing slash of the host are dropped, but its port and path stay. A
    // missing password leaves pwd out entirely, whereas an empty browser name still sends
    // "browser=".
    expect(zoomJoinLink('https://zoom.us/j/79034518826', 'http://127.0.0.1:8787/zoom/', '', 'An')).toBe(
      'zoomus://127.0.0.1:8787/zoom/join?confno=79034518826&zc=0&browser=&uname=An',
    );
  });
});

describe('VirtualClassroomController', () => {
  it('loads the week once, shows today, and reads periods given as object and as array', async () => {
    const { controller, calls } = setUp(week(DAYS));
    expect(controller.load.isLoading).toBe(true);
    await controller.onInit();
    // Comparing the whole list also proves that the week was asked for only once.
    expect(calls).toEqual([
      {
        path: CALENDAR_PATH,
        data: { 'filter[showToanTruong]': '0', 'filter[week]': 'current', 'filter[only_lop_hoc]': '1' },
      },
    ]);
    expect(controller.load.isLoading).toBe(false);
    expect(controller).toMatchObject({ selectedIndex: 1, todayIndex: 1 });
    // Room types come out as text even where the reply had numbers, 2 and 4 here. JoinRoom depends
    // on this, as it compares with '1', '2' and '3'.
    expect(controller.days.map((d) => d.listTiet.map((p) => p.map((l) => l.room_type)))).toEqual([
      [['2']],
      [['1'], ['3', '4']],
      [],
    ]);
    expect(controller.browserName).toBe('Chrome');
    // At 07:10 the first period is on and the second, from 07:55, has yet to begin.
    expect(controller.canJoin(controller.days[1].listTiet[0])).toBe(true);
    expect(controller.canJoin(controller.days[1].listTiet[1])).toBe(false);
    // the same period on another day cannot be joined
    controller.selectDate(0);
    // The clock still fits this 07:00 lesson; it is refused because selectedIndex is 0 while
    // todayIndex is 1.
    expect(controller.canJoin(controller.days[0].listTiet[0])).toBe(false);
    controller.onClose();
  });

  it('counts the first day as today when the week does not hold today', async () => {
    const { controller } = setUp(week(DAYS), { at: '2027-02-03T07:10:00' });
    await controller.onInit();
    expect(controller).toMatchObject({ selectedIndex: 0, todayIndex: 0 });
    // With no matching date both indexes stay 0, so the first day passes as today and the time
    // alone decides.
    expect(controller.canJoin(controller.days[0].listTiet[0])).toBe(true);
    controller.onClose();
  });

  it('opens and closes the join window as the 10-second timer passes, and stops with the page', async () => {
    const { controller, clock } = setUp(week(DAYS), { at: '2026-12-29T06:59:40' });
    await controller.onInit();
    const zoomPeriod = controller.days[1].listTiet[0];
    expect(controller.canJoin(zoomPeriod)).toBe(false);
    // Two ticks of 10 seconds take 06:59:40 to exactly 07:00:00, the first moment that is open.
    clock.advance(REFRESH_MS * 2);
    expect(controller.canJoin(zoomPeriod)).toBe(true);
    // Now 07:45:00, still inside the closing minute; the next 60 seconds reach 07:46:00 and shut
    // the window.
    clock.advance(45 * 60_000);
    expect(controller.canJoin(zoomPeriod)).toBe(true);
    clock.advance(60_000);
    expect(controller.canJoin(zoomPeriod)).toBe(false);
    controller.onClose();
    expect(clock.runningTimers).toBe(0);
    // A tick would replace this Date, so finding the same object later shows that none ran after
    // closing.
    const frozen = controller.now;
    clock.advance(REFRESH_MS * 3);
    expect(controller.now).toBe(frozen);
  });

  it('starts no timer when the page closed while the week was loading', async () => {
    const { controller, clock } = setUp(week(DAYS));
    // Not awaited on purpose: onInit starts the timer before it asks for the week, so onClose
    // already has one to stop. A timer started after the load would outlive the page here.
    const loading = controller.onInit();
    controller.onClose();
    await loading;
    expect(clock.runningTimers).toBe(0);
  });

  it.each([
    ['no reply', null],
    ['a reply without days', { success: true, data: { tietHoc: PERIODS } }],
    ['a reply without periods', { success: true, data: { dayInWeek: DAYS } }],
    ['an empty week', week([])],
  ])('ends drawable on %s', async (_, reply) => {
    const { controller } = setUp(reply as Json);
    await controller.onInit();
    expect(controller.load.isLoading).toBe(false);
    // Covers both no day at all and a day without lessons. DAYS has lessons on the 29th, so for
    // the reply without periods the empty list means that they were not shown.
    expect(controller.selectedDay?.listTiet ?? []).toEqual([]);
    controller.onClose();
  });

  it('draws odd days, dates, periods and lessons without throwing', async () => {
    const { controller } = setUp(
      week(
        [{ date: '2026-12-29', thu: 'Thứ 9', tiet: [[lesson(7, 1, ZOOM)], 'x', [null, 3]] }, { tiet: 5 }, 7],
        [['07:00'], 'x', null],
      ),
    );
    await controller.onInit();
    const [first, second, third] = controller.days;
    // Only the row with a real lesson is kept; 'x' and the row of null and 3 are dropped.
    expect(first.listTiet).toHaveLength(1);
    // Period 7 lies beyond the table, so the row has no times and cannot be joined.
    expect(controller.periodOf(first.listTiet[0])).toBeUndefined();
    expect(controller.canJoin(first.listTiet[0])).toBe(false);
    // A missing date or weekday turns into the text 'null', and a tiet that is no list or object
    // gives no rows.
    expect(second).toMatchObject({ date: 'null', thu: 'null', listTiet: [] });
    expect(third.listTiet).toEqual([]);
    controller.onClose();
  });

  it('joins a Zoom lesson in the Zoom app and logs the activity with the whole lesson', async () => {
    const { controller, urlLauncher, calls } = setUp(week(DAYS));
    await controller.onInit();
    const zoomLesson = controller.days[1].listTiet[0][0];
    await controller.JoinRoom(zoomLesson);
    expect(urlLauncher.opened).toEqual([
      {
        url: 'zoomus://zoom.us/join?confno=84512367901&pwd=abcXYZ&zc=0&browser=Chrome&uname=Nguy%E1%BB%85n%20V%C4%83n%20An',
        how: 'external',
      },
    ]);
    const log = calls.find((c) => c.path === LOG_ACTIVITY_PATH);
    expect(log?.data.action).toBe('2');
    const sent = JSON.parse(log?.data.data ?? '{}') as Record<string, unknown>;
    // Compares the order of the keys too, not just which ones are sent.
    expect(Object.keys(sent)).toEqual([...LESSON_KEYS]);
    // A field the reply did not have, such as account_host, is sent as the text 'null'.
    expect(sent).toMatchObject({ room_type: '1', tiet_hoc: '0', account_host: 'null' });
    controller.onClose();
  });

  // The number is the row within 29/12: row 0 starts with the Zoom lesson and row 1 with the Teams
  // one.
  it.each([
    ['Zoom', 0, 'https://zoom.us/download'],
    ['Teams', 1, 'https://teams.microsoft.com/download'],
  ])('opens the %s download page when the app is missing, and still logs', async (_, period, page) => {
    // Both app links are refused in either case, but the download pages are not, so the fallback
    // succeeds.
    const refused = [
      'https://teams.microsoft.com/l/1',
      'zoomus://zoom.us/join?confno=84512367901&pwd=abcXYZ&zc=0&browser=Chrome&uname=Nguy%E1%BB%85n%20V%C4%83n%20An',
    ];
    const { controller, urlLauncher, calls, logs } = setUp(week(DAYS), { refused });
    await controller.onInit();
    await controller.JoinRoom(controller.days[1].listTiet[period][0]);
    expect(urlLauncher.opened).toEqual([{ url: page, how: 'external' }]);
    expect(logs.some((parts) => parts[0] === 'Could not open the meeting app or its download page:')).toBe(
      true,
    );
    expect(calls.filter((c) => c.path === LOG_ACTIVITY_PATH)).toHaveLength(1);
    controller.onClose();
  });

  it('writes no meeting passcode to the console when the Zoom app cannot be opened', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Must equal the link the controller builds, character for character; otherwise the launcher
    // would accept it and nothing would be logged.
    const join =
      'zoomus://zoom.us/join?confno=84512367901&pwd=abcXYZ&zc=0&browser=Chrome&uname=Nguy%E1%BB%85n%20V%C4%83n%20An';
    // The real logger replaces the recording one, because the redaction under test happens on the
    // way to the console.
    const { controller } = setUp(week(DAYS), { refused: [join], logger });
    await controller.onInit();
    await controller.JoinRoom(controller.days[1].listTiet[0][0]);
    const lines = consoleLog.mock.calls.map((parts) => parts.join(' '));
    // Proves that the failed link was logged at all; without it, the next check would also pass on
    // an empty console.
    expect(lines.some((line) => line.includes('confno=84512367901&pwd=[redacted]'))).toBe(true);
    expect(lines.join('\n')).not.toContain('abcXYZ');
    consoleLog.mockRestore();
    controller.onClose();
  });

  it('opens Meet links as they are; a refused one ends there without a log', async () => {
    const meet = 'https://meet.google.com/x';
    const opened = setUp(week(DAYS));
    await opened.controller.onInit();
    // This lesson is not on today's row: JoinRoom does not ask canJoin itself, so callers have to
    // check first.
    await opened.controller.JoinRoom(opened.controller.days[0].listTiet[0][0]);
    expect(opened.urlLauncher.opened).toEqual([{ url: meet, how: 'external' }]);
    expect(opened.calls.filter((c) => c.path === LOG_ACTIVITY_PATH)).toHaveLength(1);
    opened.controller.onClose();

    const refused = setUp(week(DAYS), { refused: [meet] });
    await refused.controller.onInit();
    await refused.controller.JoinRoom(refused.controller.days[0].listTiet[0][0]);
    expect(refused.urlLauncher.opened).toEqual([]);
    // Unlike Zoom and Teams, which log after falling back to a download page, a failed Meet link
    // returns before the logging step.
    expect(refused.calls.filter((c) => c.path === LOG_ACTIVITY_PATH)).toHaveLength(0);
    refused.controller.onClose();
  });

  it('does nothing for a room of a kind it does not know', async () => {
    const { controller, urlLauncher, calls } = setUp(week(DAYS));
    await controller.onInit();
    // The second lesson of the shared period, with room type '4'.
    await controller.JoinRoom(controller.days[1].listTiet[1][1]);
    expect(urlLauncher.opened).toEqual([]);
    // The one request is the load of the week; no activity was logged.
    expect(calls).toHaveLength(1);
    controller.onClose();
  });

  it.each([
    [{ isRootPage: true }, true],
    [{ isRootPage: false }, false],
    [{}, false],
  ])('arguments %j make a root page: %s', (args, root) => {
    // Only a literal true counts, so a missing argument means an ordinary page. Nothing needs
    // closing, since onInit was not called and no timer runs.
    expect(setUp(week(DAYS), { args }).controller.isRootPage).toBe(root);
  });
});
