import { action, makeObservable, observable } from 'mobx';

import type { LastSeenSection } from '../../common/entities/last-seen-section';
import { listOrLastSeen } from '../../common/utils/page-load';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { choicesOf, courseAnswer, type CourseLastSeen } from './course-last-seen';
import {
  type CourseChoice,
  CoursePageController,
  type CoursePageDeps,
  type CoursePageOptions,
} from './course-page-controller';
import { PagedCourses } from './paged-courses';

/**
 * A full course list, six at a time, narrowed by the drawer and the search field. The hub's
 * subject list is used as it is; with none loaded the drawer lists no subjects.
 */
export abstract class PagedCourseController<T> extends CoursePageController {
  /** The filters of the list on screen; every page of it is asked for with them. */
  tab = '';
  monId = '';
  keyword = '';
  readonly list: PagedCourses<T>;
  /** The pull on the list: its first page again with the same filters. */
  readonly pull = new PullRefresh(() => this.list.refreshFirst());

  /** The first page is kept on the phone under `section`, and read back offline. */
  protected constructor(
    deps: CoursePageDeps & { lastSeen: CourseLastSeen },
    options: CoursePageOptions,
    section: LastSeenSection<T[]>,
    fetchPage: (choice: CourseChoice, start: number) => Promise<T[] | null>,
  ) {
    super(deps, options);
    this.list = new PagedCourses(async (start) => {
      const choice = { tab: this.tab, monId: this.monId, keyword: this.keyword };
      const items = await fetchPage(choice, start);
      if (start > 0) return items === null ? null : { value: items, savedAt: null };
      return listOrLastSeen(
        deps.lastSeen,
        section,
        choicesOf(choice, options.withStatus),
        courseAnswer(items),
      );
    }, deps.lastSeen);
    makeObservable<PagedCourseController<T>, 'load'>(this, {
      tab: observable,
      monId: observable,
      keyword: observable,
      onInit: action.bound,
      onClose: action.bound,
      init: action.bound,
      loadMoreData: action.bound,
      load: action.bound,
    });
  }

  onInit(): void {
    void this.init();
    this.search.load();
  }

  onClose(): void {
    this.list.cancel();
  }

  init(): Promise<void> {
    this.filter.subject.reset();
    return this.list.loadFirst();
  }

  loadMoreData(): Promise<void> {
    return this.list.loadMore();
  }

  protected load(choice: CourseChoice): Promise<void> {
    this.tab = choice.tab;
    this.monId = choice.monId;
    this.keyword = choice.keyword;
    return this.list.loadFirst();
  }
}
