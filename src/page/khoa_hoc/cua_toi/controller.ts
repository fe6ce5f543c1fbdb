import { action, makeObservable } from 'mobx';

import type { Course } from '../../../common/entities/course';
import { MY_COURSES_SECTION } from '../../../common/services/last-seen-sections';
import { DRAWER_FOLD } from '../../../common/utils/subject-filter';
import type { CourseListDeps } from '../course-page-controller';
import { PagedCourseController } from '../paged-course-controller';
import { getListCourseStudent } from '../requests';

export type MyCourseDeps = CourseListDeps;

/** The toggle shows only when there are more subjects than the drawer lists at first. */
const MY_COURSES_FOLD = { folded: DRAWER_FOLD.folded, toggleFrom: DRAWER_FOLD.folded + 1 };

/** All of the student's own courses, six at a time, narrowed by status, subject and text. */
export class MyCourseController extends PagedCourseController<Course> {
  constructor(deps: MyCourseDeps) {
    super(
      deps,
      { suggestionKey: 'my_course_suggestion', withStatus: true, fold: MY_COURSES_FOLD },
      MY_COURSES_SECTION,
      (choice, start) => getListCourseStudent(deps, { ...choice, start }),
    );
    makeObservable(this, { applyFilterMyCourses: action.bound });
  }

  get myCourses(): readonly Course[] {
    return this.list.items;
  }

  applyFilterMyCourses(): Promise<void> {
    return this.applyChoices();
  }
}
