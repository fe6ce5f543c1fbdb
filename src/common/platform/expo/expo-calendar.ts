/*
 * Writes events into the phone's calendar and reports the id each one got. save first looks for
 * the event under the id the caller kept and updates it there; only when none is found does it
 * pick or make a calendar and create the event. The caller has to keep the returned id, since
 * saving again with null creates a second event.
 */
import {
  CalendarAccessLevel,
  createCalendar,
  ExpoCalendarEvent,
  getCalendarPermissions,
  getCalendars,
  requestCalendarPermissions,
} from 'expo-calendar';

import { lightColors } from '../../theme/colors';
import { type CalendarEvent, CalendarPort, type SavedEvent } from '../ports/calendar-port';

const OWN_CALENDAR = 'Kelvu LMS';

/**
 * Alarm offsets count from the start, so minutes before it are negative: 60 becomes -60.
 */
function detailsOf(event: CalendarEvent) {
  return {
    title: event.title,
    startDate: event.start,
    endDate: event.end,
    notes: event.notes,
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    alarms: event.alarmMinutesBefore.map((minutes) => ({ relativeOffset: -minutes })),
  };
}

/** The phone's calendar provider through expo-calendar. */
export class ExpoCalendar extends CalendarPort {
  async requestAccess(): Promise<boolean> {
    // Asking is skipped when access is already granted, so no dialog can appear then.
    if ((await getCalendarPermissions()).granted) return true;
    return (await requestCalendarPermissions()).granted;
  }

  async save(event: CalendarEvent, knownId: string | null): Promise<SavedEvent> {
    const details = detailsOf(event);
    // A failed lookup counts as a deleted event, so save goes on to create it anew.
    const earlier = knownId === null ? null : await ExpoCalendarEvent.get(knownId).catch(() => null);
    if (earlier !== null) {
      await earlier.update(details);
      return { id: earlier.id, updated: true };
    }
    const calendar = await this.writableCalendar();
    const created = await calendar.createEvent(details);
    return { id: created.id, updated: false };
  }

  /** The account's primary calendar that takes new events, else a local one of the app's own. */
  private async writableCalendar() {
    const calendars = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
    // The app's own calendar is known by its title alone; changing OWN_CALENDAR would make a
    // second one on phones that have the first.
    const chosen =
      calendars.find((calendar) => calendar.isPrimary === true) ??
      calendars.find((calendar) => calendar.title === OWN_CALENDAR);
    if (chosen !== undefined) return chosen;
    return createCalendar({
      title: OWN_CALENDAR,
      name: OWN_CALENDAR,
      // the phone's calendar app draws it on its own background: the design's own blue
      color: lightColors.primary,
      accessLevel: CalendarAccessLevel.OWNER,
      isVisible: true,
      isSynced: true,
      source: { isLocalAccount: true, name: OWN_CALENDAR, type: 'LOCAL' },
      ownerAccount: OWN_CALENDAR,
    });
  }
}
