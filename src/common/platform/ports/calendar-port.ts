/** One event the app writes into the phone's calendar. */
export interface CalendarEvent {
  /**
   * Stable for one record of the site and one account: the same mission or lesson always gives the
   * same uid. What the pages make names only the record ("" for one without an id); the calendar
   * service puts the site and the account into it before it writes.
   */
  readonly uid: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  /** "" for none. */
  readonly notes: string;
  /** Minutes before the start at which the calendar reminds; empty for no reminder. */
  readonly alarmMinutesBefore: readonly number[];
}

/** Where a saved event now lives, and whether an earlier copy of it was replaced. */
export interface SavedEvent {
  readonly id: string;
  readonly updated: boolean;
}

/** The phone's calendar, written to only after the user asked for it. */
export abstract class CalendarPort {
  /** Asks the user when access was not granted yet; true when the app may write. */
  abstract requestAccess(): Promise<boolean>;
  /**
   * Writes the event; `knownId` is where this event was saved before (null when never). An event
   * still found there is updated in place, otherwise a new one is made.
   */
  abstract save(event: CalendarEvent, knownId: string | null): Promise<SavedEvent>;
}
