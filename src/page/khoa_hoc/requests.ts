import {
  type Course,
  courseListOf,
  coursesFromJson,
  type OtherCourseModal,
  otherCoursesFromJson,
} from '../../common/entities/course';
import type { RequestDeps } from '../../common/services/api-helper';

export const MY_COURSES_PATH = '/service/course/getListCourseStudent';
export const OTHER_COURSES_PATH = '/service/course/getListCourseRelateToUser';

/** Courses per request; the pages of the full lists step by it. */
export const PAGE_SIZE = 6;

export interface MyCoursesQuery {
  /** "current", "future", "past" or "" for every status. */
  tab: string;
  monId: string;
  keyword: string;
  start: number;
}

export interface OtherCoursesQuery {
  monId: string;
  /** The student's grade; the site picks the courses by it. */
  khoiId: string;
  keyword: string;
  start: number;
}

function decoded<T>(
  deps: RequestDeps,
  what: string,
  reply: unknown,
  decode: (list: unknown[]) => T[],
): T[] | null {
  // the client has already logged a failed call
  if (reply === null) return null;
  try {
    return decode(courseListOf(reply));
  } catch (error) {
    deps.logger.log(`${what}:`, error);
    return null;
  }
}

/** A page of the student's own courses; null when the site gave no usable list. */
export async function getListCourseStudent(
  deps: RequestDeps,
  query: MyCoursesQuery,
): Promise<Course[] | null> {
  const reply = await deps.api.callApi(MY_COURSES_PATH, {
    data: {
      tab: query.tab,
      mon_id: query.monId,
      keyword: query.keyword,
      start: String(query.start),
      limit: String(PAGE_SIZE),
    },
  });
  return decoded(deps, 'own courses', reply, coursesFromJson);
}

/** A page of the other courses of the student's grade; null when the site gave no usable list. */
export async function getListCourseRelateToUser(
  deps: RequestDeps,
  query: OtherCoursesQuery,
): Promise<OtherCourseModal[] | null> {
  const reply = await deps.api.callApi(OTHER_COURSES_PATH, {
    data: {
      mon_id: query.monId,
      khoi_id: query.khoiId,
      key_search: query.keyword,
      start: String(query.start),
      limit: String(PAGE_SIZE),
    },
  });
  return decoded(deps, 'other courses', reply, otherCoursesFromJson);
}
