import { action, computed, makeObservable } from 'mobx';

import type { Subject } from '../../common/entities/subject';
import type { UserProfile } from '../../common/entities/user-profile';
import type { Logger } from '../../common/logger';
import type { ApiHelper } from '../../common/services/api-helper';
import type { StorageService } from '../../common/stores/storage-service';
import { choiceFlags, type FoldLimits, SingleChoice, SubjectFilter } from '../../common/utils/subject-filter';
import type { CourseLastSeen } from './course-last-seen';
import { CourseSearch, type SuggestionKey } from './course-search';
import { type CourseRoutes, openCourse } from './open-course';

/** The status filter's values, in the order of its chips: ongoing, upcoming, finished. */
const STATUS_TABS = ['current', 'future', 'past'] as const;

export type CourseStorage = Pick<StorageService, 'getString' | 'setString' | 'subjects'>;

/** What a course list is asked for: status, subject and search text, each "" for all. */
export interface CourseChoice {
  tab: string;
  monId: string;
  keyword: string;
}

export const NO_CHOICE: CourseChoice = { tab: '', monId: '', keyword: '' };

/** What the drawer adds to a course list request. */
type DrawerChoice = Omit<CourseChoice, 'keyword'>;

export interface CoursePageDeps {
  storage: CourseStorage;
  routes: CourseRoutes;
}

/** What a page that loads course lists takes besides. */
export interface CourseListDeps extends CoursePageDeps {
  api: Pick<ApiHelper, 'callApi'>;
  logger: Pick<Logger, 'log'>;
  lastSeen: CourseLastSeen;
}

/** What a page that lists the courses of the student's grade takes besides. */
export interface GradeCourseDeps extends CourseListDeps {
  userProfile: Pick<UserProfile, 'khoi_hoc_id'>;
}

export interface CoursePageOptions {
  suggestionKey: SuggestionKey;
  /** The drawer offers the status chips and the lists are asked for by status. */
  withStatus: boolean;
  /** Leaving search mode also empties the field. */
  clearSearchOnLeave?: boolean;
  /** How the drawer folds its subjects. */
  fold: FoldLimits;
}

/**
 * What every course page does alike: the search field with its remembered texts, the filter
 * drawer whose choices reach the lists only when applied, and opening a course. A page loads its
 * lists in `load`.
 */
export abstract class CoursePageController {
  readonly search: CourseSearch;
  /** Position of the chosen status chip among `STATUS_TABS`. */
  readonly status = new SingleChoice<number>();
  readonly filter: SubjectFilter<Subject, DrawerChoice>;
  readonly withStatus: boolean;
  private readonly clearSearchOnLeave: boolean;

  protected constructor(
    private readonly pageDeps: CoursePageDeps,
    options: CoursePageOptions,
  ) {
    this.search = new CourseSearch(pageDeps.storage, options.suggestionKey);
    this.withStatus = options.withStatus;
    this.clearSearchOnLeave = options.clearSearchOnLeave ?? false;
    this.filter = new SubjectFilter({
      subjects: () => this.subjects,
      values: (subject) => ({
        tab: this.withStatus && this.status.chosen !== null ? (STATUS_TABS[this.status.chosen] ?? '') : '',
        monId: subject?.id ?? '',
      }),
      sections: [this.status],
      fold: options.fold,
      foldOnClose: true,
    });
    makeObservable<CoursePageController, 'applyChoices'>(this, {
      selectedStatus: computed,
      subjects: computed,
      changeIsSearchMode: action.bound,
      runFilter: action.bound,
      clearSearchBar: action.bound,
      pickSuggestion: action.bound,
      resetFilter: action.bound,
      openCourse: action.bound,
      applyChoices: action.bound,
    });
  }

  /** Asks for the page's lists with these choices; a later call drops this one's replies. */
  protected abstract load(choice: CourseChoice): Promise<void>;

  get subjects(): readonly Subject[] {
    return this.pageDeps.storage.subjects;
  }

  /** One flag per status chip. */
  get selectedStatus(): boolean[] {
    return choiceFlags(this.status, STATUS_TABS.length);
  }

  changeIsSearchMode(value: boolean): void {
    this.search.changeIsSearchMode(value);
    if (!value && this.clearSearchOnLeave) this.search.clear();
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
    return this.applyChoices();
  }

  resetFilter(): Promise<void> {
    this.filter.reset();
    this.search.clear();
    return this.load(NO_CHOICE);
  }

  openCourse(course: { id: string; name: string }): void {
    openCourse(this.pageDeps.routes, course);
  }

  /** The drawer's choices and the typed text become the lists' filters; the text is remembered. */
  protected applyChoices(): Promise<void> {
    const choice: CourseChoice = { ...this.filter.apply(), keyword: this.search.text };
    if (this.search.isSearchMode) this.changeIsSearchMode(false);
    this.search.remember(choice.keyword);
    return this.load(choice);
  }
}
