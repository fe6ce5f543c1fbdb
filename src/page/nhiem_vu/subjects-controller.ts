import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import type { RouteArguments } from '../../common/routes/route-arguments';
import { type MissionRoutes, openSubject, sharedSubjectList, subjectsArgument } from './open-mission';

export interface SubjectsDeps {
  routes: MissionRoutes;
  /** The route's arguments, holding the missions page's subject list. */
  args: RouteArguments;
  navigatorId: number;
}

/** Every subject of the class; the list itself belongs to the missions page underneath. */
export class SubjectsController {
  constructor(private readonly deps: SubjectsDeps) {}

  get subjects(): readonly NhiemVuMon[] {
    return subjectsArgument(this.deps.args);
  }

  openSubject(subject: NhiemVuMon): void {
    openSubject(this.deps.routes, this.deps.navigatorId, subject, sharedSubjectList(this.deps.args));
  }
}
