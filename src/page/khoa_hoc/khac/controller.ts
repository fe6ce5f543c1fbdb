import { action, makeObservable } from 'mobx';

import type { OtherCourseModal } from '../../../common/entities/course';
import type { UserProfile } from '../../../common/entities/user-profile';
import type { Logger } from '../../../common/logger';
import type { ApiHelper } from '../../../common/services/api-helper';
import { OTHER_COURSES_SECTION } from '../../../common/services/last-seen-sections';
import type { CourseLastSeen } from '../course-last-seen';
import type { CourseStorage } from '../course-page-controller';
import { getListCourseRelateToUser } from '../course-requests';
import type { CourseRoutes } from '../open-course';
import { PagedCourseController } from '../paged-course-controller';

export interface OtherCoursesDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: CourseStorage;
  routes: CourseRoutes;
  userProfile: Pick<UserProfile, 'khoi_hoc_id'>;
  logger: Pick<Logger, 'log'>;
  lastSeen: CourseLastSeen;
}

/**
 * The courses of the student's grade that are not the student's own, six at a time, by subject
 * and text. Leaving search mode also empties the field; the list stays.
 */
export class OtherCoursesController extends PagedCourseController<OtherCourseModal> {
  constructor(deps: OtherCoursesDeps) {
    super(
      deps,
      {
        suggestionKey: 'related_course_suggestion',
        withStatus: false,
        clearSearchOnLeave: true,
        // every subject, with no toggle
        fold: { folded: Infinity, toggleFrom: Infinity },
      },
      OTHER_COURSES_SECTION,
      (choice, start) =>
        getListCourseRelateToUser(deps, {
          monId: choice.monId,
          khoiId: deps.userProfile.khoi_hoc_id,
          keyword: choice.keyword,
          start,
        }),
    );
    makeObservable(this, { applyFilter: action.bound });
  }

  get otherCourses(): readonly OtherCourseModal[] {
    return this.list.items;
  }

  applyFilter(): Promise<void> {
    return this.applyChoices();
  }
}
