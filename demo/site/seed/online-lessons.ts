import type { JsonObject, JsonValue } from '../core/json';
import { TEACHERS } from './documents';
import type { SubjectSeed } from './subjects';

const PERIOD_MINUTES = 45;
/** A period and the break after it. */
const PERIOD_STEP = 55;
const LAST_MINUTE = 23 * 60 + 59;
const PERIODS_A_DAY = 10;
/** How many periods come before the one under way, when the day leaves room for them. */
const PERIODS_BEFORE_NOW = 3;

const WEEKDAYS = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'];

/** Room types: 1 Zoom, 2 Google Meet, 3 Microsoft Teams; 4 is a kind the app does not know. */
export const ROOM_LINKS: Readonly<Record<string, string>> = {
  zoomWithPassword: 'https://us05web.zoom.us/j/84512367901?pwd=Tm9uZ0hvY1RvYW4xMEEx',
  zoomWithoutPassword: 'https://us05web.zoom.us/j/79034518826',
  meet: 'https://meet.google.com/kvd-hxpa-nqe',
  teams: 'https://teams.microsoft.com/l/meetup-join/19%3ameeting_lop10a1%40thread.v2/0',
  other: 'https://phonghoc.truong.edu.vn/room/10a1',
};

function hhmm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function ddMMyyyy(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/**
 * The school day's periods laid around `now`, so that one of them is always under way: it began up
 * to a quarter of an hour ago (or at midnight) and ends at the latest at 23:59.
 */
export function periodsAround(now: Date): { periods: [string, string][]; current: number } {
  const minute = now.getHours() * 60 + now.getMinutes();
  const start = Math.min(Math.max(Math.floor(minute / 5) * 5 - 15, 0), LAST_MINUTE - PERIOD_MINUTES);
  const current = Math.min(PERIODS_BEFORE_NOW, Math.floor(start / PERIOD_STEP));
  const first = start - current * PERIOD_STEP;
  const periods: [string, string][] = [];
  for (let p = 0; p < PERIODS_A_DAY; p += 1) {
    const begin = first + p * PERIOD_STEP;
    if (begin + PERIOD_MINUTES > LAST_MINUTE) break;
    periods.push([hhmm(begin), hhmm(begin + PERIOD_MINUTES)]);
  }
  return { periods, current };
}

interface LessonPlan {
  period: number;
  subject: SubjectSeed;
  roomType: 1 | 2 | 3 | 4;
  link: string;
}

export interface WeekContext {
  now: Date;
  subjects: readonly SubjectSeed[];
  className: string;
  siteId: string;
}

function lessonJson(plan: LessonPlan, day: Date, index: number, context: WeekContext): JsonObject {
  const teacher = TEACHERS[Number(plan.subject.id) % TEACHERS.length];
  const booking = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return {
    account_host: plan.roomType === 1 ? 'zoom.lop@truong.edu.vn' : null,
    active: 1,
    booking_date: booking,
    classroom_id: 7001 + index,
    color: '#005FD0',
    copyby_user: null,
    course_id: null,
    course_name: null,
    create_date: '2025-08-25 09:00:00',
    create_user: teacher.id,
    group_id: null,
    hidden_link: 0,
    hoc_lieu_id: null,
    id: `${booking}-${plan.period}-${index}`,
    is_auto: 0,
    khoi_id: null,
    lop_id: `lop-${context.className}`,
    mon_id: plan.subject.id,
    room_id: 900 + index,
    room_link: plan.link,
    room_name: `Phòng ${plan.subject.name} ${context.className}`,
    // the site sends the room type as a number
    room_type: plan.roomType,
    site_id: context.siteId,
    teacher_id: teacher.id,
    teacher_name: teacher.name,
    ten_lop_hoc: context.className,
    ten_mon_hoc: plan.subject.name,
    tiet_hoc: String(plan.period),
    tiet_hoc_title: `Tiết ${plan.period + 1}`,
    type: 1,
    update_date: '2025-08-25 09:00:00',
    update_user: teacher.id,
    vc_user: null,
  };
}

/** Today: the period before now on Meet, the one under way on Zoom with a password, the next on Teams. */
function todayPlans(current: number, count: number, subjects: readonly SubjectSeed[]): LessonPlan[] {
  const pick = (n: number) => subjects[n % subjects.length];
  const plans: LessonPlan[] = [];
  if (current > 0) plans.push({ period: current - 1, subject: pick(2), roomType: 2, link: ROOM_LINKS.meet });
  plans.push({ period: current, subject: pick(0), roomType: 1, link: ROOM_LINKS.zoomWithPassword });
  if (current + 1 < count)
    plans.push({ period: current + 1, subject: pick(1), roomType: 3, link: ROOM_LINKS.teams });
  return plans;
}

const OTHER_DAY_KINDS: readonly { roomType: 1 | 2 | 3 | 4; link: string }[] = [
  { roomType: 1, link: ROOM_LINKS.zoomWithoutPassword },
  { roomType: 2, link: ROOM_LINKS.meet },
  { roomType: 3, link: ROOM_LINKS.teams },
  { roomType: 4, link: ROOM_LINKS.other },
];

function otherDayPlans(weekday: number, count: number, subjects: readonly SubjectSeed[]): LessonPlan[] {
  const plans: LessonPlan[] = [];
  for (let p = 0; p < Math.min(count, 2 + (weekday % 3)); p += 1) {
    const kind = OTHER_DAY_KINDS[(weekday + p) % OTHER_DAY_KINDS.length];
    plans.push({ period: p, subject: subjects[(weekday * 2 + p) % subjects.length], ...kind });
  }
  return plans;
}

/**
 * The week of `now`, Monday to Sunday. Periods with lessons come as an object keyed by period on
 * even weekdays and as an array on odd ones (the site sends both); Sunday has no lesson.
 */
export function weekCalendar(context: WeekContext): JsonObject {
  const { now, subjects } = context;
  const { periods, current } = periodsAround(now);
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const days: JsonObject[] = WEEKDAYS.map((thu, weekday) => {
    const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + weekday);
    const isToday = day.getDate() === now.getDate() && day.getMonth() === now.getMonth();
    const plans =
      subjects.length === 0 || weekday === 6
        ? []
        : isToday
          ? todayPlans(current, periods.length, subjects)
          : otherDayPlans(weekday, periods.length, subjects);
    const byPeriod = new Map<number, JsonValue[]>();
    plans.forEach((plan, i) => {
      const lessons = byPeriod.get(plan.period) ?? [];
      lessons.push(lessonJson(plan, day, weekday * 10 + i, context));
      byPeriod.set(plan.period, lessons);
    });
    const tiet: JsonValue =
      weekday % 2 === 0
        ? Object.fromEntries([...byPeriod].map(([period, lessons]) => [String(period), lessons]))
        : [...byPeriod.values()];
    return { tiet, allowUpdate: false, date: ddMMyyyy(day), day_index: weekday + 1, thu };
  });
  return { dayInWeek: days, tietHoc: periods, browserName: 'Chrome' };
}
