import { action, makeObservable, observable } from 'mobx';

import type { Course, OtherCourseModal } from '../../common/entities/course';
import type { Subject } from '../../common/entities/subject';
import { getMon } from '../../common/entities/subject-list';
import type { UserProfile } from '../../common/entities/user-profile';
import type { Logger } from '../../common/logger';
import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import type { ApiHelper } from '../../common/services/api-helper';
import { LatestOnly } from '../../common/utils/latest-only';
import {
  type CourseChoice,
  CoursePageController,
  type CourseStorage,
  NO_CHOICE,
} from './course-page-controller';
import { getListCourseRelateToUser, getListCourseStudent } from './course-requests';
import type { CourseRoutes } from './open-course';

export interface CoursesDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: CourseStorage;
  routes: CourseRoutes;
  userProfile: Pick<UserProfile, 'khoi_hoc_id'>;
  logger: Pick<Logger, 'log'>;
}

interface Lists {
  mine: Course[] | null;
  others: OtherCourseModal[] | null;
}

/** The course hub: the student's own courses and other courses, narrowed together. */
export class CoursesController extends CoursePageController {
  isLoading = true;
  myCourses: Course[] = [];
  otherCourses: OtherCourseModal[] = [];
  private readonly latest = new LatestOnly();

  constructor(private readonly deps: CoursesDeps) {
    super(deps, { suggestionKey: 'course_suggestion', withStatus: true });
    makeObservable<CoursesController, 'load' | 'showLists' | 'setSubjects'>(this, {
      isLoading: observable,
      myCourses: observable.ref,
      otherCourses: observable.ref,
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
      void this.getMonHoc().then(this.filters.clearSubject);
    } else {
      this.filters.clearSubject();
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

  /** Own courses, then other courses; a later filter or reset drops both replies of this one. */
  private async loadLists({ tab, monId, keyword }: CourseChoice): Promise<void> {
    const reply = await this.latest.run(async (): Promise<Lists> => {
      const mine = await getListCourseStudent(this.deps, { tab, monId, keyword, start: 0 });
      const others = await getListCourseRelateToUser(this.deps, {
        monId,
        khoiId: this.deps.userProfile.khoi_hoc_id,
        keyword,
        start: 0,
      });
      return { mine, others };
    });
    if (reply.current) this.showLists(reply.value);
  }

  /** A list whose request failed keeps what it showed. */
  private showLists({ mine, others }: Lists): void {
    if (mine) this.myCourses = mine;
    if (others) this.otherCourses = others;
    this.isLoading = false;
  }

  private setSubjects(subjects: Subject[]): void {
    this.deps.storage.subjects = subjects;
  }
}
