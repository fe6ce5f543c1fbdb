import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import type { RouteController } from '../../common/routes/route-controller';

export type CourseRoutes = Pick<RouteController, 'toNamed'>;

/** Opens the site's page of a course in the web view, titled with the course name. */
export function openCourse(routes: CourseRoutes, course: { id: string; name: string }): void {
  routes.toNamed(HomeRoutes.webview, NavigatorIds.home, {
    title: course.name,
    route: { name: 'KhoaHocChiTiet', params: { courseId: course.id } },
  });
}
