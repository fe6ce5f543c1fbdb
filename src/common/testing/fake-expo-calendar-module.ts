/**
 * What the Expo implementation of the calendar port reaches of expo-calendar, over an in-memory
 * provider of calendars and events like the phone's, for its own test.
 */
type Details = Record<string, unknown>;

export class ExpoCalendarEvent {
  constructor(
    readonly id: string,
    public details: Details,
  ) {}
  /**
   * A shallow merge: fields left out of `details` keep their value, so `calendarId` survives a
   * partial update.
   */
  async update(details: Details): Promise<void> {
    this.details = { ...this.details, ...details };
  }
  /**
   * Rejects for an unknown id instead of yielding null.
   */
  static async get(id: string): Promise<ExpoCalendarEvent> {
    const event = provider.events.get(id);
    if (event === undefined) throw new Error(`no event ${id}`);
    return event;
  }
}

export class FakeCalendarEntry {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly allowsModifications: boolean,
    readonly isPrimary: boolean,
  ) {}
  async createEvent(details: Details): Promise<ExpoCalendarEvent> {
    // The first event after a reset gets id "1". `calendarId` comes after the spread, so it wins
    // over one in `details`.
    const event = new ExpoCalendarEvent(String(provider.events.size + 1), {
      ...details,
      calendarId: this.id,
    });
    provider.events.set(event.id, event);
    return event;
  }
}

/**
 * One mutable object shared by the whole module: what a test sets here stays until `reset` runs.
 */
export const provider = {
  calendars: [] as FakeCalendarEntry[],
  events: new Map<string, ExpoCalendarEvent>(),
  granted: false,
  /** What the user answers when asked. */
  answer: true,
  requests: 0,
  // Puts in a new array and map, so a reference taken before the reset still shows the old
  // contents.
  reset(): void {
    this.calendars = [];
    this.events = new Map();
    this.granted = false;
    this.answer = true;
    this.requests = 0;
  },
};

export const CalendarAccessLevel = { OWNER: 'owner' } as const;

/**
 * Hands out the live array without looking at `granted`.
 */
export async function getCalendars(): Promise<FakeCalendarEntry[]> {
  return provider.calendars;
}

export async function createCalendar(details: { title: string }): Promise<FakeCalendarEntry> {
  // The id is numbered by the calendars already there: with two present, the new one is "own-2".
  const created = new FakeCalendarEntry(`own-${provider.calendars.length}`, details.title, true, false);
  provider.calendars.push(created);
  return created;
}

export async function getCalendarPermissions(): Promise<{ granted: boolean }> {
  return { granted: provider.granted };
}

/**
 * Counts each call, even when access is already granted, and a refusal also withdraws an earlier
 * grant.
 */
export async function requestCalendarPermissions(): Promise<{ granted: boolean }> {
  provider.requests += 1;
  provider.granted = provider.answer;
  return { granted: provider.answer };
}
