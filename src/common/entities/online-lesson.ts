import { asText, isObject } from './json-fields';
import { readTextRecord } from './text-record';

/** The members of a lesson, in the order the activity log sends them back. */
export const LESSON_KEYS = [
  'account_host',
  'active',
  'booking_date',
  'classroom_id',
  'color',
  'copyby_user',
  'course_id',
  'course_name',
  'create_date',
  'create_user',
  'group_id',
  'hidden_link',
  'hoc_lieu_id',
  'id',
  'is_auto',
  'khoi_id',
  'lop_id',
  'mon_id',
  'room_id',
  'room_link',
  'room_name',
  'room_type',
  'site_id',
  'teacher_id',
  'teacher_name',
  'ten_lop_hoc',
  'ten_mon_hoc',
  'tiet_hoc',
  'tiet_hoc_title',
  'type',
  'update_date',
  'update_user',
  'vc_user',
] as const;

/** One online lesson; every member is the text form of the site's value ("null" when absent). */
export type ThongTinTietHoc = Record<(typeof LESSON_KEYS)[number], string>;

/** The lesson as the activity log wants it: the same keys in the same order, all texts. */
export function lessonToJson(lesson: ThongTinTietHoc): string {
  const ordered: Record<string, string> = {};
  for (const key of LESSON_KEYS) ordered[key] = lesson[key];
  return JSON.stringify(ordered);
}

/** One day of the week with its periods, each period a list of lessons. */
export interface DayInWeek {
  listTiet: ThongTinTietHoc[][];
  allowUpdate: string;
  date: string;
  day_index: string;
  thu: string;
}

/** Start and end of one period of the school day, "HH:mm". */
export interface TietHoc {
  BatDau: string;
  KetThuc: string;
}

/** A period's lessons; an element that is not a lesson object is left out. */
function lessonsOf(period: unknown): ThongTinTietHoc[] {
  if (!Array.isArray(period)) return [];
  return period.filter(isObject).map((lesson) => readTextRecord(lesson, LESSON_KEYS));
}

/** A day; its periods come as an object whose values are the periods, or as an array of them. */
export function dayFromJson(json: unknown): DayInWeek {
  const day = isObject(json) ? json : {};
  const tiet = day.tiet;
  const periods = Array.isArray(tiet) ? tiet : isObject(tiet) ? Object.values(tiet) : [];
  return {
    listTiet: periods.map(lessonsOf).filter((lessons) => lessons.length > 0),
    allowUpdate: asText(day.allowUpdate),
    date: asText(day.date),
    day_index: asText(day.day_index),
    thu: asText(day.thu),
  };
}

/** A period from its pair of times; anything else keeps its place but can never be joined. */
export function periodFromJson(json: unknown): TietHoc {
  const pair = Array.isArray(json) ? json : [];
  return {
    BatDau: typeof pair[0] === 'string' ? pair[0] : '',
    KetThuc: typeof pair[1] === 'string' ? pair[1] : '',
  };
}

const SHORT_WEEKDAYS: Readonly<Record<string, string>> = {
  'Thứ 2': 'T2',
  'Thứ 3': 'T3',
  'Thứ 4': 'T4',
  'Thứ 5': 'T5',
  'Thứ 6': 'T6',
  'Thứ 7': 'T7',
  'Chủ nhật': 'CN',
};

/** The short form of a weekday name; a name outside the table is shown as it came. */
export function shortWeekday(thu: string): string {
  return Object.prototype.hasOwnProperty.call(SHORT_WEEKDAYS, thu) ? SHORT_WEEKDAYS[thu] : thu;
}

/** Minutes since midnight of an "HH:mm" text, or null when it is not one. */
function minutesOf(time: string): number | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(time);
  if (match === null) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * Whether `now` lies in the period, from its start minute through its end minute, both included.
 * Only the time of day counts; the caller knows whether the day is today.
 */
export function CheckInTietHoc(start: string, end: string, now: Date): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) return false;
  const minute = now.getHours() * 60 + now.getMinutes();
  return minute >= from && minute <= to;
}
