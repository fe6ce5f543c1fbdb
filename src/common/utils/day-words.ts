import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

/** The weekdays as the site names them, in the order of `Date.getDay` (Sunday first). */
export const WEEKDAY_NAMES = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'] as const;

/**
 * Days after today that are named by their weekday; the seventh has today's weekday again, so it
 * and every day further off or already past read as their date.
 */
const WEEKDAY_UNTIL = 6;

interface Lookup {
  trFb(text: string): string;
}

/**
 * How a day reads as seen on `now`'s day: "Hôm nay", "Ngày mai", the weekday for the rest of the
 * week ("Thứ 6"), otherwise the date ("11/01", with the year when it is not `now`'s).
 */
export function dayWords(day: Date, now: Date, tr: Lookup): string {
  const days = differenceInCalendarDays(day, now);
  if (days === 0) return tr.trFb('Hôm nay');
  if (days === 1) return tr.trFb('Ngày mai');
  if (days > 1 && days <= WEEKDAY_UNTIL) return tr.trFb(WEEKDAY_NAMES[day.getDay()]);
  return format(day, day.getFullYear() === now.getFullYear() ? 'dd/MM' : 'dd/MM/yyyy');
}

/** A moment in words, its day then its time: "Hôm nay 14:41", "Thứ 6 20:00". */
export function momentWords(at: Date, now: Date, tr: Lookup): string {
  return `${dayWords(at, now, tr)} ${format(at, 'HH:mm')}`;
}

/** The calendar day a moment falls on, by which moments are grouped. */
export function dayOf(at: Date): number {
  return startOfDay(at).getTime();
}
