import type { Clock } from '../clock';
import type { Logger } from '../logger';
import type { CalendarEvent, CalendarPort } from '../platform/ports/calendar-port';
import type { PreferencesPort } from '../platform/ports/preferences-port';
import { CALENDAR_MESSAGES, type CalendarOutcome } from './calendar-outcome';
import type { SessionOwner, SessionScope, SessionScopes } from './session-scope';

/** Where each event the app wrote lives in the phone's calendar. */
export const SAVED_EVENTS_KEY = 'calendar_events';

export interface CalendarDeps {
  port: CalendarPort;
  preferences: PreferencesPort;
  logger: Pick<Logger, 'log'>;
  /** The session a write is made for: its site and account keep their events apart from another's. */
  scopes: Pick<SessionScopes, 'current'>;
  clock: Pick<Clock, 'now'>;
  /** Shows the line that tells how an addition went. */
  toast: (text: string) => void;
}

/** Where each account's events live in the phone's calendar: by account, then by the event's uid. */
type SavedIds = Record<string, Record<string, string>>;

const ownerKey = ({ site, account }: SessionOwner) => `${account}@${site}`;

/**
 * Adds events to the phone's calendar, asking for access only when the student taps. An event added
 * again replaces its earlier copy: the calendar's id of each uid is kept on the phone, per account.
 * The events themselves stay in the calendar when the session ends: they are the student's.
 */
export class CalendarService {
  /** Writes one at a time, so that two quick taps on one event still make one. */
  private last: Promise<unknown> = Promise.resolve();
  private unnamed = 0;

  constructor(private readonly deps: CalendarDeps) {}

  /**
   * Writes the event for the account of `scope`, the session of the tap, once the site's profile has
   * named it, and tells the student how it went; an event whose record has no id is written as one of
   * its own each time. Nothing is written for a session that ended meanwhile. A caller that waits
   * before reaching here (for this code to load) takes the scope at the tap and passes it.
   */
  add(event: CalendarEvent, scope: SessionScope = this.deps.scopes.current): Promise<CalendarOutcome> {
    // the wait for the account stays outside the queue, which an end's clearing must not wait behind
    const next = scope.owner().then((owner) => {
      const written = this.last.then(() => this.write(scope, owner, event));
      this.last = written;
      return written;
    });
    return next.then((outcome) => {
      if (scope.isCurrent) this.deps.toast(CALENDAR_MESSAGES[outcome]);
      return outcome;
    });
  }

  /** The end of the session `scope`: its account's record of events goes. */
  clearAccount(scope: SessionScope): Promise<void> {
    const next = this.last.then(async () => {
      const all = await this.savedIds();
      delete all[ownerKey({ site: scope.site, account: scope.account })];
      await this.keepIds(all);
    });
    this.last = next.catch(() => undefined);
    return next;
  }

  private async write(
    scope: SessionScope,
    owner: SessionOwner | null,
    event: CalendarEvent,
  ): Promise<CalendarOutcome> {
    try {
      if (owner === null || !scope.isCurrent) return 'failed';
      if (!(await this.deps.port.requestAccess())) return 'refused';
      if (!scope.isCurrent) return 'failed';
      const record = event.uid;
      const uid =
        record === ''
          ? `kelvu-${this.deps.clock.now().getTime()}-${(this.unnamed += 1)}@${owner.site}`
          : `${record}.${owner.account}@${owner.site}`;
      const all = await this.savedIds();
      const ids = all[ownerKey(owner)] ?? {};
      const saved = await this.deps.port.save({ ...event, uid }, record === '' ? null : (ids[uid] ?? null));
      if (record !== '' && scope.isCurrent)
        await this.keepIds({ ...all, [ownerKey(owner)]: { ...ids, [uid]: saved.id } });
      return saved.updated ? 'updated' : 'added';
    } catch (error) {
      this.deps.logger.log('calendar:', error);
      return 'failed';
    }
  }

  private async keepIds(all: SavedIds): Promise<void> {
    const { preferences } = this.deps;
    if (Object.keys(all).length === 0) await preferences.remove(SAVED_EVENTS_KEY);
    else await preferences.write(SAVED_EVENTS_KEY, JSON.stringify(all));
  }

  private async savedIds(): Promise<SavedIds> {
    const text = (await this.deps.preferences.readAll([SAVED_EVENTS_KEY])).get(SAVED_EVENTS_KEY);
    if (text === undefined) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isPlainObject(parsed)) return {};
      return Object.fromEntries(
        Object.entries(parsed).flatMap(([owner, ids]) =>
          isPlainObject(ids)
            ? [
                [
                  owner,
                  Object.fromEntries(
                    Object.entries(ids).filter(
                      (entry): entry is [string, string] => typeof entry[1] === 'string',
                    ),
                  ),
                ],
              ]
            : [],
        ),
      );
    } catch {
      return {};
    }
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
