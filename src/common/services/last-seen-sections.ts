/*
 * Turns loaded lists, and one count, into JSON for the offline store and back. Each section pairs
 * a store name and a shape number with an encoder and a decoder; the list sections come from one
 * builder that applies both element by element. Some records are copied as they are, while others
 * have fields moved back into the nesting of a reply. An encoder and its decoder have to agree on
 * that nesting, so a change to one needs the other checked.
 */
import { bangTinFromJson, type BangTinModel } from '../entities/bang-tin-model';
import { type Course, courseFromJson, type OtherCourseModal, otherCourseFromJson } from '../entities/course';
import type { LastSeenSection } from '../entities/last-seen-section';
import { type Mission, missionFromJson, type MissionReading } from '../entities/mission';
import { type NhiemVuMon, nhiemVuMonFromJson } from '../entities/nhiem-vu-mon';
import { tinTucFromJson, type TinTucModel } from '../entities/tin-tuc-model';
import type { Json } from './api-helper';
import { decodeEach } from './last-seen-cache';

/**
 * The lists of the shared records kept for reading offline. Each is stored in the form its reply
 * carries, so that the records' own decoders read it back; a decoder that throws drops the row.
 */
function listSection<T>(
  name: string,
  shape: number,
  encode: (item: T) => Json,
  decode: (json: Json) => T | null,
): LastSeenSection<T[]> {
  return { name, shape, encode: (items) => items.map(encode), decode: (json) => decodeEach(json, decode) };
}

/**
 * The copy is shallow and the cast unchecked, so the compiler will not object if a record gains a
 * field that JSON cannot hold.
 */
const asJson = <T extends object>(record: T): Json => ({ ...record }) as Json;

export const ANNOUNCEMENTS_SECTION = listSection<BangTinModel>(
  'home.announcements',
  1,
  asJson,
  bangTinFromJson,
);

export const NEWS_SECTION = listSection<TinTucModel>('home.news', 1, asJson, tinTucFromJson);

export const BADGE_SECTION: LastSeenSection<number> = {
  name: 'home.badge',
  shape: 1,
  encode: (count) => count,
  // A stored 3 reads back as 3, while "3", 2.5 and null are refused and give null.
  decode: (json) => (typeof json === 'number' && Number.isInteger(json) ? json : null),
};

export const MY_COURSES_SECTION = listSection<Course>('courses.mine', 1, asJson, courseFromJson);

/**
 * The price members come after the spread, so the nested price wins over any field of that name: a
 * minPrice of 100 is stored as price.dichVu.min_price 100.
 */
export const OTHER_COURSES_SECTION = listSection<OtherCourseModal>(
  'courses.others',
  1,
  (course) => ({
    ...course,
    price: { dichVu: { min_price: course.minPrice, max_price: course.maxPrice } },
  }),
  otherCourseFromJson,
);

/** A mission in the form of a missions reply's element. */
function missionToJson(mission: Mission): Json {
  const state: Record<string, Json> = { cmc_id: mission.cmc_id === '' ? null : mission.cmc_id };
  // These tests are against undefined, not falsiness: a result of 0 is stored, and a missing one
  // stays missing instead of becoming a value.
  if (mission.completion_state !== undefined) state.completion_state = mission.completion_state;
  if (mission.result_percent !== undefined) state.result_percent = mission.result_percent;
  if (mission.result_point !== undefined) state.result_point = mission.result_point;
  state.is_fresh = mission.is_fresh;
  return {
    course_module_id: mission.course_module_id,
    module_id: mission.module_id,
    title: mission.title,
    course_name: mission.course_name,
    didHomeWork: mission.didHomeWork,
    completion_condition: JSON.parse(JSON.stringify(mission.completion_condition)) as Json,
    creator: { user_name: mission.user_name },
    detail: { end_date: mission.end_date, show_mark: mission.show_mark, show_status: mission.show_status },
    complete_state: state,
  };
}

/**
 * The reading is bound into the decoder only; missions of both readings are stored in the same
 * form.
 */
function missionSection(name: string, reading: MissionReading): LastSeenSection<Mission[]> {
  return listSection(name, 1, missionToJson, (json) => missionFromJson(json, reading));
}

/** The overview's missions still to do; the choices name the filter. */
export const MISSIONS_SECTION = missionSection('missions.overview', 'overview');

/** One subject's missions; the choices name the subject. */
export const SUBJECT_MISSIONS_SECTION = missionSection('missions.subject', 'subject');

/**
 * Teacher names are wrapped again, so ["An"] is stored as [{ full_name: "An" }].
 */
export const MISSION_SUBJECTS_SECTION = listSection<NhiemVuMon>(
  'missions.subjects',
  1,
  (subject) => ({
    id: subject.id,
    tenMon: subject.tenMon,
    mon_id: subject.mon_id,
    giao_viens: subject.giao_viens.map((full_name) => ({ full_name })),
  }),
  nhiemVuMonFromJson,
);
