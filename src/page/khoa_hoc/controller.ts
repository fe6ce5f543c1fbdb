import { action, computed, makeObservable, observable } from 'mobx';

import type { Course, OtherCourseModal } from '../../common/entities/course';
import type { Subject } from '../../common/entities/subject';
import { getMon } from '../../common/entities/subject-list';
import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import { MY_COURSES_SECTION, OTHER_COURSES_SECTION } from '../../common/services/last-seen-sections';
import { LatestOnly } from '../../common/utils/latest-only';
import { listOrLastSeen, type ShownList } from '../../common/utils/page-load';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { DRAWER_FOLD } from '../../common/utils/subject-filter';
import { choicesOf, courseAnswer } from './course-last-seen';
import {
  type CourseChoice,
  CoursePageController,
  type GradeCourseDeps,
  NO_CHOICE,
} from './course-page-controller';
import { getListCourseRelateToUser, getListCourseStudent } from './course-requests';

export type CoursesDeps = GradeCourseDeps;

/** The hub's drawer offers its toggle whatever the number of subjects. */
const HUB_FOLD = { ...DRAWER_FOLD, toggleFrom: 0 };

interface Lists {
  mine: ShownList<Course[]> | null;
  others: ShownList<OtherCourseModal[]> | null;
}

/** The course hub: the student's own courses and other courses, narrowed together. */
export class CoursesController extends CoursePageController {
  isLoading = true;
  myCourses: Course[] = [];
  otherCourses: OtherCourseModal[] = [];
  /** When the oldest list shown arrived, while one is read from the phone; null when both are fresh. */
  offlineSince: Date | null = null;
  private readonly latest = new LatestOnly();
  /** The choices of the lists shown, which a pull asks for again. */
  private shownChoice: CourseChoice = NO_CHOICE;
  private readonly pull = new PullRefresh(() => this.loadLists(this.shownChoice));

  constructor(private readonly deps: CoursesDeps) {
    super(deps, { suggestionKey: 'course_suggestion', withStatus: true, fold: HUB_FOLD });
    makeObservable<CoursesController, 'load' | 'showLists' | 'setSubjects'>(this, {
      isLoading: observable,
      myCourses: observable.ref,
      otherCourses: observable.ref,
      offlineSince: observable,
      refreshing: computed,
      refresh: action.bound,
      onInit: action.bound,
      onClose: action.bound,
      init: action.bound,
      getMonHoc: action.bound,
      applyFilter: action.bound,
      openMyCourses: action.bound,
      openOtherCourses: action.bound,
      load: action.bound,
      showLists: action.bound,
      setSubjects: action.bound,
    });
  }

  onInit(): void {
    this.search.load();
    void this.init();
  }

  onClose(): void {
    this.latest.cancel();
  }

  async init(): Promise<void> {
    if (this.subjects.length === 0) {
      this.deps.logger.log('get mon hoc');
      // the lists do not wait for the subjects; the drawer shows them when they come
      void this.getMonHoc().then(this.filter.subject.reset);
    } else {
      this.filter.subject.reset();
    }
    await this.loadLists(NO_CHOICE);
  }

  async getMonHoc(): Promise<void> {
    const subjects = await getMon(this.deps.api, this.deps.userProfile.khoi_hoc_id);
    if (subjects) this.setSubjects(subjects);
  }

  applyFilter(): Promise<void> {
    return this.applyChoices();
  }

  get refreshing(): boolean {
    return this.pull.refreshing;
  }

  /** The pull on the hub: both lists again with the filters shown, the lists staying meanwhile. */
  refresh(): Promise<void> {
    return this.pull.run();
  }

  openMyCourses(): void {
    this.deps.routes.toNamed(HomeRoutes.khoaHocCuaToi, NavigatorIds.home);
  }

  openOtherCourses(): void {
    this.deps.routes.toNamed(HomeRoutes.khoaHocKhac, NavigatorIds.home);
  }

  protected load(choice: CourseChoice): Promise<void> {
    this.isLoading = true;
    return this.loadLists(choice);
  }

  /**
   * Own courses, then other courses, each read from the phone when the site cannot be reached;
   * a later filter or reset drops both replies of this one.
   */
  private async loadLists(choice: CourseChoice): Promise<void> {
    const { tab, monId, keyword } = choice;
    const { lastSeen } = this.deps;
    const reply = await this.latest.run(async (): Promise<Lists> => {
      const mine = await getListCourseStudent(this.deps, { tab, monId, keyword, start: 0 });
      const others = await getListCourseRelateToUser(this.deps, {
        monId,
        khoiId: this.deps.userProfile.khoi_hoc_id,
        keyword,
        start: 0,
      });
      return {
        mine: await listOrLastSeen(lastSeen, MY_COURSES_SECTION, choicesOf(choice, true), courseAnswer(mine)),
        others: await listOrLastSeen(
          lastSeen,
          OTHER_COURSES_SECTION,
          choicesOf(choice, false),
          courseAnswer(others),
        ),
      };
    });
    if (reply.current) this.showLists(reply.value, choice);
  }

  /** A list whose request failed keeps what it showed. */
  private showLists({ mine, others }: Lists, choice: CourseChoice): void {
    if (mine) this.myCourses = mine.value;
    if (others) this.otherCourses = others.value;
    const times = [mine?.savedAt, others?.savedAt].filter((at): at is Date => at instanceof Date);
    this.offlineSince = times.length === 0 ? null : new Date(Math.min(...times.map((at) => at.getTime())));
    this.shownChoice = choice;
    this.isLoading = false;
  }

  private setSubjects(subjects: Subject[]): void {
    this.deps.storage.subjects = subjects;
  }
}
