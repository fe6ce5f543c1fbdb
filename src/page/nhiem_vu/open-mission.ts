/*
 * Carries a subject from one missions page to another as route arguments and reads it back. The
 * arguments hold no teachers; getCurrentSubject regains them by looking the mon_id up in the
 * shared store. Both ends must therefore use the same argument names.
 */
import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import { HomeRoutes } from '../../common/routes/nested-route-names';
import type { RouteArguments, SubjectTaskArguments } from '../../common/routes/route-arguments';
import type { RouteController } from '../../common/routes/route-controller';
import type { MissionSubjects } from './mission-subjects';

export type MissionRoutes = Pick<RouteController, 'toNamed'>;

export function subjectArguments(subject: NhiemVuMon): SubjectTaskArguments {
  return { ten_mon: subject.tenMon, mon_id: subject.mon_id, id: subject.id };
}

export function openSubject(routes: MissionRoutes, navigatorId: number, subject: NhiemVuMon): void {
  routes.toNamed(HomeRoutes.nhiemVuMon, navigatorId, subjectArguments(subject));
}

export function openSubjects(routes: MissionRoutes, navigatorId: number): void {
  routes.toNamed(HomeRoutes.cacMonHoc, navigatorId);
}

/**
 * Accepts a number as well as a text, so 101 becomes '101'; any other value, a missing one
 * included, becomes an empty text.
 */
function argumentText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The subject a tasks page shows: the class's subject of that `mon_id`, with its teachers; one the
 * store no longer holds is read from the arguments, without teachers.
 */
export function getCurrentSubject(
  args: RouteArguments,
  subjects: Pick<MissionSubjects, 'byMonId'>,
): NhiemVuMon {
  // Made a text before the lookup, because byMonId compares strictly and a numeric 101 would not
  // find '101'.
  const monId = argumentText(args.mon_id);
  const known = subjects.byMonId(monId);
  if (known !== undefined) return known;
  const { id } = args;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : '',
    tenMon: argumentText(args.ten_mon),
    mon_id: monId,
    giao_viens: [],
  };
}
