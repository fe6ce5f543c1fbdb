import { makeAutoObservable } from 'mobx';

import type { OtherCourseModal } from '../../../common/entities/course';
import type { Subject } from '../../../common/entities/subject';
import type { UserProfile } from '../../../common/entities/user-profile';
import type { Logger } from '../../../common/logger';
import type { ApiHelper } from '../../../common/services/api-helper';
import type { CourseStorage } from '../controller';
import { CourseFilters } from '../course-filters';
import { getListCourseRelateToUser } from '../course-requests';
import { CourseSearch } from '../course-search';
import { type CourseRoutes, openCourse } from '../open-course';
import { PagedCourses } from '../paged-courses';

export interface OtherCoursesDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: CourseStorage;
  routes: CourseRoutes;
  userProfile: Pick<UserProfile, 'khoi_hoc_id'>;
  logger: Pick<Logger, 'log'>;
}

/** The courses of the student's grade that are not the student's own, six at a time. */
export class OtherCoursesController {
  /** The filters of the list on screen; every page of it is asked for with them. */
  monId = '';
  keyword = '';
  isDrawerOpen = false;
  readonly search: CourseSearch;
  readonly filters = new CourseFilters();
  readonly list: PagedCourses<OtherCourseModal>;

  constructor(private readonly deps: OtherCoursesDeps) {
    this.search = new CourseSearch(deps.storage, 'related_course_suggestion');
    this.list = new PagedCourses((start) =>
      getListCourseRelateToUser(deps, {
        monId: this.monId,
        khoiId: deps.userProfile.khoi_hoc_id,
        keyword: this.keyword,
        start,
      }),
    );
    makeAutoObservable<OtherCoursesController, 'deps'>(
      this,
      { deps: false, search: false, filters: false, list: false },
      { autoBind: true },
    );
  }

  get subjects(): readonly Subject[] {
    return this.deps.storage.subjects;
  }

  get otherCourses(): readonly OtherCourseModal[] {
    return this.list.items;
  }

  onInit(): void {
    void this.init();
    this.search.load();
  }

  onClose(): void {
    this.list.cancel();
  }

  /** The subject list is the hub's; with none loaded the drawer lists no subjects. */
  init(): Promise<void> {
    this.filters.clearSubject();
    return this.list.loadFirst();
  }

  /** Leaving search mode also empties the field; the list stays. */
  changeIsSearchMode(value: boolean): void {
    this.search.changeIsSearchMode(value);
    if (!value) this.search.clear();
  }

  runFilter(text: string): void {
    this.search.runFilter(text);
  }

  clearSearchBar(): void {
    this.search.clear();
  }

  /** A remembered search, run again, as on the hub. */
  pickSuggestion(text: string): Promise<void> {
    this.search.runFilter(text);
    return this.applyFilter();
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  applyFilter(): Promise<void> {
    this.isDrawerOpen = false;
    this.monId = this.filters.subjectId(this.subjects);
    this.keyword = this.search.text;
    if (this.search.isSearchMode) this.changeIsSearchMode(false);
    this.search.remember(this.keyword);
    return this.list.loadFirst();
  }

  resetFilter(): Promise<void> {
    this.isDrawerOpen = false;
    this.monId = '';
    this.keyword = '';
    this.filters.clearAll();
    this.search.clear();
    return this.list.loadFirst();
  }

  loadMoreData(): Promise<void> {
    return this.list.loadMore();
  }

  openCourse(course: { id: string; name: string }): void {
    openCourse(this.deps.routes, course);
  }
}
