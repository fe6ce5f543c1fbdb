import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import type { MissionSubjects } from './mission-subjects';
import { type MissionRoutes, openSubject } from './open-mission';

export interface SubjectsDeps {
  routes: MissionRoutes;
  /** The family's subjects, which the missions page underneath loads. */
  subjects: Pick<MissionSubjects, 'list'>;
  navigatorId: number;
}

/** Every subject of the class, as the missions page underneath loads them. */
export class SubjectsController {
  constructor(private readonly deps: SubjectsDeps) {}

  get subjects(): readonly NhiemVuMon[] {
    return this.deps.subjects.list;
  }

  openSubject(subject: NhiemVuMon): void {
    openSubject(this.deps.routes, this.deps.navigatorId, subject);
  }
}
