import { action, makeObservable } from 'mobx';

import type { OtherCourseModal } from '../../../common/entities/course';
import { OTHER_COURSES_SECTION } from '../../../common/services/last-seen-sections';
import type { GradeCourseDeps } from '../course-page-controller';
import { PagedCourseController } from '../paged-course-controller';
import { getListCourseRelateToUser } from '../requests';

export type OtherCoursesDeps = GradeCourseDeps;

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
