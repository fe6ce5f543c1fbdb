import { type CalendarEvent, CalendarPort, type SavedEvent } from '../ports/calendar-port';

/**
 * A browser has no calendar of ours: the event downloads as a calendar file, which the user's own
 * calendar opens. The file's UID is the event's, so importing it again updates the event.
 */
export class WebCalendar extends CalendarPort {
  async requestAccess(): Promise<boolean> {
    return true;
  }

  async save(event: CalendarEvent, knownId: string | null): Promise<SavedEvent> {
    const document = globalThis.document;
    if (document === undefined) throw new Error('no page to download from');
    // the file writer loads on the first tap, not with the code before the first screen
    const { icsFileName, icsOf } = await import('./ics');
    const file = new Blob([icsOf(event, new Date())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the download has its own copy once the click has been handled
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { id: event.uid, updated: knownId === event.uid };
  }
}
