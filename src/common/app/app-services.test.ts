/*
 * Exercises the app services around the reminders and the calendar, whose code loads only when
 * first used. Each test builds a signed-in phone over fakes, then ends or switches the session, or
 * breaks the load, at a chosen moment. What reached the phone is read from the fakes, and what was
 * kept from the preferences. Reminder work runs on after the call that started it has returned, so
 * those tests poll for its effect.
 */
import { FakeClock } from '../clock';
import { missionFromJson } from '../entities/mission';
import type { CalendarEvent } from '../platform/ports/calendar-port';
import { missionEvent } from '../services/calendar-events';
import type { ReminderEvent } from '../services/reminders';
import { SessionScopes } from '../services/session-scope';
import { fakeAppServices } from '../testing/app-services';
import { eventually } from '../testing/eventually';
import { FakeCalendar } from '../testing/fake-calendar';
import { FakePreferences } from '../testing/fake-ports';
import { FakeReminders } from '../testing/fake-reminders';

/**
 * Months count from 0, so this is 4 January 2027, 08:00 in the machine's own time zone.
 */
const NOW = new Date(2027, 0, 4, 8, 0);
const HOUR = 3_600_000;
const SITE = 'https://thpt-nguyen-du.edu.vn';
const ACCOUNT = 'hs.an';

/** A signed-in phone whose run has made neither the reminders nor the calendar yet. */
async function phone() {
  const preferences = new FakePreferences();
  const reminders = new FakeReminders('granted');
  const calendar = new FakeCalendar(true);
  const scopes = new SessionScopes();
  const services = await fakeAppServices({
    clock: new FakeClock(NOW),
    scopes,
    ports: { preferences, reminders, calendar },
  });
  // The stored sign-in and the scope are set separately and must name the same site and account,
  // since the services read both.
  await services.storage.setString('site_name', SITE);
  await services.storage.setString('account_id', ACCOUNT);
  scopes.begin(SITE, ACCOUNT);
  return { services, preferences, reminders, calendar, scopes };
}

/**
 * The deadline is counted in hours from NOW: 5 gives 13:00 the same day.
 */
const mission = (id: string, hours: number): ReminderEvent => ({
  id,
  kind: 'mission',
  title: `Bài tập ${id}`,
  at: new Date(NOW.getTime() + hours * HOUR),
  target: { kind: 'timetable' },
});

function calendarEvent(): CalendarEvent {
  const deadline = missionFromJson({
    course_module_id: '901',
    title: 'Bài kiểm tra',
    detail: { end_date: '2027-01-20 17:00:00' },
  });
  const event = deadline && missionEvent(deadline, NOW, { trFb: (text) => text });
  // A mission that yields no event stops the test here, so it can't pass for a failed addition.
  if (!event) throw new Error('no calendar event');
  return event;
}

describe('the services a later screen needs, made at their first use', () => {
  it('an end clears what earlier runs left, though this run never made the reminders or the calendar', async () => {
    const { services, preferences, reminders } = await phone();
    // an earlier run turned reminders on, handed one to the phone and wrote two accounts' calendar records
    reminders.scheduled = [
      {
        id: 'mission:1:hour',
        at: new Date(NOW.getTime() + HOUR),
        title: 'Bài tập 1',
        body: '',
        target: { kind: 'timetable' },
      },
    ];
    await preferences.write('reminders_missions', 'true');
    // Calendar records are keyed by account and site; the second account's entry is there to show
    // that an end removes only the entry of the account signing out.
    const others = { [`hs.binh@${SITE}`]: { 'a.hs.binh@x': '7' } };
    await preferences.write(
      'calendar_events',
      JSON.stringify({ [`${ACCOUNT}@${SITE}`]: { 'b.hs.an@x': '3' }, ...others }),
    );

    await services.session.end('sign-out');

    // The end starts the cancellation without waiting for it, and the scheduler's code must load
    // first, so the list empties some time after `end` resolves.
    await eventually(() => expect(reminders.scheduled).toEqual([]));
    expect(preferences.values.has('reminders_missions')).toBe(false);
    expect(JSON.parse(preferences.values.get('calendar_events') ?? '{}')).toEqual(others);
  });

  it("reaches the reminders with each call in the order made, an end's cancellation last", async () => {
    const { services, preferences, reminders } = await phone();
    await preferences.write('reminders_missions', 'true');
    // The promise's executor runs at once, so `release` already holds the real resolver by the
    // next statement.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // the phone takes the first two, then is still taking the rest when the session ends
    let taken = 0;
    // The first two calls see 0 and 1 and pass; the third sees 2 and waits on `held` until the
    // test releases it.
    reminders.hold = () => (taken++ < 2 ? Promise.resolve() : held);
    // home starts them and the missions pass their list while the scheduler's code is still loading
    void services.reminders.start();
    // Five missions, due from 13:00 to 17:00. This call and `start` wait on the same loading
    // promise, so their callbacks run in the order the calls were made.
    services.reminders.updateMissions(Array.from({ length: 5 }, (_, i) => mission(String(i), 5 + i)));
    await eventually(() =>
      expect(reminders.scheduled.map((r) => r.title)).toEqual(['Bài tập 0', 'Bài tập 1']),
    );
    await services.session.end('sign-out');
    // Released only after the end, so the cancellation is asked for while an earlier call is still
    // held; were it not to come last, the remaining missions would show up in the list.
    release();
    await eventually(() => expect(reminders.running).toBe(0));
    expect(reminders.scheduled).toEqual([]);
    expect((await services.reminders.scheduler()).missionsOn).toBe(false);
  });

  it("writes a tap's event for the session of the tap, when another begins while the calendar loads", async () => {
    const { services, calendar, preferences, scopes } = await phone();
    // Not awaited: `add` takes the current scope as its default argument at the moment of the
    // call, so the event belongs to hs.an whatever happens while the code loads.
    const added = services.calendar.add(calendarEvent());
    // the session ends and another account signs in before the calendar's code has loaded
    scopes.end();
    scopes.begin(SITE, 'hs.binh');
    expect(await added).toBe('failed');
    expect(calendar.events.size).toBe(0);
    expect(preferences.values.has('calendar_events')).toBe(false);
    // The tap's own session is over, so its failure is returned to the caller but not shown to the
    // account now signed in.
    expect(services.toasts).toEqual([]);
    // the next tap is the new session's own
    expect(await services.calendar.add(calendarEvent())).toBe('added');
    expect(Object.keys(JSON.parse(preferences.values.get('calendar_events') ?? '{}'))).toEqual([
      `hs.binh@${SITE}`,
    ]);
  });
});

describe('a later screen whose code cannot be loaded', () => {
  afterEach(() => {
    // Both undo the throwing mock, which would otherwise outlive this test in the module registry.
    jest.dontMock('../services/calendar');
    jest.resetModules();
  });

  it('tells the student the tap failed, as any failed addition does', async () => {
    const { services, calendar } = await phone();
    // A calendar module loaded earlier would be served from the registry; clearing it makes the
    // service's import run the mock's factory.
    jest.resetModules();
    jest.doMock('../services/calendar', () => {
      throw new Error('the chunk could not be fetched');
    });
    // The failed import resolves to 'failed' instead of rejecting, and the message appears because
    // the session of the tap is still current.
    expect(await services.calendar.add(calendarEvent())).toBe('failed');
    expect(services.toasts).toEqual(['Không thêm được vào lịch']);
    expect(calendar.events.size).toBe(0);
  });
});
