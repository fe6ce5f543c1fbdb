/*
 * Tests the reminder plan by itself, then the scheduler that hands such plans to the phone. The
 * plan tests call the pure function with a fixed time and compare minutes. The scheduler tests run
 * the same planner over fake ports and a last-seen cache on a fake database, and cover switches,
 * permission, restarts, taps and the end of a session. Updates return before their scheduling has
 * run, so these tests let queued work finish before they look at the port.
 */
import { runInAction } from 'mobx';

import { FakeClock } from '../clock';
import type { ReminderTarget } from '../platform/ports/reminder-port';
import { HomeRoutes, NavigatorIds } from '../routes/nested-route-names';
import type { StorageService } from '../stores/storage-service';
import { eventually } from '../testing/eventually';
import { FakeLocalDatabase } from '../testing/fake-local-database';
import { FakePreferences } from '../testing/fake-ports';
import { FakeReminders } from '../testing/fake-reminders';
import { openFakeStorage } from '../testing/fakes';
import { scopesFollowing } from '../testing/scopes';
import { LastSeenCache } from './last-seen-cache';
import { OffScreenWork } from './off-screen-work';
import { planReminders } from './reminder-plan';
import { type ReminderEvent, ReminderScheduler } from './reminders';
import { Translator } from './translations';

// local time, as the phone shows it
const NOW = new Date(2026, 11, 29, 8, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;
// the real lookup over the built-in tables, which fills the reminder texts
let storage: StorageService;
let tr: Translator;
// A fresh storage and translator for each test keep a locale set by one from reaching the next.
beforeEach(async () => {
  storage = await openFakeStorage();
  tr = new Translator(storage);
});
const MISSION_PAGE: ReminderTarget = {
  kind: 'webview',
  title: 'Bài kiểm tra 15 phút',
  route: { name: 'GocHocTapLopHocThamGiaNhiemVu', params: { nhiemVuId: '901' } },
};

function mission(id: string, inMs: number): ReminderEvent {
  return {
    id,
    kind: 'mission',
    title: `Nhiệm vụ ${id}`,
    at: new Date(NOW.getTime() + inMs),
    target: MISSION_PAGE,
  };
}

function lesson(id: string, inMs: number): ReminderEvent {
  return {
    id,
    kind: 'lesson',
    title: `Toán ${id}`,
    at: new Date(NOW.getTime() + inMs),
    target: { kind: 'timetable' },
  };
}

/** Each reminder as [its lead, minutes from now to when it shows, or "now"]. */
function table(events: ReminderEvent[], shown: ReadonlySet<string> = new Set()) {
  // A reminder's id is kind, event id, lead and event time joined by colons, so part 2 is the lead
  // as long as the event id has no colon itself.
  return planReminders(events, NOW, shown, tr).map((r) => [
    r.id.split(':')[2],
    r.at === null ? 'now' : (r.at.getTime() - NOW.getTime()) / MIN,
  ]);
}

describe('planReminders', () => {
  // Each lead is subtracted from the event's time. A mission 5 hours ahead should have had its day
  // reminder 19 hours ago, which is dropped as too late, and keeps the hour one at 240 minutes.
  it.each<[string, ReminderEvent[], (string | number)[][]]>([
    ['a deadline that has passed', [mission('1', -MIN)], []],
    ['a deadline within the hour', [mission('1', 30 * MIN)], [['hour', 'now']]],
    ['a deadline later today', [mission('1', 5 * HOUR)], [['hour', 240]]],
    [
      'a deadline tomorrow',
      [mission('1', 30 * HOUR)],
      [
        ['hour', 29 * 60],
        ['day', 6 * 60],
      ].reverse(),
    ],
    ['a deadline that cannot be read', [mission('1', Number.NaN)], []],
    ['a lesson later today', [lesson('1', 2 * HOUR)], [['join', 110]]],
    ['a lesson whose window opens in five minutes', [lesson('1', 5 * MIN)], [['join', 'now']]],
    ['a lesson tomorrow', [lesson('1', 24 * HOUR)], [['join', 24 * 60 - 10]]],
    ['a lesson under way', [lesson('1', -5 * MIN)], []],
  ])('%s', (_, events, expected) => {
    expect(table(events)).toEqual(expected);
  });

  it('does not show a late reminder twice', () => {
    // Thirty minutes ahead, only the hour lead is left and it is already late, so the plan holds
    // exactly one reminder.
    const [late] = planReminders([mission('1', 30 * MIN)], NOW, new Set(), tr);
    expect(table([mission('1', 30 * MIN)], new Set([late.id]))).toEqual([]);
  });

  // The texts name the time of the event, not of the reminder: 30 hours after 08:00 on 29/12 is
  // 14:00 on 30/12 for both mission leads.
  it.each([
    [
      'vn',
      [
        'Còn một ngày, hết hạn lúc 14:00 30/12',
        'Còn chưa đến một giờ, hết hạn lúc 14:00 30/12',
        'Buổi học trực tuyến mở lúc 10:00 29/12',
      ],
    ],
    [
      'en',
      [
        'One day left, due at 14:00 30/12',
        'Less than an hour left, due at 14:00 30/12',
        'The online lesson opens at 10:00 29/12',
      ],
    ],
  ])('fills the time into each text of the built-in %s table', (locale, bodies) => {
    // The locale is changed inside a MobX action, after the translator was built, so the lookup
    // has to follow the storage's current locale.
    runInAction(() => {
      storage.locale = locale;
    });
    const events = [mission('1', 30 * HOUR), lesson('1', 2 * HOUR)];
    const byLead = new Map(
      planReminders(events, NOW, new Set(), tr).map((r) => [r.id.split(':')[2], r.body]),
    );
    expect(['day', 'hour', 'join'].map((lead) => byLead.get(lead))).toEqual(bodies);
  });
});

/**
 * Builds a scheduler with its fakes. Calling `make` again gives a second scheduler over the same
 * port, preferences, cache and clock, which stands for the app's next start.
 */
async function scheduler(options: { permission?: 'granted' | 'undetermined'; answer?: boolean } = {}) {
  // This storage hides the outer one of the same name; the translator passed below still reads the
  // outer one.
  const storage = await openFakeStorage();
  await storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
  await storage.setString('account_id', 'hs.an');
  const clock = new FakeClock(NOW);
  const database = new FakeLocalDatabase();
  const preferences = new FakePreferences();
  const lastSeen = new LastSeenCache({
    database,
    storage,
    scopes: scopesFollowing(storage),
    clock,
    connection: { offline: false },
    logger: { log: () => undefined },
    offScreen: new OffScreenWork(),
  });
  const port = new FakeReminders(options.permission ?? 'undetermined', options.answer ?? true);
  const opened: unknown[][] = [];
  const make = () => {
    const made = new ReminderScheduler({
      planner: async () => planReminders,
      port,
      preferences,
      lastSeen,
      scopes: scopesFollowing(storage),
      clock,
      tr,
      routes: { toNamed: (...args: unknown[]) => void opened.push(args) },
      logger: { log: () => undefined },
    });
    // an account's end forgets, as the app services have it
    lastSeen.onClear(made.forget);
    return made;
  };
  return { port, preferences, clock, lastSeen, opened, make, reminders: make(), storage };
}

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of resolved promises is finished by then. Work waiting on a timer need not be.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('ReminderScheduler', () => {
  it('schedules nothing while off, and asks for permission when a switch is turned on', async () => {
    const { reminders, port, preferences } = await scheduler();
    await reminders.start();
    // The events are kept although the switch is off, which is why turning it on below schedules
    // them without a second update.
    reminders.updateMissions([mission('1', 5 * HOUR)]);
    await settle();
    expect(port.scheduled).toEqual([]);
    await reminders.setMissionsOn(true);
    expect(port.requests).toBe(1);
    expect(reminders.missionsOn).toBe(true);
    expect(port.scheduled.map((r) => r.title)).toEqual(['Nhiệm vụ 1']);
    expect(preferences.values.get('reminders_missions')).toBe('true');
  });

  it('keeps a switch off and says why when notifications are refused', async () => {
    const { reminders, port } = await scheduler({ answer: false });
    // A refusal makes the scheduler return before it touches the switch, the stored preference or
    // the schedule.
    await reminders.setLessonsOn(true);
    expect(reminders.lessonsOn).toBe(false);
    expect(reminders.refused).toBe(true);
    expect(port.scheduled).toEqual([]);
  });

  it('reschedules when the list changes and leaves the schedule alone when it does not', async () => {
    const { reminders, port } = await scheduler({ permission: 'granted' });
    await reminders.setMissionsOn(true);
    await reminders.setLessonsOn(true);
    reminders.updateMissions([mission('1', 5 * HOUR)]);
    reminders.updateLessons([lesson('7', 2 * HOUR)]);
    await settle();
    const count = port.replacements;
    // Equal events give the same pairs of id and time, so the scheduler finds its plan unchanged
    // and does not replace the phone's schedule.
    reminders.updateMissions([mission('1', 5 * HOUR)]);
    await settle();
    expect(port.replacements).toBe(count);
    // The result is ordered by when each reminder shows: the lesson after 1 hour 50 minutes,
    // mission 2 after 2 hours, then mission 1 after 6 and 29 hours. Mission 2 has no day reminder,
    // as that moment has passed.
    reminders.updateMissions([mission('1', 30 * HOUR), mission('2', 3 * HOUR)]);
    await settle();
    expect(port.scheduled.map((r) => r.id.split(':').slice(0, 3).join(':'))).toEqual([
      'lesson:7:join',
      'mission:2:hour',
      'mission:1:day',
      'mission:1:hour',
    ]);
  });

  it("reschedules at the next start on that start's clock, from the events kept", async () => {
    const first = await scheduler({ permission: 'granted' });
    await first.reminders.setMissionsOn(true);
    first.reminders.updateMissions([mission('1', 30 * HOUR)]);
    await settle();
    // the phone's clock moved on while the app was closed
    first.clock.advance(29.5 * HOUR);
    // With 29.5 of the 30 hours gone the deadline is 30 minutes ahead. The day reminder is dropped
    // and the hour one, now late, is shown at once, with no time of its own.
    const next = first.make();
    await next.start();
    expect(next.missionsOn).toBe(true);
    expect(first.port.shown.map((r) => [r.id.split(':')[2], r.at])).toEqual([['hour', null]]);
  });

  it('turns the switches off at the next start when the permission was taken back', async () => {
    const first = await scheduler({ permission: 'granted' });
    await first.reminders.setMissionsOn(true);
    // The stored preference still says "true"; the switch comes back on only if the permission is
    // granted as well.
    first.port.current = 'denied';
    const next = first.make();
    await next.start();
    expect(next.missionsOn).toBe(false);
  });

  it.each<[ReminderTarget, unknown[]]>([
    [
      MISSION_PAGE,
      [
        HomeRoutes.webview,
        NavigatorIds.home,
        {
          title: MISSION_PAGE.title,
          route: { name: 'GocHocTapLopHocThamGiaNhiemVu', params: { nhiemVuId: '901' } },
        },
      ],
    ],
    [{ kind: 'timetable' }, [HomeRoutes.phongHocAo, NavigatorIds.home]],
  ])('a tapped reminder opens its page (%o)', async (target, expected) => {
    const { reminders, port, opened } = await scheduler();
    // Starting registers the handler for taps, so it has to come before the tap.
    await reminders.start();
    port.tap(target);
    expect(opened).toEqual([expected]);
  });

  // Each run ends the session after a different number of turns, from 0 to 24, so that the end
  // meets the scheduling at different stages. The cancelling is queued behind whatever is under
  // way and so has the last word.
  it.each(Array.from({ length: 25 }, (_, turns) => turns))(
    'leaves nothing scheduled when the session ends %i turns into a scheduling',
    async (turns) => {
      const { reminders, port, lastSeen, storage } = await scheduler({ permission: 'granted' });
      await reminders.setMissionsOn(true);
      port.hold = settle;
      // The ten deadlines lie 5 to 14 hours ahead, so each mission adds only its hour reminder and
      // the plan holds ten.
      reminders.updateMissions(Array.from({ length: 10 }, (_, i) => mission(String(i), (5 + i) * HOUR)));
      for (let turn = 0; turn < turns; turn += 1) await settle();
      await storage.setString('site_name', '');
      await lastSeen.clearAccount('https://thpt-nguyen-du.edu.vn', 'hs.an');
      // Waits for the port to be idle, since an empty schedule seen midway could still be filled.
      await eventually(() => expect(port.running).toBe(0));
      expect(port.scheduled).toEqual([]);
    },
  );

  it('cancels every reminder and turns the switches off when the account is cleared', async () => {
    const { reminders, port, lastSeen, preferences } = await scheduler({ permission: 'granted' });
    await reminders.setMissionsOn(true);
    // Here the session itself is not ended first: clearing the account has to be enough, through
    // the `forget` registered with the cache.
    reminders.updateMissions([mission('1', 5 * HOUR)]);
    await settle();
    await lastSeen.clearAccount('https://thpt-nguyen-du.edu.vn', 'hs.an');
    // `forget` returns nothing to wait for; its cancelling and the removal of the preferences
    // finish in the background.
    await settle();
    expect(port.scheduled).toEqual([]);
    expect(reminders.missionsOn).toBe(false);
    // The preference is removed, not written as "false".
    expect(preferences.values.has('reminders_missions')).toBe(false);
  });
});
