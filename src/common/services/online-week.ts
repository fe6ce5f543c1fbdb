import { isObject } from '../entities/json-fields';
import type { LastSeenSection } from '../entities/last-seen-section';
import {
  dayFromJson,
  type DayInWeek,
  periodFromJson,
  type ThongTinTietHoc,
  type TietHoc,
} from '../entities/online-lesson';
import type { SiteAnswer } from '../utils/page-load';
import { parseSiteDayTime } from '../utils/site-days';
import type { ApiHelper, Json } from './api-helper';
import type { LessonSlot } from './calendar-events';
import type { ReminderEvent } from './reminders';

/** The site's service of the week's online lessons. */
export const CALENDAR_PATH = '/module/virtualClassroom/service/booking/getBookingCalendarForUser';

/** The request of the current week's lessons of the student's own class. */
export const CURRENT_WEEK_FIELDS: Readonly<Record<string, string>> = {
  'filter[showToanTruong]': '0',
  'filter[week]': 'current',
  'filter[only_lop_hoc]': '1',
};

/** The week as the timetable shows it. */
export interface Week {
  readonly days: DayInWeek[];
  readonly periods: TietHoc[];
  readonly browserName: string;
}

/** The week of a calendar reply; null when it lacks its days or its periods. */
export function weekFromReply(reply: unknown): Week | null {
  const data = isObject(reply) ? reply.data : undefined;
  if (!isObject(data) || !Array.isArray(data.dayInWeek) || !Array.isArray(data.tietHoc)) return null;
  return {
    days: data.dayInWeek.map(dayFromJson),
    periods: data.tietHoc.map(periodFromJson),
    browserName: typeof data.browserName === 'string' ? data.browserName : '',
  };
}

/** The current week of the student's class from the site: the week, no reply, or a reply without one. */
export async function fetchCurrentWeek(api: Pick<ApiHelper, 'callApi'>): Promise<SiteAnswer<Week>> {
  const reply = await api.callApi(CALENDAR_PATH, { data: { ...CURRENT_WEEK_FIELDS } });
  if (reply === null) return { kind: 'offline' };
  const week = weekFromReply(reply);
  return week === null ? { kind: 'unusable' } : { kind: 'list', value: week, keep: true };
}

/** The meeting addresses are not kept on the phone: a week read offline cannot be joined anyway. */
function storedLesson(lesson: ThongTinTietHoc): Json {
  return { ...lesson, room_link: '', hidden_link: '' };
}

/** The week kept for reading offline, in the form of a calendar reply, so the reply's decoders read it. */
export const WEEK_SECTION: LastSeenSection<Week> = {
  name: 'timetable.week',
  shape: 1,
  encode: (week) => ({
    data: {
      dayInWeek: week.days.map((day) => ({
        allowUpdate: day.allowUpdate,
        date: day.date,
        day_index: day.day_index,
        thu: day.thu,
        tiet: day.listTiet.map((lessons) => lessons.map(storedLesson)),
      })),
      tietHoc: week.periods.map((period) => [period.BatDau, period.KetThuc]),
      browserName: week.browserName,
    },
  }),
  decode: weekFromReply,
};

/**
 * When each lesson's join window opens (its period's start on its day), for reminders; a lesson
 * whose day, period or start cannot be read has none.
 */
export function lessonStarts(week: Week, untitled: string): ReminderEvent[] {
  return week.days.flatMap((day) =>
    day.listTiet.flatMap((lessons, row) =>
      lessons.flatMap((lesson, index) => {
        const period = week.periods[Number(lesson.tiet_hoc)];
        if (!/^\d+$/.test(lesson.tiet_hoc) || period === undefined) return [];
        const at = parseSiteDayTime(`${day.date} ${period.BatDau}`);
        if (!Number.isFinite(at.getTime())) return [];
        const id = lessonKey(day, lesson, row, index);
        const title = lesson.ten_mon_hoc === 'null' ? untitled : lesson.ten_mon_hoc;
        return [{ id, kind: 'lesson' as const, title, at, target: { kind: 'timetable' as const } }];
      }),
    ),
  );
}

/**
 * A lesson's own id on its day; a lesson the site sent without one (or with an empty one) is named
 * by its place, which no other lesson of that day shares.
 */
function lessonKey(day: DayInWeek, lesson: ThongTinTietHoc, row: number, index: number): string {
  const unnamed = lesson.id === 'null' || lesson.id === '';
  return unnamed ? `${day.date}:${row}:${index}` : `${lesson.id}@${day.date}`;
}

function siteText(value: string): string | null {
  return value === '' || value === 'null' ? null : value;
}

/**
 * A lesson in its period on its day, for the phone's calendar; null when the day or the period's
 * times cannot be read.
 */
export function lessonSlot(
  day: DayInWeek,
  period: TietHoc | undefined,
  place: { lesson: ThongTinTietHoc; row: number; index: number },
  untitled: string,
): LessonSlot | null {
  if (period === undefined) return null;
  const start = parseSiteDayTime(`${day.date} ${period.BatDau}`);
  const end = parseSiteDayTime(`${day.date} ${period.KetThuc}`);
  if (!Number.isFinite(start.getTime()) || !Number.isFinite(end.getTime())) return null;
  const { lesson, row, index } = place;
  return {
    key: lessonKey(day, lesson, row, index),
    title: siteText(lesson.ten_mon_hoc) ?? untitled,
    start,
    end,
    joinAddress: siteText(lesson.room_link),
  };
}
