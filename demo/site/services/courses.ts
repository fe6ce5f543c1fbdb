/*
 * Answers the two course lists of a school site: the student's enrolled courses with their
 * progress, and the courses of a grade the student is not enrolled in. Each service builds its own
 * candidate list from the seed tables, lets the shared paging step filter and cut it, and maps the
 * rows to its own JSON shape. Course days are offsets from today, so statuses and dates move with
 * the clock and need no upkeep in the seed.
 */
import type { JsonObject } from '../core/json';
import { registerSiteService, type SiteContext } from '../core/service-registry';
import { COURSES_BY_GRADE, type CourseSeed, ENROLMENTS } from '../seed/courses';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_LIMIT = 6;

/** An offset or count from a form field; anything that is not one gives the fallback. */
function count(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Accent-free and lower-case, as the site's search compares texts. */
function fold(text: string): string {
  // The mark range does not cover đ, which NFD leaves whole, so it has a replacement of its own.
  // "Giải Đại số" becomes "giai dai so".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

function dateText(dayOffset: number): string {
  // The offset may be negative for a past day. Day, month and year are read in the server's local
  // time, and the hour is fixed text, so only the date part follows the clock.
  const date = new Date(Date.now() + dayOffset * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 07:00:00`;
}

type Status = 'sap_dien_ra' | 'dang_dien_ra' | 'da_ket_thuc';

function statusOf(course: CourseSeed): Status {
  // Both end days count as running: startDay 0 has begun, and endDay 0 is the last running day. A
  // course with startDay -30 and endDay -1 has ended.
  if (course.startDay > 0) return 'sap_dien_ra';
  return course.endDay >= 0 ? 'dang_dien_ra' : 'da_ket_thuc';
}

/**
 * The app's tab names on the left, the status_text values on the right. An empty or absent tab has
 * no entry, and then no status filter applies.
 */
const TABS: Readonly<Record<string, Status>> = {
  current: 'dang_dien_ra',
  future: 'sap_dien_ra',
  past: 'da_ket_thuc',
};

function gradeOf(context: SiteContext): { id: string; name: string } {
  return context.account.grade ?? { id: '', name: '' };
}

/** The courses that pass the subject, status and text filters, one page of them. */
function page<T extends CourseSeed>(
  courses: readonly T[],
  fields: Readonly<Record<string, string>>,
  keyword: string,
): T[] {
  const tab = TABS[fields.tab ?? ''];
  const monId = fields.mon_id ?? '';
  const wanted = fold(keyword.trim());
  const matching = courses.filter(
    (course) =>
      (monId === '' || course.subjectId === monId) &&
      (tab === undefined || statusOf(course) === tab) &&
      (wanted === '' || fold(course.name).includes(wanted)),
  );
  const start = count(fields.start, 0);
  // The cut comes after the filters, so start counts matching courses: with 8 matches, start 6 and
  // the default limit give the last two.
  return matching.slice(start, start + count(fields.limit, DEFAULT_LIMIT));
}

function listReply(rows: JsonObject[], total: number): JsonObject {
  return { success: true, data: { data: rows, total } };
}

registerSiteService('/service/course/getListCourseStudent', (context) => {
  const { account, site, fields } = context;
  const grade = gradeOf(context);
  const catalogue = COURSES_BY_GRADE[grade.id] ?? [];
  // An enrolment whose course is not in the catalogue of the account's grade is dropped. The
  // spread makes a new object, so cpi is added without touching the shared seed course.
  const own = (ENROLMENTS[account.username] ?? []).flatMap((enrolment) => {
    const found = catalogue.find((course) => course.id === enrolment.courseId);
    return found ? [{ ...found, cpi: enrolment.cpi }] : [];
  });
  // Progress goes out in three forms: a cpi of 62.5 gives the text "62.5", state 0 and the number
  // itself; the state turns 1 from 100 on.
  const rows = page(own, fields, fields.keyword ?? '').map((course): JsonObject => ({
    id: course.id,
    name: course.name,
    image_id: `khoa-hoc-${course.id}`,
    so_chu_de: course.topics,
    average_rating: course.rating,
    start_date: dateText(course.startDay),
    end_date: dateText(course.endDay),
    folder_id: `f-${course.subjectId}`,
    folder_name: course.subjectName,
    featured: course.featured ? 1 : 0,
    mon_id: course.subjectId,
    khoi_id: grade.id,
    lop_id: account.className ?? '',
    full_name: course.teacher.fullName,
    user_name: course.teacher.username,
    ten_don_vi: site.schoolName,
    ten_khoi: grade.name,
    ten_mon: course.subjectName,
    completion_percent: course.cpi.toFixed(1),
    completion_state: course.cpi >= 100 ? 1 : 0,
    completion_id: `c-${account.id}-${course.id}`,
    cpi: course.cpi,
    status_text: statusOf(course),
    course_name: course.name,
    content: `<p>${course.topics} chủ đề do ${course.teacher.fullName} biên soạn.</p>`,
    muc_tieu: course.goal,
    price_vnd: 0,
    cho_phep_dang_ky: 1,
  }));
  return listReply(rows, own.length);
});

registerSiteService('/service/course/getListCourseRelateToUser', (context) => {
  const { account, site, fields } = context;
  // the site picks the courses by the grade the app sends, not by the account's own
  const gradeId = fields.khoi_id ?? '';
  // The account's own grade serves only to name the grade here; a different gradeId such as 8 is
  // labelled "Khối 8".
  const grade = gradeOf(context);
  const mine = new Set((ENROLMENTS[account.username] ?? []).map((enrolment) => enrolment.courseId));
  const others = (COURSES_BY_GRADE[gradeId] ?? []).filter((course) => !mine.has(course.id));
  const rows = page(others, fields, fields.key_search ?? '').map((course): JsonObject => {
    // The keys n, i, sdr and edr carry what the enrolled list sends as name, image_id, start_date
    // and end_date, so the two row shapes are not interchangeable.
    const row: JsonObject = {
      id: course.id,
      n: course.name,
      i: `khoa-hoc-${course.id}`,
      so_chu_de: course.topics,
      average_rating: course.rating,
      sdr: dateText(course.startDay),
      edr: dateText(course.endDay),
      featured: course.featured ? 1 : 0,
      mon_id: course.subjectId,
      khoi_id: gradeId,
      ten_don_vi: site.schoolName,
      ten_khoi: gradeId === grade.id ? grade.name : `Khối ${gradeId}`,
      ten_mon: course.subjectName,
      price_vnd: course.price ? 1 : 0,
    };
    // price_vnd is just a 0 or 1 flag here; the amounts travel in this extra key, which a course
    // without a price lacks.
    if (course.price) row.price = { dichVu: { min_price: course.price.min, max_price: course.price.max } };
    return row;
  });
  return listReply(rows, others.length);
});
