/*
 * Sets up the shared paged course page for the student's own courses, supplying the title, card,
 * placeholder and empty-list texts, while the courses and filters stay in the controller.
 */
import { observer } from 'mobx-react-lite';

import { useTr } from '../../../common/app/text';
import type { RoutePageProps } from '../../../common/routes/route-arguments';
import { PagedCoursePage } from '../paged-course-page';
import { LoadingEffect } from '../widgets/loading-effects';
import { MyCourseItem } from '../widgets/my-course-item';
import type { MyCourseController } from './controller';

/** All of the student's own courses, six at a time, full width. */
export const MyCoursePage = observer(function MyCoursePage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: MyCourseController }) {
  const tr = useTr();
  // applyFilterMyCourses can be passed bare because the controller binds it with action.bound;
  // unbound, it would lose its `this` when called.
  return (
    <PagedCoursePage
      controller={controller}
      navigatorId={navigatorId}
      title={tr.trFb('Khóa học của tôi')}
      testID="khoa-hoc-cua-toi"
      onApply={controller.applyFilterMyCourses}
      Card={MyCourseItem}
      placeholder={LoadingEffect}
      emptyTitle={tr.trFb('Bạn chưa đăng ký khóa học nào!')}
      emptyMessage={tr.trFb('Hãy bắt đầu đăng ký một khóa học\nvà học điều gì đó mới')}
    />
  );
});
