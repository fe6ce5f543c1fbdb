import { isObject } from './json-fields';
import { parseSiteDateTime } from './site-moment';

/** A result as the site sent it: a number, or a text that may not be one. */
export type ResultValue = number | string;

/**
 * The deadline that decides a mission's state, read once from the site's texts: its moment, "none"
 * when the site sent no deadline, "unreadable" for a text that is not a moment.
 */
export type MissionDeadline = Date | 'none' | 'unreadable';

/** One task a teacher set for the class. */
export interface Mission {
  /** The mission's id on the site. */
  readonly course_module_id: string;
  /** The module kind, a text holding an integer. */
  readonly module_id: string;
  readonly title: string;
  /** A site date-time ("yyyy-MM-dd HH:mm:ss" or another form the site writes); "" when there is no deadline. */
  readonly end_date: string;
  /** The teacher who set it. */
  readonly user_name: string;
  readonly course_name: string;
  /** Its key "6", when it holds a text, is a deadline that overrides `end_date`. */
  readonly completion_condition: Readonly<Record<string, unknown>>;
  /** The condition "6" when it holds a text, else `end_date`, as read. */
  readonly deadline: MissionDeadline;
  /** The student's completion record; "" when there is none. */
  readonly cmc_id: string;
  /** 1 passed; absent when the record carries no state. */
  readonly completion_state?: number;
  readonly result_percent?: ResultValue;
  readonly result_point?: ResultValue;
  /** 0 when the result is final. */
  readonly is_fresh: number;
  /** 0 when nothing was handed in. */
  readonly didHomeWork: number;
  /** 0 when the mark may not be shown. */
  readonly show_mark: number;
  /** 1 when the verdict may be shown. */
  readonly show_status: number;
}

/** The overview leaves absent results absent; the subject page reads them as 0. */
export type MissionReading = 'overview' | 'subject';

type Obj = Record<string, unknown>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function objectAt(json: Obj, key: string): Obj {
  const value = json[key];
  return isObject(value) ? value : {};
}

function numberOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function resultOr<T>(value: unknown, fallback: T): ResultValue | T {
  if (typeof value === 'string') return value;
  return numberOr(value, fallback);
}

/**
 * The condition map; the site sends a list when its keys happen to run 0, 1, 2, ..., so a list's
 * positions are its keys.
 */
function conditionMap(value: unknown): Obj {
  if (isObject(value)) return value;
  if (!Array.isArray(value)) return {};
  const map: Obj = {};
  value.forEach((entry, index) => {
    map[String(index)] = entry;
  });
  return map;
}

function deadlineOf(condition: Obj, endDate: string): MissionDeadline {
  const six = condition['6'];
  const text = typeof six === 'string' && six !== '' ? six : endDate;
  if (text === '') return 'none';
  return parseSiteDateTime(text) ?? 'unreadable';
}

/** One element of a missions reply; null for an element that is not an object. */
export function missionFromJson(value: unknown, reading: MissionReading = 'overview'): Mission | null {
  if (!isObject(value)) return null;
  const detail = objectAt(value, 'detail');
  const state = objectAt(value, 'complete_state');
  const absentResult = reading === 'subject' ? 0 : undefined;
  const end_date = text(detail.end_date);
  const completion_condition = conditionMap(value.completion_condition);
  const mission: Mission = {
    course_module_id: text(value.course_module_id),
    module_id: text(value.module_id),
    title: text(value.title),
    end_date,
    user_name: text(objectAt(value, 'creator').user_name),
    course_name: text(value.course_name),
    completion_condition,
    deadline: deadlineOf(completion_condition, end_date),
    cmc_id: text(state.cmc_id),
    completion_state: numberOr(state.completion_state, undefined),
    result_percent: resultOr(state.result_percent, absentResult),
    result_point: resultOr(state.result_point, absentResult),
    is_fresh: numberOr(state.is_fresh, 0),
    didHomeWork: numberOr(value.didHomeWork, 0),
    show_mark: numberOr(detail.show_mark, 0),
    show_status: numberOr(detail.show_status, 0),
  };
  return mission;
}

/**
 * Whether the overview lists an element: a completion record with a state other than 0 means the
 * student is done with it.
 */
export function isStillToDo(value: unknown): boolean {
  if (!isObject(value)) return false;
  const state = objectAt(value, 'complete_state');
  const hasRecord = state.cmc_id !== undefined && state.cmc_id !== null;
  return !(hasRecord && state.completion_state !== 0);
}

/** The moment of a mission's deadline; null when it has none or one that cannot be read. */
export function deadlineAt(mission: Mission): Date | null {
  return mission.deadline instanceof Date ? mission.deadline : null;
}

/** A mission has a completion record when its record id is not empty. */
export function hasCompletionRecord(mission: Mission): boolean {
  return mission.cmc_id !== '';
}

/** The subject's name in a course name: the words after the first one behind the last "-". */
export function getSubjectName(courseName: string): string {
  const hyphen = courseName.lastIndexOf('-');
  if (hyphen < 0) return '';
  const words = courseName
    .slice(hyphen + 1)
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  return words.length < 2 ? '' : words.slice(1).join(' ');
}

/** The missions still to do of a missions reply; none for a reply that is not a success. */
export function missionsStillToDo(reply: unknown): Mission[] {
  if (!isObject(reply) || reply.success !== true || !Array.isArray(reply.data)) return [];
  return reply.data.flatMap((element) => {
    const mission = isStillToDo(element) ? missionFromJson(element) : null;
    return mission === null ? [] : [mission];
  });
}
