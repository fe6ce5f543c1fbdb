import { NestedStack, type NestedRoute, type NestedTable } from './nested-stack';
import { HomeRoutes, NavigatorIds } from './nested-route-names';
import { HomeScreenPlaceholder } from './placeholder-pages';

/** The fixed arguments of a row that shows a page of the site in the web view. */
export function webPage(title: string, routeName?: string): NestedRoute['args'] {
  return routeName === undefined ? { title } : { title, route: { name: routeName } };
}

/** The home tab's routes (navigator 1); rows gain their screen and binding as the pages land. */
export const homeTable: NestedTable = {
  id: NavigatorIds.home,
  initialRoute: HomeRoutes.homescreen,
  initialScreen: HomeScreenPlaceholder,
  routes: [
    { name: HomeRoutes.lopHoc },
    { name: HomeRoutes.cuocThi },
    { name: HomeRoutes.khoaHoc },
    { name: HomeRoutes.khoHocLieu, args: webPage('Kho học liệu', 'KhoHocLieu') },
    { name: HomeRoutes.khaoSat, args: webPage('Khảo sát', 'GocHocTapKhaoSat') },
    { name: HomeRoutes.thiTapTrung, args: webPage('Thi tập trung') },
    { name: HomeRoutes.goiCombo, args: webPage('Gói combo', 'GocHocTapGoiCombo') },
    { name: HomeRoutes.tuHoc, args: webPage('Tự học', 'GocHocTapTuHoc') },
    { name: HomeRoutes.huyHieu, args: webPage('Huy hiệu', 'GocHocTapBoSuuTap') },
    { name: HomeRoutes.webview },
    { name: HomeRoutes.tinTuc },
    { name: HomeRoutes.bangTin },
    { name: HomeRoutes.nhiemVu },
    { name: HomeRoutes.phongHocAo },
    { name: HomeRoutes.taiLieu },
    { name: HomeRoutes.dienDan },
    { name: HomeRoutes.thanhVien },
    { name: HomeRoutes.khoaHocCuaToi },
    { name: HomeRoutes.khoaHocKhac },
    { name: HomeRoutes.lichHoc },
    { name: HomeRoutes.cacMonHoc },
    { name: HomeRoutes.nhiemVuMon },
  ],
};

/** The home tab's nested navigator. */
export function MyHomePage() {
  return <NestedStack table={homeTable} />;
}
