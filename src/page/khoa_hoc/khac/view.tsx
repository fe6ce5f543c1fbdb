/*
 * Sets up the shared paged course page for the other courses of the grade, with their own card,
 * placeholder and empty-list texts. Applying a filter goes through the controller's applyFilter.
 */
import { observer } from 'mobx-react-lite';

import { useTr } from '../../../common/app/text';
import type { RoutePageProps } from '../../../common/routes/route-arguments';
import { PagedCoursePage } from '../paged-course-page';
import { LoadingEffectOtherCourse } from '../widgets/loading-effects';
import { OtherCourse } from '../widgets/other-course';
import type { OtherCoursesController } from './controller';

/** The other courses of the student's grade, six at a time; the drawer lists every subject. */
export const OtherCoursesPage = observer(function OtherCoursesPage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: OtherCoursesController }) {
  const tr = useTr();
  // No status reaches this list: the controller is built with withStatus false, so the drawer's
  // tab value stays "" and the request passes on only subject, grade, text and start.
  return (
    <PagedCoursePage
      controller={controller}
      navigatorId={navigatorId}
      title={tr.trFb('Khóa học khác')}
      testID="khoa-hoc-khac"
      onApply={controller.applyFilter}
      Card={OtherCourse}
      placeholder={LoadingEffectOtherCourse}
      emptyTitle={tr.trFb('Chưa có khoá học nào phù hợp')}
      emptyMessage={tr.trFb('Hãy thử tra cứu lại với tiêu chí khác nhé !')}
    />
  );
});
