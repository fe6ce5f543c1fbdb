import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import { HomeRoutes } from '../../common/routes/nested-route-names';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { RouteController } from '../../common/routes/route-controller';

export type MissionRoutes = Pick<RouteController, 'toNamed'>;

/**
 * The argument under which the subject pages receive the class's subject list from the missions
 * page: the overview's own list, so that subjects arriving late still reach them.
 */
export const SUBJECTS_ARGUMENT = 'subjects';

/** The arguments of a subject's tasks page. */
export function subjectArguments(subject: NhiemVuMon): Record<string, string | number> {
  return {
    ten_mon: subject.tenMon,
    mon_id: subject.mon_id,
    ten_gv: JSON.stringify(subject.giao_viens),
    id: subject.id,
  };
}

export function openSubject(
  routes: MissionRoutes,
  navigatorId: number,
  subject: NhiemVuMon,
  subjects: readonly unknown[],
): void {
  routes.toNamed(HomeRoutes.nhiemVuMon, navigatorId, {
    ...subjectArguments(subject),
    [SUBJECTS_ARGUMENT]: subjects,
  });
}

export function openSubjects(routes: MissionRoutes, navigatorId: number, subjects: readonly unknown[]): void {
  routes.toNamed(HomeRoutes.cacMonHoc, navigatorId, { [SUBJECTS_ARGUMENT]: subjects });
}

/**
 * The subject list a subject page was given, read at each use so that the page follows the
 * overview's list; a page opened without one has no other subjects.
 */
export function subjectsArgument(args: RouteArguments): readonly NhiemVuMon[] {
  return sharedSubjectList(args).filter((item): item is NhiemVuMon => isSubject(item));
}

/** The list as it was handed over, to hand on to the next subject page unchanged. */
export function sharedSubjectList(args: RouteArguments): readonly unknown[] {
  const list = args[SUBJECTS_ARGUMENT];
  return Array.isArray(list) ? list : [];
}

function isSubject(value: unknown): value is NhiemVuMon {
  return (
    typeof value === 'object' &&
    value !== null &&
    'mon_id' in value &&
    'tenMon' in value &&
    typeof value.mon_id === 'string' &&
    typeof value.tenMon === 'string' &&
    'giao_viens' in value &&
    Array.isArray(value.giao_viens)
  );
}

function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The subject a tasks page shows, from its arguments; missing members read as empty. */
export function getCurrentSubject(args: RouteArguments): NhiemVuMon {
  const { id } = args;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : '',
    tenMon: argumentText(args.ten_mon),
    mon_id: argumentText(args.mon_id),
    giao_viens: teacherNames(args.ten_gv),
  };
}

function teacherNames(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded)
      ? decoded.map((name) => (typeof name === 'string' ? name : String(name)))
      : [];
  } catch {
    return [];
  }
}
