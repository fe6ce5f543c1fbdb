import { makeAutoObservable, observable } from 'mobx';

import type { Clock } from '../../common/clock';
import type { Mission } from '../../common/entities/mission';
import { deadlineStand } from '../../common/entities/mission-deadline';
import {
  MISSION_STATES,
  NO_MISSION_STATE,
  TASK_TYPES,
  type TaskType,
} from '../../common/entities/mission-kinds';
import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import type { UserProfile } from '../../common/entities/user-profile';
import type { RouteController } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import type { CalendarService } from '../../common/services/calendar';
import { missionEvent } from '../../common/services/calendar-events';
import type { LastSeenCache } from '../../common/services/last-seen-cache';
import { MISSION_SUBJECTS_SECTION, MISSIONS_SECTION } from '../../common/services/last-seen-sections';
import {
  fetchMissionsStillToDo,
  type MissionChoice,
  missionChoiceKey,
} from '../../common/services/missions-to-do';
import type { Reminders } from '../../common/services/reminders';
import type { Translator } from '../../common/services/translations';
import { openMission } from '../../common/utils/open-item';
import { PageLoad, type SiteAnswer } from '../../common/utils/page-load';
import { choiceFlags, SingleChoice, SubjectFilter } from '../../common/utils/subject-filter';
import { missionDeadlines } from './mission-reminders';
import type { MissionSubjects } from './mission-subjects';
import { type MissionRoutes, openSubject, openSubjects } from './open-mission';
import { getStudentNhiemVuWithPaginate } from './requests';
import { type MissionStatus, standStatus } from './status';

/** The page's grid shows this many subjects. */
export const GRID_SUBJECTS = 6;

export interface MissionDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: MissionRoutes & Pick<RouteController, 'toNamed'>;
  clock: Pick<Clock, 'now'>;
  /** The shared profile, whose class names the page. */
  userProfile: Pick<UserProfile, 'ten_lop'>;
  navigatorId: number;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall' | 'offline'>;
  reminders: Pick<Reminders, 'updateMissions'>;
  /** The family's subjects, which this page loads and the subject pages read. */
  subjects: Pick<MissionSubjects, 'list' | 'add' | 'clear'>;
  calendar: Pick<CalendarService, 'add'>;
  tr: Pick<Translator, 'trFb'>;
}

/** The class's missions still to do, narrowed by type, state and subject, and the class's subjects. */
export class MissionController {
  missions: Mission[] = [];
  readonly taskTypes: readonly TaskType[] = TASK_TYPES;
  readonly taskType = new SingleChoice<number>();
  /** Position among `MISSION_STATES`. */
  readonly stateChoice = new SingleChoice<number>();
  readonly filter = new SubjectFilter<NhiemVuMon, MissionChoice>({
    subjects: () => this.subjects,
    values: (subject) => this.valuesOf(subject),
    sections: [this.taskType, this.stateChoice],
    foldOnClose: true,
  });

  private readonly deps: MissionDeps;
  /** The missions' load: placeholders, the offline banner's time, the pull's indicator. */
  readonly load: PageLoad<Mission[], MissionChoice>;
  private readonly subjectLoads: PageLoad<NhiemVuMon[]>;

  constructor(deps: MissionDeps) {
    this.deps = deps;
    this.load = new PageLoad<Mission[], MissionChoice>({
      fetch: (choice) => this.fetchMissions(choice),
      key: missionChoiceKey,
      section: MISSIONS_SECTION,
      lastSeen: deps.lastSeen,
      show: (missions) => this.showMissions(missions),
      clear: () => this.showMissions([]),
    });
    this.subjectLoads = new PageLoad({
      fetch: () => getStudentNhiemVuWithPaginate(this.deps),
      section: MISSION_SUBJECTS_SECTION,
      lastSeen: deps.lastSeen,
      show: (subjects) => this.appendSubjects(subjects),
      // the subjects are only ever added to
      clear: () => undefined,
    });
    makeAutoObservable<MissionController, 'deps' | 'subjectLoads'>(
      this,
      {
        deps: false,
        load: false,
        subjectLoads: false,
        taskTypes: false,
        taskType: false,
        stateChoice: false,
        filter: false,
        // the records are read-only: only the lists themselves change
        missions: observable.shallow,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.deps.subjects.clear();
    void this.init();
  }

  /** The class's subjects, in the family's store. */
  get subjects(): readonly NhiemVuMon[] {
    return this.deps.subjects.list;
  }

  onClose(): void {
    this.load.cancel();
    this.subjectLoads.cancel();
  }

  /** Both requests at once; only the missions' end ends the loading state. */
  async init(): Promise<void> {
    await Promise.all([
      this.getStudentNhiemVuWithPaginate(),
      this.getNeededCompleteMission(this.filter.applied),
    ]);
  }

  /** The subjects could not be had for want of a connection, and none are kept. */
  get subjectsUnreachable(): boolean {
    return this.subjectLoads.unreachable;
  }

  /** "Thử lại": the subjects and the missions of the applied choices again, with placeholders. */
  retry(): Promise<void> {
    return this.init();
  }

  /** The pull on the page: the missions of the applied choices again, and the subjects if none came. */
  async refresh(): Promise<void> {
    await Promise.all([
      this.load.refresh(),
      this.subjects.length === 0 ? this.getStudentNhiemVuWithPaginate() : Promise.resolve(),
    ]);
  }

  /** The class's subjects, once; the drawer's choice of subject starts again with them. */
  async getStudentNhiemVuWithPaginate(): Promise<void> {
    if (await this.subjectLoads.load('')) this.filter.subject.reset();
  }

  /** The missions still to do of the choices. */
  private async fetchMissions(choice: MissionChoice): Promise<SiteAnswer<Mission[]>> {
    const answer = await fetchMissionsStillToDo(this.deps.api, choice);
    // the list without choices is every mission still to do: the one reminders follow
    const everyMission = choice.nhiemVu === '' && choice.status === '' && choice.monHocId === '';
    if (answer.kind === 'list' && answer.keep && everyMission)
      this.deps.reminders.updateMissions(missionDeadlines(answer.value));
    return answer;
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

  get taskTypeSelected(): boolean[] {
    return choiceFlags(this.taskType, this.taskTypes.length);
  }

  /** Position of the chosen state, or `NO_MISSION_STATE`. */
  get missionState(): number {
    return this.stateChoice.chosen ?? NO_MISSION_STATE;
  }

  handleSelectTaskType(index: number): void {
    this.taskType.choose(index);
  }

  selectSubjectToFilter(index: number): void {
    this.filter.subject.choose(index);
  }

  changeMissionState(index: number): void {
    this.stateChoice.choose(index);
  }

  applyFilter(): Promise<void> {
    return this.getNeededCompleteMission(this.filter.apply());
  }

  resetFilter(): Promise<void> {
    return this.getNeededCompleteMission(this.filter.reset());
  }

  open(mission: Mission): void {
    if (!this.checkNewStatus(mission).allow_join) return;
    openMission(this.deps.routes, this.deps.navigatorId, mission);
  }

  /** A mission whose deadline is still to come can go into the phone's calendar. */
  canAddToCalendar(mission: Mission): boolean {
    return missionEvent(mission, this.deps.clock.now(), this.deps.tr) !== null;
  }

  async addToCalendar(mission: Mission): Promise<void> {
    const event = missionEvent(mission, this.deps.clock.now(), this.deps.tr);
    if (event !== null) await this.deps.calendar.add(event);
  }

  openSubject(subject: NhiemVuMon): void {
    openSubject(this.deps.routes, this.deps.navigatorId, subject);
  }

  openAllSubjects(): void {
    openSubjects(this.deps.routes, this.deps.navigatorId);
  }

  private valuesOf(subject: NhiemVuMon | undefined): MissionChoice {
    const type = this.taskType.chosen === null ? undefined : this.taskTypes[this.taskType.chosen];
    const state = this.stateChoice.chosen === null ? undefined : MISSION_STATES[this.stateChoice.chosen];
    return { nhiemVu: type?.value ?? '', status: state?.value ?? '', monHocId: subject?.mon_id ?? '' };
  }

  /** The missions still to do of these choices, with placeholders until they are shown. */
  async getNeededCompleteMission(choice: MissionChoice): Promise<void> {
    await this.load.load(choice);
  }

  private appendSubjects(subjects: NhiemVuMon[]): void {
    this.deps.subjects.add(subjects);
  }

  private showMissions(missions: Mission[]): void {
    this.missions = missions;
  }
}
