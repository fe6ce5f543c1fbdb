import { makeAutoObservable } from 'mobx';

import type { Clock } from '../clock';
import type { LastSeenSection } from '../entities/last-seen-section';
import type { Logger } from '../logger';
import type { PreferencesPort } from '../platform/ports/preferences-port';
import { type ReminderPort, reminderTargetOf, type ReminderTarget } from '../platform/ports/reminder-port';
import { HomeRoutes, NavigatorIds } from '../routes/nested-route-names';
import type { RouteController } from '../routes/route-controller';
import type { Json } from './api-helper';
import { decodeEach, type LastSeenCache } from './last-seen-cache';
import type { planReminders } from './reminder-plan';
import type { SessionScope, SessionScopes } from './session-scope';
import type { Translator } from './translations';

export type ReminderKind = 'mission' | 'lesson';

/** Something the student may want to be reminded of: a mission's deadline or a lesson's join window. */
export interface ReminderEvent {
  /** The mission's or the lesson's own id. */
  readonly id: string;
  readonly kind: ReminderKind;
  readonly title: string;
  /** The deadline, or when the lesson's join window opens. */
  readonly at: Date;
  readonly target: ReminderTarget;
}

const PREFERENCE_KEYS: Readonly<Record<ReminderKind, string>> = {
  mission: 'reminders_missions',
  lesson: 'reminders_lessons',
};

/** The events are kept beside the lists, so that a new start reschedules them on its own clock. */
const EVENTS_SECTION: LastSeenSection<ReminderEvent[]> = {
  name: 'reminders.events',
  shape: 1,
  encode: (events) =>
    events.map((event) => ({
      id: event.id,
      kind: event.kind,
      title: event.title,
      at: event.at.getTime(),
      target: { ...event.target } as Json,
    })),
  decode: (json) => decodeEach(json, eventFromJson),
};

function eventFromJson(json: Json): ReminderEvent | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const { id, kind, title, at } = json;
  const target = reminderTargetOf(json.target);
  if (typeof id !== 'string' || typeof title !== 'string' || typeof at !== 'number' || target === null) {
    return null;
  }
  if (kind !== 'mission' && kind !== 'lesson') return null;
  return { id, kind, title, at: new Date(at), target };
}

export type ReminderPlanner = typeof planReminders;

export interface ReminderDeps {
  /**
   * The planner formats the reminders' times with the date library, which comes with the tab shell's
   * code; the shell is what starts the reminders, so the code before the first screen holds neither.
   */
  planner: () => Promise<ReminderPlanner>;
  port: ReminderPort;
  preferences: PreferencesPort;
  lastSeen: Pick<LastSeenCache, 'remember' | 'latest'>;
  /** The session a schedule is made for: one made for an ended session is never handed to the phone. */
  scopes: Pick<SessionScopes, 'current'>;
  clock: Pick<Clock, 'now'>;
  tr: Pick<Translator, 'trFb' | 'trFbParams'>;
  routes: Pick<RouteController, 'toNamed'>;
  logger: Pick<Logger, 'log'>;
}

/**
 * The reminders as the screens reach them: each call waits for the scheduler's code and reaches it in
 * the order made; a scheduler that cannot be loaded is logged, not thrown at the screen.
 */
export interface Reminders {
  start(): Promise<void>;
  updateMissions(events: readonly ReminderEvent[]): void;
  updateLessons(events: readonly ReminderEvent[]): void;
  /** The scheduler itself, for the page that shows its switches. */
  scheduler(): Promise<ReminderScheduler>;
}

/**
 * Local reminders of missions' deadlines and online lessons, from the lists the app has loaded.
 * Each kind is off until the student turns it on and agrees to notifications.
 */
export class ReminderScheduler {
  missionsOn = false;
  lessonsOn = false;
  /** The student refused notifications; the switches stay off. */
  refused = false;

  private events: Record<ReminderKind, readonly ReminderEvent[]> = { mission: [], lesson: [] };
  /** Every reminder handed to the phone, with its moment (null: shown at once). */
  private readonly handed = new Map<string, number | null>();
  private plan = '';
  /** The start of the session it was made in. */
  private started: { scope: SessionScope; done: Promise<void> } | null = null;
  private listening = false;
  /** What is handed to the phone, one change after another, so that a session's end cancels last. */
  private scheduling: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ReminderDeps) {
    makeAutoObservable<
      ReminderScheduler,
      'deps' | 'handed' | 'started' | 'events' | 'plan' | 'listening' | 'scheduling'
    >(
      this,
      {
        deps: false,
        handed: false,
        started: false,
        events: false,
        plan: false,
        listening: false,
        scheduling: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Once in each session: the switches, the taps, and the events kept from the previous run, on
   * today's clock.
   */
  start(): Promise<void> {
    const scope = this.deps.scopes.current;
    if (this.started?.scope !== scope) this.started = { scope, done: this.restore(scope) };
    return this.started.done;
  }

  /** The missions loaded now replace those known before. */
  updateMissions(events: readonly ReminderEvent[]): void {
    this.update('mission', events);
  }

  /** The week's lessons loaded now replace those known before. */
  updateLessons(events: readonly ReminderEvent[]): void {
    this.update('lesson', events);
  }

  setMissionsOn(on: boolean): Promise<void> {
    return this.turn('mission', on);
  }

  setLessonsOn(on: boolean): Promise<void> {
    return this.turn('lesson', on);
  }

  /**
   * The account's lists were deleted: so are the reminders made from them, and its switches. The
   * phone's schedule is cancelled after any scheduling under way has settled, so none of it stays;
   * it is cancelled even when this run scheduled nothing, since the phone keeps what an earlier run
   * handed over.
   */
  forget(): void {
    this.setSwitches(false, false);
    for (const key of Object.values(PREFERENCE_KEYS)) {
      void this.deps.preferences.remove(key).catch((error: unknown) => {
        this.deps.logger.log('Reminders: the switch could not be removed:', error);
      });
    }
    this.events = { mission: [], lesson: [] };
    this.handed.clear();
    this.plan = '';
    void this.handOver(() => this.deps.port.replaceAll([], this.deps.tr.trFb('Nhắc nhở')));
  }

  private async restore(scope: SessionScope): Promise<void> {
    if (!this.listening) this.deps.port.onOpen(this.open);
    this.listening = true;
    try {
      const stored = await this.deps.preferences.readAll(Object.values(PREFERENCE_KEYS));
      const wanted = (kind: ReminderKind) => stored.get(PREFERENCE_KEYS[kind]) === 'true';
      // a permission taken back in the phone's settings turns the switches off
      const granted =
        (wanted('mission') || wanted('lesson')) && (await this.deps.port.permission()) === 'granted';
      if (scope.isCurrent) this.setSwitches(granted && wanted('mission'), granted && wanted('lesson'));
    } catch (error) {
      this.deps.logger.log('Reminders: the switches could not be read:', error);
    }
    const kept = await this.deps.lastSeen.latest(EVENTS_SECTION);
    if (!scope.isCurrent) return;
    if (kept) {
      this.keepEvents(
        'mission',
        kept.value.filter((e) => e.kind === 'mission'),
      );
      this.keepEvents(
        'lesson',
        kept.value.filter((e) => e.kind === 'lesson'),
      );
    }
    await this.reschedule();
  }

  private update(kind: ReminderKind, events: readonly ReminderEvent[]): void {
    this.keepEvents(kind, events);
    this.deps.lastSeen.remember(EVENTS_SECTION, [...this.events.mission, ...this.events.lesson]);
    void this.reschedule();
  }

  /** Queues one change of what the phone holds; a failing one is said and the next still runs. */
  private handOver(change: () => Promise<void>): Promise<void> {
    const next = this.scheduling.then(change).catch((error: unknown) => {
      this.deps.logger.log('Reminders could not be scheduled:', error);
    });
    this.scheduling = next;
    return next;
  }

  private async turn(kind: ReminderKind, on: boolean): Promise<void> {
    if (on && (await this.deps.port.permission()) !== 'granted') {
      let granted = false;
      try {
        granted = await this.deps.port.requestPermission();
      } catch (error) {
        this.deps.logger.log('Reminders: permission request failed:', error);
      }
      if (!granted) {
        this.setRefused(true);
        return;
      }
    }
    this.setRefused(false);
    this.setSwitches(kind === 'mission' ? on : this.missionsOn, kind === 'lesson' ? on : this.lessonsOn);
    void this.deps.preferences.write(PREFERENCE_KEYS[kind], String(on)).catch((error: unknown) => {
      this.deps.logger.log('Reminders: the switch could not be kept:', error);
    });
    await this.reschedule();
  }

  /** Plans the current session's reminders and hands them to the phone, after what was handed before. */
  private reschedule(): Promise<void> {
    const scope = this.deps.scopes.current;
    return this.handOver(async () => {
      const planReminders = await this.deps.planner();
      // the session ended while this waited: its end cancels, and nothing of it is scheduled again
      if (!scope.isCurrent) return;
      const now = this.deps.clock.now();
      const shown = new Set<string>();
      for (const [id, moment] of this.handed) if (moment === null || moment <= now.getTime()) shown.add(id);
      const events = [
        ...(this.missionsOn ? this.events.mission : []),
        ...(this.lessonsOn ? this.events.lesson : []),
      ];
      const reminders = planReminders(events, now, shown, this.deps.tr);
      const channel = this.deps.tr.trFb('Nhắc nhở');
      for (const reminder of reminders) {
        if (reminder.at !== null) continue;
        // a late reminder is shown once, and never scheduled
        this.handed.set(reminder.id, null);
        void this.deps.port.showNow(reminder, channel).catch((error: unknown) => {
          this.deps.logger.log('A reminder could not be shown:', error);
        });
      }
      const scheduled = reminders.filter((reminder) => reminder.at !== null);
      const plan = JSON.stringify(scheduled.map((r) => [r.id, r.at?.getTime()]));
      if (plan === this.plan) return;
      this.plan = plan;
      for (const reminder of scheduled) this.handed.set(reminder.id, reminder.at?.getTime() ?? null);
      await this.deps.port.replaceAll(scheduled, channel);
    });
  }

  private open(target: ReminderTarget): void {
    if (target.kind === 'timetable') {
      this.deps.routes.toNamed(HomeRoutes.phongHocAo, NavigatorIds.home);
    } else {
      this.deps.routes.toNamed(HomeRoutes.webview, NavigatorIds.home, {
        title: target.title,
        route: { name: target.route.name, params: { ...target.route.params } },
      });
    }
  }

  private keepEvents(kind: ReminderKind, events: readonly ReminderEvent[]): void {
    this.events = { ...this.events, [kind]: [...events] };
  }

  private setSwitches(missions: boolean, lessons: boolean): void {
    this.missionsOn = missions;
    this.lessonsOn = lessons;
  }

  private setRefused(refused: boolean): void {
    this.refused = refused;
  }
}
