import { makeAutoObservable, observable } from 'mobx';

import type { Clock } from '../../common/clock';
import type { Mission } from '../../common/entities/mission';
import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { ApiHelper } from '../../common/services/api-helper';
import type { LastSeenCache } from '../../common/services/last-seen-cache';
import { SUBJECT_MISSIONS_SECTION } from '../../common/services/last-seen-sections';
import type { Translator } from '../../common/services/translations';
import { openMission } from '../../common/utils/open-item';
import { PageLoad } from '../../common/utils/page-load';
import type { MissionSubjects } from './mission-subjects';
import { getCurrentSubject, type MissionRoutes } from './open-mission';
import { getSubjectMissions } from './requests';
import { type MissionStatus, sectionOf, type SubjectSection, subjectStatus } from './status';

/** Each section shows this many more missions at a time. */
export const SHOWN_STEP = 3;

export interface SubjectTasksDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: MissionRoutes;
  clock: Pick<Clock, 'now'>;
  tr: Pick<Translator, 'trFb'>;
  /** The route's arguments: the subject shown first. */
  args: RouteArguments;
  /** The family's subjects, which the missions page underneath loads. */
  subjects: Pick<MissionSubjects, 'list' | 'byMonId'>;
  navigatorId: number;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall' | 'offline'>;
}

/** One subject's missions in three sections, with a selector to switch subject in place. */
export class SubjectTasksController {
  currentSubject: NhiemVuMon = { id: '', tenMon: '', mon_id: '', giao_viens: [] };
  undoneMissions: Mission[] = [];
  doneMissions: Mission[] = [];
  overdueMissions: Mission[] = [];
  shownUndone = SHOWN_STEP;
  shownDone = SHOWN_STEP;
  shownOverdue = SHOWN_STEP;
  isSelectingSubject = false;

  private readonly deps: SubjectTasksDeps;
  readonly load: PageLoad<Mission[]>;

  constructor(deps: SubjectTasksDeps) {
    this.deps = deps;
    this.load = new PageLoad({
      fetch: (monHocId) => getSubjectMissions(this.deps, monHocId),
      section: SUBJECT_MISSIONS_SECTION,
      lastSeen: deps.lastSeen,
      show: (missions) => this.sortIntoSections(missions),
      clear: () => this.sortIntoSections([]),
    });
    makeAutoObservable<SubjectTasksController, 'deps'>(
      this,
      {
        deps: false,
        load: false,
        // the records are read-only: only the lists and the chosen subject change
        currentSubject: observable.ref,
        undoneMissions: observable.shallow,
        doneMissions: observable.shallow,
        overdueMissions: observable.shallow,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.getCurrentSubject();
    void this.getNeededCompleteMission(this.currentSubject.mon_id);
  }

  onClose(): void {
    this.load.cancel();
  }

  getCurrentSubject(): void {
    this.currentSubject = getCurrentSubject(this.deps.args, this.deps.subjects);
  }

  /** The class's subjects, as the missions page loads them. */
  get subjects(): readonly NhiemVuMon[] {
    return this.deps.subjects.list;
  }

  /** The subjects the selector offers: every one but the one shown. */
  get otherSubjects(): readonly NhiemVuMon[] {
    return this.subjects.filter((subject) => subject.mon_id !== this.currentSubject.mon_id);
  }

  /** Sorts the subject's missions into the sections, with placeholders until then. */
  async getNeededCompleteMission(monHocId: string): Promise<void> {
    await this.load.load(monHocId);
  }

  checkNewStatus(mission: Mission): MissionStatus {
    return subjectStatus(mission, this.deps.clock.now(), this.deps.tr.trFb);
  }

  getListTeacherName(names: readonly string[]): string {
    return names.join(', ');
  }

  increasedAmountUndone(): void {
    this.shownUndone += SHOWN_STEP;
  }

  increasedAmountDone(): void {
    this.shownDone += SHOWN_STEP;
  }

  increasedAmountOverdue(): void {
    this.shownOverdue += SHOWN_STEP;
  }

  changeViewMode(value: boolean): void {
    this.isSelectingSubject = value;
  }

  /** Shows another subject on the same page; the sections keep how many they show. */
  async updateCurrentSubject(subject: NhiemVuMon): Promise<void> {
    this.currentSubject = subject;
    this.isSelectingSubject = false;
    await this.getNeededCompleteMission(subject.mon_id);
  }

  open(mission: Mission): void {
    if (!this.checkNewStatus(mission).allow_join) return;
    openMission(this.deps.routes, this.deps.navigatorId, mission);
  }

  /** The sections in place of those shown. */
  private sortIntoSections(missions: Mission[]): void {
    const sections: Record<NonNullable<SubjectSection>, Mission[]> = { undone: [], done: [], overdue: [] };
    for (const mission of missions) {
      const section = sectionOf(mission, this.checkNewStatus(mission));
      if (section !== null) sections[section].push(mission);
    }
    this.undoneMissions = sections.undone;
    this.doneMissions = sections.done;
    this.overdueMissions = sections.overdue;
  }
}
