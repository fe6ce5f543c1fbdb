import { makeAutoObservable, observable } from 'mobx';

import type { Course, OtherCourseModal } from '../../common/entities/course';
import type { Subject } from '../../common/entities/subject';
import { getMon } from '../../common/entities/subject-list';
import type { UserProfile } from '../../common/entities/user-profile';
import type { Logger } from '../../common/logger';
import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import type { ApiHelper } from '../../common/services/api-helper';
import type { StorageService } from '../../common/stores/storage-service';
import { LatestOnly } from '../../common/utils/latest-only';
import { CourseFilters } from './course-filters';
import { getListCourseRelateToUser, getListCourseStudent } from './course-requests';
import { CourseSearch } from './course-search';
import { type CourseRoutes, openCourse } from './open-course';

export type CourseStorage = Pick<StorageService, 'getString' | 'setString' | 'subjects'>;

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
export class CoursesController {
  isLoading = true;
  myCourses: Course[] = [];
  otherCourses: OtherCourseModal[] = [];
  isDrawerOpen = false;
  readonly search: CourseSearch;
  readonly filters = new CourseFilters();
  private readonly latest = new LatestOnly();

  constructor(private readonly deps: CoursesDeps) {
    this.search = new CourseSearch(deps.storage, 'course_suggestion');
    makeAutoObservable<CoursesController, 'deps' | 'latest'>(
      this,
      {
        deps: false,
        latest: false,
        search: false,
        filters: false,
        myCourses: observable.ref,
        otherCourses: observable.ref,
      },
      { autoBind: true },
    );
  }

  get subjects(): readonly Subject[] {
    return this.deps.storage.subjects;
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
    await this.loadLists('', '', '');
  }

  async getMonHoc(): Promise<void> {
    const subjects = await getMon(this.deps.api, this.deps.userProfile.khoi_hoc_id);
    if (subjects) this.setSubjects(subjects);
  }

  changeIsSearchMode(value: boolean): void {
    this.search.changeIsSearchMode(value);
  }

  runFilter(text: string): void {
    this.search.runFilter(text);
  }

  /** Empties the field; the lists stay as they are. */
  clearSearchBar(): void {
    this.search.clear();
  }

  /** A remembered search, run again. */
  pickSuggestion(text: string): Promise<void> {
    this.search.runFilter(text);
    return this.applyFilter();
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.filters.changedShowAllSubject(false);
    this.isDrawerOpen = false;
  }

  applyFilter(): Promise<void> {
    this.isDrawerOpen = false;
    this.isLoading = true;
    const tab = this.filters.statusValue;
    const monId = this.filters.subjectId(this.subjects);
    const keyword = this.search.text;
    if (this.search.isSearchMode) this.search.changeIsSearchMode(false);
    this.search.remember(keyword);
    return this.loadLists(tab, monId, keyword);
  }

  resetFilter(): Promise<void> {
    this.isDrawerOpen = false;
    this.isLoading = true;
    this.filters.clearAll();
    this.search.clear();
    return this.loadLists('', '', '');
  }

  openCourse(course: { id: string; name: string }): void {
    openCourse(this.deps.routes, course);
  }

  openMyCourses(): void {
    this.deps.routes.toNamed(HomeRoutes.khoaHocCuaToi, NavigatorIds.home);
  }

  openOtherCourses(): void {
    this.deps.routes.toNamed(HomeRoutes.khoaHocKhac, NavigatorIds.home);
  }

  /** Own courses, then other courses; a later filter or reset drops both replies of this one. */
  private async loadLists(tab: string, monId: string, keyword: string): Promise<void> {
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
