import { makeAutoObservable, observable } from 'mobx';

import type { Clock } from '../../common/clock';
import { isObject } from '../../common/entities/json-fields';
import { type Mission, missionFromJson } from '../../common/entities/mission';
import { NEEDED_MISSIONS_PATH } from '../../common/entities/mission';
import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import type { RouteArguments } from '../../common/routes/route-arguments';
import type { ApiHelper } from '../../common/services/api-helper';
import type { LastSeenCache } from '../../common/services/last-seen-cache';
import { SUBJECT_MISSIONS_SECTION } from '../../common/services/last-seen-sections';
import type { Translator } from '../../common/services/translations';
import { LatestOnly } from '../../common/utils/latest-only';
import { openMission } from '../../common/utils/open-item';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { replyList } from './controller';
import { getCurrentSubject, type MissionRoutes, subjectsArgument } from './open-mission';
import { type MissionStatus, sectionOf, type SubjectSection, subjectStatus } from './status';

/** Each section shows this many more missions at a time. */
export const SHOWN_STEP = 3;

export interface SubjectTasksDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: MissionRoutes;
  clock: Pick<Clock, 'now'>;
  tr: Pick<Translator, 'trFb'>;
  /** The route's arguments: the subject, and the class's subjects from the missions page. */
  args: RouteArguments;
  navigatorId: number;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall'>;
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
  isLoading = true;
  /** When the missions shown arrived, while they are read from the phone; null when fresh. */
  offlineSince: Date | null = null;

  private readonly deps: SubjectTasksDeps;
  private readonly loads = new LatestOnly();
  private readonly pull = new PullRefresh(() => this.reload());

  constructor(deps: SubjectTasksDeps) {
    this.deps = deps;
    makeAutoObservable<SubjectTasksController, 'deps' | 'loads' | 'pull'>(
      this,
      {
        deps: false,
        loads: false,
        pull: false,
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
    void this.load(this.currentSubject.mon_id);
  }

  onClose(): void {
    this.loads.cancel();
  }

  getCurrentSubject(): void {
    this.currentSubject = getCurrentSubject(this.deps.args);
  }

  /** The class's subjects, as the missions page holds them. */
  get subjects(): readonly NhiemVuMon[] {
    return subjectsArgument(this.deps.args);
  }

  /** The subjects the selector offers: every one but the one shown. */
  get otherSubjects(): readonly NhiemVuMon[] {
    return this.subjects.filter((subject) => subject.mon_id !== this.currentSubject.mon_id);
  }

  /** Sorts the subject's missions into the sections; false when a later load superseded it. */
  async getNeededCompleteMission(monHocId: string): Promise<boolean> {
    const loaded = await this.fetchMissions(monHocId);
    if (loaded === null) return false;
    this.sortIntoSections(loaded.missions, loaded.savedAt);
    return true;
  }

  get refreshing(): boolean {
    return this.pull.refreshing;
  }

  /** The pull on the page: the subject's missions again, the sections staying meanwhile. */
  refresh(): Promise<void> {
    return this.pull.run();
  }

  private async reload(): Promise<void> {
    const loaded = await this.fetchMissions(this.currentSubject.mon_id);
    // a pull that reached neither the site nor a kept list leaves the sections as they are
    if (loaded !== null && loaded.reached) this.sortIntoSections(loaded.missions, loaded.savedAt);
  }

  /**
   * The subject's missions, from the site or, without a connection, from the phone; null when a
   * later load superseded this one. `reached` is false when there was neither.
   */
  private async fetchMissions(
    monHocId: string,
  ): Promise<{ missions: Mission[]; savedAt: Date | null; reached: boolean } | null> {
    const outcome = await this.loads.run(async () => {
      const reply = await this.deps.api.callApi(NEEDED_MISSIONS_PATH, { data: { monHocId } });
      const seen =
        reply === null ? await this.deps.lastSeen.recall(SUBJECT_MISSIONS_SECTION, monHocId) : null;
      return { reply, seen };
    });
    if (!outcome.current) return null;
    const { reply, seen } = outcome.value;
    if (seen !== null) return { missions: seen.value, savedAt: seen.savedAt, reached: true };
    const missions = replyList(reply, false)
      .map((element) => missionFromJson(element, 'subject'))
      .filter((mission): mission is Mission => mission !== null);
    if (isObject(reply) && reply.success === true) {
      this.deps.lastSeen.remember(SUBJECT_MISSIONS_SECTION, missions, monHocId);
    }
    return { missions, savedAt: null, reached: reply !== null };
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
    await this.load(subject.mon_id);
  }

  open(mission: Mission): void {
    if (!this.checkNewStatus(mission).allow_join) return;
    openMission(this.deps.routes, this.deps.navigatorId, mission);
  }

  private async load(monHocId: string): Promise<void> {
    this.startLoading();
    if (await this.getNeededCompleteMission(monHocId)) this.endLoading();
  }

  private startLoading(): void {
    this.isLoading = true;
    this.undoneMissions = [];
    this.doneMissions = [];
    this.overdueMissions = [];
  }

  private endLoading(): void {
    this.isLoading = false;
  }

  /** The sections in place of those shown: a first load's are empty, a pull's the previous. */
  private sortIntoSections(missions: Mission[], savedAt: Date | null): void {
    this.offlineSince = savedAt;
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
