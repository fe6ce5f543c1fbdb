import { action, makeObservable } from 'mobx';

import type { Course } from '../../../common/entities/course';
import type { Logger } from '../../../common/logger';
import type { ApiHelper } from '../../../common/services/api-helper';
import { MY_COURSES_SECTION } from '../../../common/services/last-seen-sections';
import type { CourseLastSeen } from '../course-last-seen';
import type { CourseStorage } from '../course-page-controller';
import { getListCourseStudent } from '../course-requests';
import type { CourseRoutes } from '../open-course';
import { PagedCourseController } from '../paged-course-controller';

export interface MyCourseDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: CourseStorage;
  routes: CourseRoutes;
  logger: Pick<Logger, 'log'>;
  lastSeen: CourseLastSeen;
}

/** All of the student's own courses, six at a time, narrowed by status, subject and text. */
export class MyCourseController extends PagedCourseController<Course> {
  constructor(deps: MyCourseDeps) {
    super(
      deps,
      { suggestionKey: 'my_course_suggestion', withStatus: true },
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
