import type { CalendarEvent } from '../ports/calendar-port';

/** A moment as iCalendar's UTC form, "yyyyMMddTHHmmssZ". */
function utc(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/**
 * Control characters other than the tab and the line break (a bare CR, NUL, VT, FF, DEL, the C1
 * range): iCalendar text may not hold them, and a lenient reader would start a new line at some.
 */
const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

/** iCalendar's text escapes: backslash, semicolon, comma and line breaks; control characters go. */
function escapeText(text: string): string {
  return text
    .replace(/\r\n/g, '\n')
    .replace(CONTROL, '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\n/g, '\\n');
}

/** Lines longer than 75 octets continue on the next line after a space (RFC 5545 §3.1). */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > 75) {
      pieces.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  pieces.push(current);
  return pieces.join('\r\n');
}

/**
 * A calendar file of one event. Its UID is the event's own, so a calendar that imports it again
 * replaces the earlier copy instead of adding a second.
 */
export function icsOf(event: CalendarEvent, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kelvu//LMS student app//VI',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utc(stamp)}`,
    `DTSTART:${utc(event.start)}`,
    `DTEND:${utc(event.end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.notes === '' ? [] : [`DESCRIPTION:${escapeText(event.notes)}`]),
    ...event.alarmMinutesBefore.flatMap((minutes) => [
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(event.title)}`,
      `TRIGGER:-PT${minutes}M`,
      'END:VALARM',
    ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/**
 * A file name for an event's calendar file: its uid with anything but letters and digits as "-",
 * none at either end; a uid without a letter or digit gives a plain name rather than a hidden ".ics".
 */
export function icsFileName(event: CalendarEvent): string {
  const name = event.uid.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');
  return `${name === '' ? 'su-kien' : name}.ics`;
}
