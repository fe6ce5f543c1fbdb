import { makeAutoObservable } from 'mobx';

import type { Course } from '../../../common/entities/course';
import type { Subject } from '../../../common/entities/subject';
import type { Logger } from '../../../common/logger';
import type { ApiHelper } from '../../../common/services/api-helper';
import type { CourseStorage } from '../controller';
import { CourseFilters } from '../course-filters';
import { getListCourseStudent } from '../course-requests';
import { CourseSearch } from '../course-search';
import { type CourseRoutes, openCourse } from '../open-course';
import { PagedCourses } from '../paged-courses';

export interface MyCourseDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: CourseStorage;
  routes: CourseRoutes;
  logger: Pick<Logger, 'log'>;
}

/** All of the student's own courses, six at a time, narrowed by status, subject and text. */
export class MyCourseController {
  /** The filters of the list on screen; every page of it is asked for with them. */
  tab = '';
  monId = '';
  keyword = '';
  isDrawerOpen = false;
  readonly search: CourseSearch;
  readonly filters = new CourseFilters();
  readonly list: PagedCourses<Course>;

  constructor(private readonly deps: MyCourseDeps) {
    this.search = new CourseSearch(deps.storage, 'my_course_suggestion');
    this.list = new PagedCourses((start) =>
      getListCourseStudent(deps, { tab: this.tab, monId: this.monId, keyword: this.keyword, start }),
    );
    makeAutoObservable<MyCourseController, 'deps'>(
      this,
      { deps: false, search: false, filters: false, list: false },
      { autoBind: true },
    );
  }

  get subjects(): readonly Subject[] {
    return this.deps.storage.subjects;
  }

  get myCourses(): readonly Course[] {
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

  changeIsSearchMode(value: boolean): void {
    this.search.changeIsSearchMode(value);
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
    return this.applyFilterMyCourses();
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.filters.changedShowAllSubject(false);
    this.isDrawerOpen = false;
  }

  applyFilterMyCourses(): Promise<void> {
    this.isDrawerOpen = false;
    this.tab = this.filters.statusValue;
    this.monId = this.filters.subjectId(this.subjects);
    this.keyword = this.search.text;
    if (this.search.isSearchMode) this.search.changeIsSearchMode(false);
    this.search.remember(this.keyword);
    return this.list.loadFirst();
  }

  resetFilter(): Promise<void> {
    this.isDrawerOpen = false;
    this.filters.clearAll();
    this.tab = '';
    this.monId = '';
    this.keyword = '';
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
