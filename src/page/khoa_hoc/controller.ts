import { action, computed, makeObservable, observable } from 'mobx';

import type { Course, OtherCourseModal } from '../../common/entities/course';
import type { Subject } from '../../common/entities/subject';
import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import { MY_COURSES_SECTION, OTHER_COURSES_SECTION } from '../../common/services/last-seen-sections';
import { getMon } from '../../common/services/subject-list';
import { oldestArrival, PageLoad } from '../../common/utils/page-load';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { DRAWER_FOLD } from '../../common/utils/subject-filter';
import { choicesOf, courseAnswer } from './course-last-seen';
import {
  type CourseChoice,
  CoursePageController,
  type GradeCourseDeps,
  NO_CHOICE,
} from './course-page-controller';
import { getListCourseRelateToUser, getListCourseStudent } from './requests';

export type CoursesDeps = GradeCourseDeps;

/** The hub's drawer offers its toggle whatever the number of subjects. */
const HUB_FOLD = { ...DRAWER_FOLD, toggleFrom: 0 };

/** The course hub: the student's own courses and other courses, narrowed together. */
export class CoursesController extends CoursePageController {
  myCourses: Course[] = [];
  otherCourses: OtherCourseModal[] = [];
  private readonly mine: PageLoad<Course[], CourseChoice>;
  private readonly others: PageLoad<OtherCourseModal[], CourseChoice>;
  /** The pull on the hub: both lists again with the filters shown, the lists staying meanwhile. */
  readonly pull = new PullRefresh(async () => {
    await this.mine.refresh();
    await this.others.refresh();
  });

  constructor(private readonly deps: CoursesDeps) {
    super(deps, { suggestionKey: 'course_suggestion', withStatus: true, fold: HUB_FOLD });
    // a list whose request failed keeps what it showed, under the placeholders too
    this.mine = new PageLoad<Course[], CourseChoice>({
      fetch: async (choice) => courseAnswer(await getListCourseStudent(deps, { ...choice, start: 0 })),
      key: (choice) => choicesOf(choice, true),
      section: MY_COURSES_SECTION,
      lastSeen: deps.lastSeen,
      show: (courses) => this.showMine(courses),
      clear: () => undefined,
    });
    this.others = new PageLoad<OtherCourseModal[], CourseChoice>({
      fetch: async ({ monId, keyword }) =>
        courseAnswer(
          await getListCourseRelateToUser(deps, {
            monId,
            khoiId: deps.userProfile.khoi_hoc_id,
            keyword,
            start: 0,
          }),
        ),
      key: (choice) => choicesOf(choice, false),
      section: OTHER_COURSES_SECTION,
      lastSeen: deps.lastSeen,
      show: (courses) => this.showOthers(courses),
      clear: () => undefined,
    });
    makeObservable<CoursesController, 'load' | 'showMine' | 'showOthers' | 'setSubjects'>(this, {
      isLoading: computed,
      myCourses: observable.ref,
      otherCourses: observable.ref,
      offlineSince: computed,
      myUnreachable: computed,
      othersUnreachable: computed,
      retry: action.bound,
      onInit: action.bound,
      onClose: action.bound,
      init: action.bound,
      getMonHoc: action.bound,
      applyFilter: action.bound,
      openMyCourses: action.bound,
      openOtherCourses: action.bound,
      load: action.bound,
      showMine: action.bound,
      showOthers: action.bound,
      setSubjects: action.bound,
    });
  }

  onInit(): void {
    this.search.load();
    void this.init();
  }

  onClose(): void {
    this.mine.cancel();
    this.others.cancel();
  }

  /** Both lists' placeholders stay until the second has come. */
  get isLoading(): boolean {
    return this.mine.isLoading || this.others.isLoading;
  }

  /** When the oldest list shown arrived, while one is read from the phone; null when both are fresh. */
  get offlineSince(): Date | null {
    return oldestArrival([this.mine.offlineSince, this.others.offlineSince]);
  }

  async init(): Promise<void> {
    if (this.subjects.length === 0) {
      this.deps.logger.log('Courses: loading the subjects of the grade');
      // the lists do not wait for the subjects; the drawer shows them when they come
      void this.getMonHoc().then(this.filter.subject.reset);
    } else {
      this.filter.subject.reset();
    }
    await this.load(NO_CHOICE);
  }

  async getMonHoc(): Promise<void> {
    const subjects = await getMon(this.deps, this.deps.userProfile.khoi_hoc_id);
    if (subjects) this.setSubjects(subjects);
  }

  applyFilter(): Promise<void> {
    return this.applyChoices();
  }

  /** The student's own courses could not be had for want of a connection, and none are kept. */
  get myUnreachable(): boolean {
    return this.mine.unreachable;
  }

  /** The other courses could not be had for want of a connection, and none are kept. */
  get othersUnreachable(): boolean {
    return this.others.unreachable;
  }

  /** "Thử lại": both lists again with the choices last asked for, with placeholders. */
  async retry(): Promise<void> {
    await this.mine.retry();
    await this.others.retry();
  }

  openMyCourses(): void {
    this.deps.routes.toNamed(HomeRoutes.khoaHocCuaToi, NavigatorIds.home);
  }

  openOtherCourses(): void {
    this.deps.routes.toNamed(HomeRoutes.khoaHocKhac, NavigatorIds.home);
  }

  /** Own courses, then other courses; a later filter or reset drops both of this one. */
  protected async load(choice: CourseChoice): Promise<void> {
    if (await this.mine.load(choice)) await this.others.load(choice);
  }

  private showMine(courses: Course[]): void {
    this.myCourses = courses;
  }

  private showOthers(courses: OtherCourseModal[]): void {
    this.otherCourses = courses;
  }

  private setSubjects(subjects: Subject[]): void {
    this.deps.storage.subjects = subjects;
  }
}
