/*
 * Checks CalendarService against a fake calendar and fake preferences, then the two functions that
 * turn missions and lessons into events. An event goes from a decoded site record through
 * missionEvent into add(), and the tests read the result from the outcome, the fake's events and
 * the kept table. Toasts and log lines land in arrays. Sharing the preferences between two
 * services plays a restart of the app, and moving the scopes plays a change of session.
 */
import { FakeClock } from '../clock';
import { type Mission, missionFromJson } from '../entities/mission';
import type { CalendarEvent } from '../platform/ports/calendar-port';
import { FakeCalendar, signedInScopes } from '../testing/fake-calendar';
import { FakePreferences } from '../testing/fake-ports';
import { CalendarService } from './calendar';
import { lessonEvent, missionEvent } from './calendar-events';
import { CALENDAR_MESSAGES } from './calendar-outcome';
import { SessionScopes } from './session-scope';

/**
 * Months count from zero, so 11 is December. Both times are local, and the site's '2026-12-29
 * 17:00:00' must be read as local too for an event to start at DEADLINE.
 */
const NOW = new Date(2026, 11, 29, 8, 0);
const DEADLINE = new Date(2026, 11, 29, 17, 0);
const SITE = 'thptnguyendu.kelvu.vn';
const ACCOUNT = '50112';
/**
 * Resolves after the promise callbacks already queued have run, so a write that did not wait for
 * the account would show by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function siteMission(id: string, title: string, endDate: string, condition: unknown = []): Mission {
  const decoded = missionFromJson({
    course_module_id: id,
    title,
    course_name: 'Toán 10A1',
    detail: { end_date: endDate },
    completion_condition: condition,
  });
  if (decoded === null) throw new Error('not a mission');
  return decoded;
}

function serviceOver(
  calendar: FakeCalendar,
  preferences = new FakePreferences(),
  scopes = signedInScopes(SITE),
) {
  const logged: unknown[][] = [];
  const toasts: string[] = [];
  const service = new CalendarService({
    port: calendar,
    preferences,
    logger: { log: (...parts: unknown[]) => logged.push(parts) },
    scopes,
    clock: new FakeClock(NOW),
    toast: (text) => toasts.push(text),
  });
  return { service, logged, toasts, scopes };
}

const tr = { trFb: (text: string) => text };

function mission(id: string, title = `Nhiệm vụ ${id}`): CalendarEvent {
  // The deadline is nine hours after NOW, so missionEvent has an event to give; the check below
  // mainly narrows the type.
  const event = missionEvent(siteMission(id, title, '2026-12-29 17:00:00'), NOW, tr);
  if (event === null) throw new Error('no event');
  return event;
}

function setUp(calendar = new FakeCalendar(true)) {
  const preferences = new FakePreferences();
  return { calendar, preferences, ...serviceOver(calendar, preferences) };
}

describe('CalendarService', () => {
  it('updates the event it added before instead of adding a second one', async () => {
    const { calendar, service, toasts } = setUp();
    expect(await service.add(mission('901', 'Bài kiểm tra'))).toBe('added');
    expect(await service.add(mission('901', 'Bài kiểm tra (sửa)'))).toBe('updated');
    expect(calendar.writes).toEqual([
      { id: '1', created: true },
      { id: '1', created: false },
    ]);
    expect([...calendar.events.values()].map((event) => event.title)).toEqual(['Bài kiểm tra (sửa)']);
    expect(toasts).toEqual(['Đã thêm vào lịch', 'Đã cập nhật sự kiện trong lịch']);
  });

  it('keeps where each event went across a new start of the app', async () => {
    const { calendar, preferences, service } = setUp();
    await service.add(mission('901'));
    const { service: again } = serviceOver(calendar, preferences);
    expect(await again.add(mission('901'))).toBe('updated');
    expect(calendar.events.size).toBe(1);
  });

  it('makes one event of two quick taps on the same mission', async () => {
    const { calendar, service } = setUp();
    // Neither call is awaited before the other starts. The service queues its writes, so the
    // second finds the id '1' the first one kept; side by side, both would read an empty table and
    // add an event.
    const outcomes = await Promise.all([service.add(mission('901')), service.add(mission('901'))]);
    expect(outcomes).toEqual(['added', 'updated']);
    expect(calendar.events.size).toBe(1);
  });

  it('adds another mission of the site as an event of its own', async () => {
    const { calendar, service } = setUp();
    await service.add(mission('901'));
    expect(await service.add(mission('902'))).toBe('added');
    expect(calendar.events.size).toBe(2);
  });

  it.each([
    ['another site', 'thcsleloi.kelvu.vn', ACCOUNT, `nhiem-vu-901.${ACCOUNT}@thcsleloi.kelvu.vn`],
    ['another account on the site', SITE, '50113', `nhiem-vu-901.50113@${SITE}`],
  ])('adds the same mission of %s as an event of its own', async (_, site, account, uid) => {
    const calendar = new FakeCalendar(true);
    const { service, scopes } = serviceOver(calendar);
    await service.add(mission('901'));
    // The kept ids are looked up under account@site first, so the new owner starts with none and
    // the calendar gets null as the earlier id. The uid carries the owner too, which keeps the two
    // events apart.
    scopes.begin(site, account);
    expect(await service.add(mission('901'))).toBe('added');
    expect([...calendar.events.values()].map((event) => event.uid)).toEqual([
      `nhiem-vu-901.${ACCOUNT}@${SITE}`,
      uid,
    ]);
  });

  it('adds each mission the site sent without an id as an event of its own', async () => {
    const { calendar, service } = setUp();
    // An id of '' and the text 'null' both give an event with an empty uid. The service then makes
    // one from the clock and a running number, so the three differ even at the same clock reading,
    // and it keeps no id for them.
    expect(await service.add(mission(''))).toBe('added');
    expect(await service.add(mission('null'))).toBe('added');
    expect(await service.add(mission(''))).toBe('added');
    expect(calendar.events.size).toBe(3);
    expect(new Set([...calendar.events.values()].map((event) => event.uid)).size).toBe(3);
  });

  it("waits for the account's id before it writes, and writes nothing for a session that ended", async () => {
    const calendar = new FakeCalendar(true);
    const scopes = new SessionScopes();
    const { service } = serviceOver(calendar, new FakePreferences(), scopes);
    const first = scopes.begin(SITE);
    const added = service.add(mission('901'));
    await settle();
    expect(calendar.events.size).toBe(0);
    scopes.identify(first, ACCOUNT);
    expect(await added).toBe('added');
    expect([...calendar.events.values()].map((event) => event.uid)).toEqual([
      `nhiem-vu-901.${ACCOUNT}@${SITE}`,
    ]);
    // This session has no account yet, so add() is still waiting for the owner when end() comes.
    // The write then answers 'failed' before it asks for access or saves, and the count stays at
    // 1.
    scopes.begin(SITE);
    const ended = service.add(mission('902'));
    scopes.end();
    expect(await ended).toBe('failed');
    expect(calendar.events.size).toBe(1);
  });

  it("forgets an account's record of events at its end, and leaves the events in the calendar", async () => {
    const calendar = new FakeCalendar(true);
    const preferences = new FakePreferences();
    const { service, scopes } = serviceOver(calendar, preferences);
    await service.add(mission('901'));
    // Taken before end(), because clearAccount finds the entry to delete by the site and account
    // of the session that ended.
    const ended = scopes.current;
    scopes.end();
    await service.clearAccount(ended);
    // This was the only account in the table, and an empty table is removed from the preferences
    // rather than written as '{}'. With the record gone, the same mission below is added a second
    // time.
    expect([preferences.values.has('calendar_events'), calendar.events.size]).toEqual([false, 1]);
    scopes.begin(SITE, ACCOUNT);
    expect(await service.add(mission('901'))).toBe('added');
    expect(calendar.events.size).toBe(2);
  });

  it('adds the event anew when the student deleted it in the calendar', async () => {
    const { calendar, service } = setUp();
    await service.add(mission('901'));
    // The kept table still points to '1'. Saving over an id that is gone makes event '2' and
    // counts as an addition, and the new id replaces the old one, so the third call updates.
    calendar.deleteByUser('1');
    expect(await service.add(mission('901'))).toBe('added');
    expect([...calendar.events.keys()]).toEqual(['2']);
    expect(await service.add(mission('901'))).toBe('updated');
  });

  it('asks for access only when the student adds, and writes nothing when refused', async () => {
    const { calendar, preferences, service, toasts } = setUp(new FakeCalendar(false, false));
    expect(calendar.requests).toBe(0);
    expect(await service.add(mission('901'))).toBe('refused');
    expect(calendar.requests).toBe(1);
    expect(calendar.events.size).toBe(0);
    // A refusal returns before the table is read or written, so no id is kept for an event that
    // does not exist.
    expect(preferences.values.size).toBe(0);
    expect(toasts).toEqual([CALENDAR_MESSAGES.refused]);
  });

  it('asks once and then writes when the student agrees', async () => {
    const { calendar, service } = setUp(new FakeCalendar(false, true));
    expect(await service.add(mission('901'))).toBe('added');
    expect(await service.add(mission('902'))).toBe('added');
    // add() calls requestAccess each time, so a count of 1 shows that the second call found the
    // access already given.
    expect(calendar.requests).toBe(1);
  });

  it('reads a kept table it cannot parse as empty, so the event is added', async () => {
    const { calendar, preferences, service } = setUp();
    // The text makes JSON.parse throw, which reads as an empty table; the addition then writes a
    // good table over it.
    await preferences.write('calendar_events', '{not json');
    expect(await service.add(mission('901'))).toBe('added');
    expect(calendar.events.size).toBe(1);
  });

  it('answers failed and logs when the calendar throws', async () => {
    const calendar = new FakeCalendar(true);
    // The write catches this, logs it and answers 'failed' instead of rejecting, so later writes
    // in the queue can still run.
    calendar.save = () => Promise.reject(new Error('provider gone'));
    const { service, logged } = setUp(calendar);
    expect(await service.add(mission('901'))).toBe('failed');
    expect(logged).toHaveLength(1);
  });
});

describe('calendar events', () => {
  it('makes a mission its deadline, reminded an hour before', () => {
    expect(mission('901')).toEqual({
      uid: 'nhiem-vu-901',
      title: 'Nhiệm vụ 901',
      start: DEADLINE,
      end: DEADLINE,
      notes: 'Hạn nộp nhiệm vụ · Toán 10A1',
      alarmMinutesBefore: [60],
    });
  });

  it('takes the deadline of the completion condition over the end date', () => {
    const event = missionEvent(
      siteMission('901', 'Bài tập', '2026-12-29 17:00:00', { '6': '2026-12-30 09:00:00' }),
      NOW,
      tr,
    );
    expect(event?.start).toEqual(new Date(2026, 11, 30, 9, 0));
  });

  // The first two cases yield no deadline at all. The last two meet the comparison with now, which
  // also turns down an equal time: 08:00:00 is too late, while 08:01:00 in the next test is not.
  it.each([
    ['no deadline', ''],
    ['a deadline it cannot read', 'thứ hai tuần sau'],
    ['a deadline just past', '2026-12-29 07:59:00'],
    ['a deadline of this very minute', '2026-12-29 08:00:00'],
  ])('has no event for a mission with %s', (_, endDate) => {
    expect(missionEvent(siteMission('901', 'Bài tập', endDate), NOW, tr)).toBeNull();
  });

  it('has an event for a deadline a minute away', () => {
    expect(missionEvent(siteMission('901', 'Bài tập', '2026-12-29 08:01:00'), NOW, tr)).not.toBeNull();
  });

  it.each([
    ['a join address', 'https://zoom.example/j/123', 'https://zoom.example/j/123'],
    ['no join address', null, ''],
  ])('makes a lesson its period, with %s in the notes', (_, joinAddress, notes) => {
    // The lesson ended at 7:45, before NOW, and still makes an event: lessonEvent takes no time to
    // compare with, unlike missionEvent.
    const start = new Date(2026, 11, 29, 7, 0);
    const end = new Date(2026, 11, 29, 7, 45);
    expect(lessonEvent({ key: '41@29/12/2026', title: 'Môn Toán', start, end, joinAddress })).toEqual({
      uid: 'tiet-hoc-41@29/12/2026',
      title: 'Môn Toán',
      start,
      end,
      notes,
      alarmMinutesBefore: [],
    });
  });
});
