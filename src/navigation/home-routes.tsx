/*
 * Declares what the home tab can open and mounts it as one nested stack. The table pairs route
 * names with screens: most rows join a binding to its page through routePage, while the web rows
 * share WebViewRoute and differ only in the fixed arguments webPage builds. NestedStack turns the
 * initial route and the rows into stack screens, then attaches a handle under the table's id,
 * through which pages are pushed by name and popped. A row's fixed arguments win over the
 * opener's, so the plain webview row, which has none, shows whatever its opener passes.
 */
import { routePage } from '../common/app/route-page';
import { HomeRoutes, NavigatorIds } from '../common/routes/nested-route-names';
import { BangTinBinding } from '../page/bang_tin/binding';
import { BangTinPage } from '../page/bang_tin/view';
import { CuocThiBinding } from '../page/cuoc_thi/binding';
import { CuocThiPage } from '../page/cuoc_thi/view';
import { ForumBinding } from '../page/dien_dan/binding';
import { ForumPage } from '../page/dien_dan/view';
import { ClassListBinding } from '../page/ds_lop_hoc/binding';
import { ClassListPage } from '../page/ds_lop_hoc/view';
import { HomeBinding } from '../page/home/binding';
import { SapToiBinding } from '../page/home/sap_toi/binding';
import { SapToiPage } from '../page/home/sap_toi/view';
import { HomeScreen } from '../page/home/view';
import { CoursesBinding } from '../page/khoa_hoc/binding';
import { MyCourseBinding } from '../page/khoa_hoc/cua_toi/binding';
import { MyCoursePage } from '../page/khoa_hoc/cua_toi/view';
import { OtherCoursesBinding } from '../page/khoa_hoc/khac/binding';
import { OtherCoursesPage } from '../page/khoa_hoc/khac/view';
import { CoursesPage } from '../page/khoa_hoc/view';
import { StudyScheduleBinding } from '../page/lich_hoc/binding';
import { StudySchedule } from '../page/lich_hoc/view';
import { MissionBinding, SubjectsBinding, SubjectTaskBinding } from '../page/nhiem_vu/binding';
import { SubjectTasksView } from '../page/nhiem_vu/subject-tasks-view';
import { SubjectsPage } from '../page/nhiem_vu/subjects-view';
import { MissionPage } from '../page/nhiem_vu/view';
import { VirtualClassroomBing } from '../page/phong_hoc_ao/binding';
import { VirtualClassroomPage } from '../page/phong_hoc_ao/view';
import { DocumentBinding, KeptDocumentsBinding } from '../page/tai_lieu/binding';
import { KeptDocumentsPage } from '../page/tai_lieu/kept-view';
import { DocumentPage } from '../page/tai_lieu/view';
import { MemberBinding } from '../page/thanh_vien/binding';
import { MemberPage } from '../page/thanh_vien/view';
import { TinTucBinding } from '../page/tin_tuc/binding';
import { TinTucPage } from '../page/tin_tuc/view';
import { NestedStack, type NestedTable } from './nested-stack';
import { webPage, WebViewRoute } from './web-page';

/** The home tab's routes (navigator 1). */
export const homeTable: NestedTable = {
  id: NavigatorIds.home,
  initialRoute: HomeRoutes.homescreen,
  initialScreen: routePage(HomeBinding, HomeScreen),
  routes: [
    { name: HomeRoutes.lopHoc, screen: routePage(ClassListBinding, ClassListPage) },
    { name: HomeRoutes.cuocThi, screen: routePage(CuocThiBinding, CuocThiPage) },
    { name: HomeRoutes.khoaHoc, screen: routePage(CoursesBinding, CoursesPage) },
    { name: HomeRoutes.khoHocLieu, screen: WebViewRoute, args: webPage('Kho học liệu', 'KhoHocLieu') },
    { name: HomeRoutes.khaoSat, screen: WebViewRoute, args: webPage('Khảo sát', 'GocHocTapKhaoSat') },
    { name: HomeRoutes.thiTapTrung, screen: WebViewRoute, args: webPage('Thi tập trung') },
    { name: HomeRoutes.goiCombo, screen: WebViewRoute, args: webPage('Gói combo', 'GocHocTapGoiCombo') },
    { name: HomeRoutes.tuHoc, screen: WebViewRoute, args: webPage('Tự học', 'GocHocTapTuHoc') },
    { name: HomeRoutes.huyHieu, screen: WebViewRoute, args: webPage('Huy hiệu', 'GocHocTapBoSuuTap') },
    { name: HomeRoutes.webview, screen: WebViewRoute },
    { name: HomeRoutes.tinTuc, screen: routePage(TinTucBinding, TinTucPage) },
    { name: HomeRoutes.bangTin, screen: routePage(BangTinBinding, BangTinPage) },
    { name: HomeRoutes.nhiemVu, screen: routePage(MissionBinding, MissionPage) },
    { name: HomeRoutes.phongHocAo, screen: routePage(VirtualClassroomBing, VirtualClassroomPage) },
    { name: HomeRoutes.taiLieu, screen: routePage(DocumentBinding, DocumentPage) },
    { name: HomeRoutes.taiLieuDaTai, screen: routePage(KeptDocumentsBinding, KeptDocumentsPage) },
    { name: HomeRoutes.dienDan, screen: routePage(ForumBinding, ForumPage) },
    { name: HomeRoutes.thanhVien, screen: routePage(MemberBinding, MemberPage) },
    { name: HomeRoutes.khoaHocCuaToi, screen: routePage(MyCourseBinding, MyCoursePage) },
    { name: HomeRoutes.khoaHocKhac, screen: routePage(OtherCoursesBinding, OtherCoursesPage) },
    { name: HomeRoutes.lichHoc, screen: routePage(StudyScheduleBinding, StudySchedule) },
    { name: HomeRoutes.cacMonHoc, screen: routePage(SubjectsBinding, SubjectsPage) },
    { name: HomeRoutes.nhiemVuMon, screen: routePage(SubjectTaskBinding, SubjectTasksView) },
    { name: HomeRoutes.sapToi, screen: routePage(SapToiBinding, SapToiPage) },
  ],
};

/** The home tab's nested navigator. */
export function MyHomePage() {
  // The table is a module constant, so its identity stays the same across renders. NestedStack
  // memoises its screen components on it; a table built here on each render would give new
  // component types each time, remounting the open pages and attaching the handle again. Row names
  // must be unique, because the navigator rejects two screens of one name. That includes the
  // initial route, which NestedStack adds itself, so HomeRoutes.homescreen must not get a row of
  // its own. Pushing that name still works: it isn't among the row names, so the push falls back
  // to the table's initial route, which is the same screen.
  return <NestedStack table={homeTable} />;
}
