import { FakeClock } from '../clock';
import { type CalendarEvent, CalendarPort, type SavedEvent } from '../platform/ports/calendar-port';
import { CalendarService } from '../services/calendar';
import { SessionScopes } from '../services/session-scope';
import { FakePreferences } from './fake-ports';

/**
 * The phone's calendar as tests see it: it numbers the events it makes itself, as the platform
 * does, and the user may delete one behind the app's back.
 */
export class FakeCalendar extends CalendarPort {
  readonly events = new Map<string, CalendarEvent>();
  requests = 0;
  /** Every write, in order, and whether it made a new event. */
  readonly writes: { id: string; created: boolean }[] = [];
  private nextId = 1;

  constructor(
    private granted = false,
    private readonly answer = true,
  ) {
    super();
  }

  async requestAccess(): Promise<boolean> {
    if (this.granted) return true;
    this.requests += 1;
    this.granted = this.answer;
    return this.answer;
  }

  async save(event: CalendarEvent, knownId: string | null): Promise<SavedEvent> {
    if (!this.granted) throw new Error('calendar access not granted');
    if (knownId !== null && this.events.has(knownId)) {
      this.events.set(knownId, event);
      this.writes.push({ id: knownId, created: false });
      return { id: knownId, updated: true };
    }
    const id = String(this.nextId++);
    this.events.set(id, event);
    this.writes.push({ id, created: true });
    return { id, updated: false };
  }

  /** The user deletes the event in the calendar app. */
  deleteByUser(id: string): void {
    this.events.delete(id);
  }
}

const CALENDAR_SITE = 'thptnguyendu.kelvu.vn';
const CALENDAR_ACCOUNT = '50112';

/** Scopes of one session whose profile has named the account. */
export function signedInScopes(site = CALENDAR_SITE, account = CALENDAR_ACCOUNT): SessionScopes {
  const scopes = new SessionScopes();
  scopes.begin(site, account);
  return scopes;
}

/** The calendar service over a fake calendar, as the app wires it, for one account on one site. */
export function testCalendar(
  port: CalendarPort = new FakeCalendar(true),
  toasts: string[] = [],
  scopes: SessionScopes = signedInScopes(),
) {
  return new CalendarService({
    port,
    preferences: new FakePreferences(),
    logger: { log: () => undefined },
    scopes,
    clock: new FakeClock(),
    toast: (text) => toasts.push(text),
  });
}
