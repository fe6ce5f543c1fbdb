import type { Logger } from '../logger';
import type { CalendarEvent, CalendarPort } from '../platform/ports/calendar-port';
import type { PreferencesPort } from '../platform/ports/preferences-port';

/** Where each event the app wrote lives in the phone's calendar, by the event's uid. */
export const SAVED_EVENTS_KEY = 'calendar_events';

export type CalendarOutcome = 'added' | 'updated' | 'refused' | 'failed';

/** The line the student reads after a tap on "Thêm vào lịch". */
export const CALENDAR_MESSAGES: Readonly<Record<CalendarOutcome, string>> = {
  added: 'Đã thêm vào lịch',
  updated: 'Đã cập nhật sự kiện trong lịch',
  refused: 'Ứng dụng chưa được phép dùng lịch. Hãy cho phép trong phần cài đặt của điện thoại.',
  failed: 'Không thêm được vào lịch',
};

export interface CalendarDeps {
  port: CalendarPort;
  preferences: PreferencesPort;
  logger: Pick<Logger, 'log'>;
  /** The signed-in site, which keeps the uids of two sites' records apart. */
  site: () => string;
  /** Shows the line that tells how an addition went. */
  toast: (text: string) => void;
}

/**
 * Adds events to the phone's calendar, asking for access only when the student taps. An event added
 * again replaces its earlier copy: the calendar's id of each uid is kept on the phone.
 */
export class CalendarService {
  /** Writes one at a time, so that two quick taps on one event still make one. */
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: CalendarDeps) {}

  /** Writes the event, its uid taken within the site, and tells the student how it went. */
  add(event: CalendarEvent): Promise<CalendarOutcome> {
    const onSite = { ...event, uid: `${event.uid}@${this.deps.site()}` };
    const next = this.last.then(() => this.write(onSite));
    this.last = next;
    return next.then((outcome) => {
      this.deps.toast(CALENDAR_MESSAGES[outcome]);
      return outcome;
    });
  }

  private async write(event: CalendarEvent): Promise<CalendarOutcome> {
    try {
      if (!(await this.deps.port.requestAccess())) return 'refused';
      const ids = await this.savedIds();
      const saved = await this.deps.port.save(event, ids[event.uid] ?? null);
      await this.deps.preferences.write(SAVED_EVENTS_KEY, JSON.stringify({ ...ids, [event.uid]: saved.id }));
      return saved.updated ? 'updated' : 'added';
    } catch (error) {
      this.deps.logger.log('calendar:', error);
      return 'failed';
    }
  }

  private async savedIds(): Promise<Record<string, string>> {
    const text = (await this.deps.preferences.readAll([SAVED_EVENTS_KEY])).get(SAVED_EVENTS_KEY);
    if (text === undefined) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
      return Object.fromEntries(
        Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
    } catch {
      return {};
    }
  }
}
