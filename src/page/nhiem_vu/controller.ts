import { makeAutoObservable, observable } from 'mobx';

import type { Clock } from '../../common/clock';
import { isObject } from '../../common/entities/json-fields';
import { isStillToDo, type Mission, missionFromJson } from '../../common/entities/mission';
import {
  MISSION_STATES,
  NO_MISSION_STATE,
  TASK_TYPES,
  type TaskType,
} from '../../common/entities/mission-kinds';
import { type NhiemVuMon, nhiemVuMonListFromJson } from '../../common/entities/nhiem-vu-mon';
import type { UserProfile } from '../../common/entities/user-profile';
import type { RouteController } from '../../common/routes/route-controller';
import type { ApiHelper, Json } from '../../common/services/api-helper';
import type { LastSeenCache } from '../../common/services/last-seen-cache';
import { MISSION_SUBJECTS_SECTION, MISSIONS_SECTION } from '../../common/services/last-seen-sections';
import type { ReminderScheduler } from '../../common/services/reminders';
import { LatestOnly } from '../../common/utils/latest-only';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { missionDeadlines } from './mission-reminders';
import { type MissionRoutes, openMission, openSubject, openSubjects } from './open-mission';
import { deadlineStand, type MissionStatus, standStatus } from './status';

export const SUBJECTS_PATH = '/module/lmsLopHoc/service/lopHoc/getStudentNhiemVuWithPaginate';
export const NEEDED_MISSIONS_PATH = '/service/user/getNeededCompleteMission';

/** The drawer lists this many subjects until the student asks for all. */
export const DRAWER_SUBJECTS = 8;
/** The page's grid shows this many subjects. */
export const GRID_SUBJECTS = 6;

export interface MissionDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: MissionRoutes & Pick<RouteController, 'toNamed'>;
  clock: Pick<Clock, 'now'>;
  /** The shared profile, whose class names the page. */
  userProfile: Pick<UserProfile, 'ten_lop'>;
  navigatorId: number;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall'>;
  reminders: Pick<ReminderScheduler, 'updateMissions'>;
}

/** The elements of `data` (or `data.data`) of a successful reply; nothing for any other reply. */
export function replyList(reply: Json, nested: boolean): unknown[] {
  if (!isObject(reply) || reply.success !== true) return [];
  const data = nested && isObject(reply.data) ? reply.data.data : reply.data;
  return Array.isArray(data) ? data : [];
}

/** The class's missions still to do, narrowed by type, state and subject, and the class's subjects. */
export class MissionController {
  isLoading = true;
  showAllSubjects = false;
  missionState = NO_MISSION_STATE;
  missions: Mission[] = [];
  taskTypeSelected: boolean[] = TASK_TYPES.map(() => false);
  subjectSelected: boolean[] = [];
  /** Appended to, never replaced: the subject pages read this very list. */
  readonly subjects: NhiemVuMon[] = [];
  readonly taskTypes: readonly TaskType[] = TASK_TYPES;
  isDrawerOpen = false;
  /** When the missions shown arrived, while they are read from the phone; null when fresh. */
  offlineSince: Date | null = null;

  private readonly deps: MissionDeps;
  private readonly missionLoads = new LatestOnly();
  private readonly pull = new PullRefresh(() => this.reload());
  /** The choices of the missions shown, which a pull asks for again. */
  private shownChoices: readonly [string, string, string] = ['', '', ''];
  private closed = false;

  constructor(deps: MissionDeps) {
    this.deps = deps;
    makeAutoObservable<MissionController, 'deps' | 'missionLoads' | 'pull' | 'shownChoices' | 'closed'>(
      this,
      {
        deps: false,
        missionLoads: false,
        pull: false,
        shownChoices: false,
        closed: false,
        taskTypes: false,
        // the records are read-only: only the lists themselves change
        missions: observable.shallow,
        subjects: observable.shallow,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.init();
  }

  onClose(): void {
    this.closed = true;
    this.missionLoads.cancel();
  }

  /** Both requests at once; only the missions' end ends the loading state. */
  async init(): Promise<void> {
    await Promise.all([
      this.getStudentNhiemVuWithPaginate().then(() => this.subjectsArrived()),
      this.loadMissions('', '', ''),
    ]);
  }

  async getStudentNhiemVuWithPaginate(): Promise<void> {
    const reply = await this.deps.api.callApi(SUBJECTS_PATH, { data: { start: '0', limit: '100000' } });
    if (this.closed) return;
    if (reply === null) {
      const seen = await this.deps.lastSeen.recall(MISSION_SUBJECTS_SECTION);
      if (seen && !this.closed) this.appendSubjects(seen.value);
      return;
    }
    const subjects = nhiemVuMonListFromJson(replyList(reply, true));
    this.appendSubjects(subjects);
    if (isObject(reply) && reply.success === true)
      this.deps.lastSeen.remember(MISSION_SUBJECTS_SECTION, subjects);
  }

  /** Shows the missions still to do; false when a later load has superseded this one. */
  async getNeededCompleteMission(nhiemVu: string, status: string, monHocId: string): Promise<boolean> {
    const loaded = await this.fetchMissions(nhiemVu, status, monHocId);
    if (loaded === null) return false;
    this.showOffline(loaded.missions, loaded.savedAt);
    return true;
  }

  get refreshing(): boolean {
    return this.pull.refreshing;
  }

  /** The pull on the page: the missions of the choices shown again, and the subjects if none came. */
  refresh(): Promise<void> {
    return this.pull.run();
  }

  private async reload(): Promise<void> {
    const subjects =
      this.subjects.length === 0
        ? this.getStudentNhiemVuWithPaginate().then(() => this.subjectsArrived())
        : Promise.resolve();
    const [loaded] = await Promise.all([this.fetchMissions(...this.shownChoices), subjects]);
    // a pull that reached neither the site nor a kept list leaves the missions shown
    if (loaded !== null && loaded.reached) this.showOffline(loaded.missions, loaded.savedAt);
  }

  /**
   * The missions still to do, from the site or, without a connection, from the phone; null when a
   * later load has superseded this one. `reached` is false when there was neither.
   */
  private async fetchMissions(
    nhiemVu: string,
    status: string,
    monHocId: string,
  ): Promise<{ missions: Mission[]; savedAt: Date | null; reached: boolean } | null> {
    const choices = [nhiemVu, status, monHocId].join('|');
    // the last-seen list is read inside the load, so that a later load supersedes it too
    const outcome = await this.missionLoads.run(async () => {
      const reply = await this.deps.api.callApi(NEEDED_MISSIONS_PATH, {
        data: { nhiemVu, status, monHocId },
      });
      const seen = reply === null ? await this.deps.lastSeen.recall(MISSIONS_SECTION, choices) : null;
      return { reply, seen };
    });
    if (!outcome.current || this.closed) return null;
    this.setShownChoices([nhiemVu, status, monHocId]);
    const { reply, seen } = outcome.value;
    if (seen !== null) return { missions: seen.value, savedAt: seen.savedAt, reached: true };
    const missions: Mission[] = [];
    for (const element of replyList(reply, false)) {
      if (!isStillToDo(element)) continue;
      const mission = missionFromJson(element);
      if (mission) missions.push(mission);
    }
    if (isObject(reply) && reply.success === true) {
      this.deps.lastSeen.remember(MISSIONS_SECTION, missions, choices);
      // the list without choices is every mission still to do: the one reminders follow
      if (choices === '||') this.deps.reminders.updateMissions(missionDeadlines(missions));
    }
    return { missions, savedAt: null, reached: reply !== null };
  }

  checkNewStatus(mission: Mission): MissionStatus {
    return standStatus(deadlineStand(mission, this.deps.clock.now()));
  }

  get className(): string {
    return this.deps.userProfile.ten_lop;
  }

  /** The first subjects, for the page's grid. */
  get gridSubjects(): readonly NhiemVuMon[] {
    return this.subjects.slice(0, GRID_SUBJECTS);
  }

  /** The subjects the drawer lists. */
  get drawerSubjects(): readonly NhiemVuMon[] {
    return this.showAllSubjects ? this.subjects : this.subjects.slice(0, DRAWER_SUBJECTS);
  }

  /** The drawer offers to show more or fewer subjects from five subjects on. */
  get hasSubjectToggle(): boolean {
    return this.subjects.length >= 5;
  }

  handleSelectTaskType(index: number): void {
    this.taskTypeSelected = this.taskTypeSelected.map((chosen, i) => (i === index ? !chosen : false));
  }

  selectSubjectToFilter(index: number): void {
    this.subjectSelected = this.subjectSelected.map((chosen, i) => (i === index ? !chosen : false));
  }

  changeMissionState(index: number): void {
    this.missionState = this.missionState === index ? NO_MISSION_STATE : index;
  }

  toggleShowAllSubjects(value: boolean = !this.showAllSubjects): void {
    this.showAllSubjects = value;
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  /** Closing keeps the choices and loads nothing. */
  closeDrawer(): void {
    this.showAllSubjects = false;
    this.isDrawerOpen = false;
  }

  /** The request values of the current choices. */
  get filterValues(): { nhiemVu: string; status: string; monHocId: string } {
    const type = this.taskTypes.find((_, i) => this.taskTypeSelected[i]);
    const subject = this.subjects.find((_, i) => this.subjectSelected[i]);
    return {
      nhiemVu: type?.value ?? '',
      status: MISSION_STATES[this.missionState]?.value ?? '',
      monHocId: subject?.mon_id ?? '',
    };
  }

  async applyFilter(): Promise<void> {
    this.isDrawerOpen = false;
    const { nhiemVu, status, monHocId } = this.filterValues;
    await this.loadMissions(nhiemVu, status, monHocId);
  }

  async resetFilter(): Promise<void> {
    this.isDrawerOpen = false;
    this.showAllSubjects = false;
    this.missionState = NO_MISSION_STATE;
    this.taskTypeSelected = TASK_TYPES.map(() => false);
    this.subjectSelected = this.subjectSelected.map(() => false);
    await this.loadMissions('', '', '');
  }

  open(mission: Mission): void {
    if (!this.checkNewStatus(mission).allow_join) return;
    openMission(this.deps.routes, this.deps.navigatorId, mission);
  }

  openSubject(subject: NhiemVuMon): void {
    openSubject(this.deps.routes, this.deps.navigatorId, subject, this.subjects);
  }

  openAllSubjects(): void {
    openSubjects(this.deps.routes, this.deps.navigatorId, this.subjects);
  }

  private async loadMissions(nhiemVu: string, status: string, monHocId: string): Promise<void> {
    this.startLoading();
    const current = await this.getNeededCompleteMission(nhiemVu, status, monHocId);
    if (current) this.endLoading();
  }

  private startLoading(): void {
    this.isLoading = true;
    this.missions = [];
  }

  private endLoading(): void {
    this.isLoading = false;
  }

  private appendSubjects(subjects: NhiemVuMon[]): void {
    this.subjects.push(...subjects);
  }

  private subjectsArrived(): void {
    if (this.closed) return;
    this.subjectSelected = this.subjects.map(() => false);
  }

  /** The missions shown, with the time they arrived when read from the phone. */
  private showOffline(missions: Mission[], savedAt: Date | null): void {
    this.missions = missions;
    this.offlineSince = savedAt;
  }

  private setShownChoices(choices: readonly [string, string, string]): void {
    this.shownChoices = choices;
  }
}
