import { BangTinBinding } from '../../page/bang_tin/binding';
import { BangTinPage } from '../../page/bang_tin/view';
import { HomeScreen } from '../../page/home/view';
import { TinTucBinding } from '../../page/tin_tuc/binding';
import { TinTucPage } from '../../page/tin_tuc/view';
import { WebViewPage } from '../../page/webview/view';
import { NestedStack, type NestedRoute, type NestedTable } from './nested-stack';
import { HomeRoutes, NavigatorIds } from './nested-route-names';

/** The fixed arguments of a row that shows a page of the site in the web view. */
export function webPage(title: string, routeName?: string): NestedRoute['args'] {
  return routeName === undefined ? { title } : { title, route: { name: routeName } };
}

/** The home tab's routes (navigator 1); rows gain their screen and binding as the pages land. */
export const homeTable: NestedTable = {
  id: NavigatorIds.home,
  initialRoute: HomeRoutes.homescreen,
  initialScreen: HomeScreen,
  routes: [
    { name: HomeRoutes.lopHoc },
    { name: HomeRoutes.cuocThi },
    { name: HomeRoutes.khoaHoc },
    { name: HomeRoutes.khoHocLieu, screen: WebViewPage, args: webPage('Kho học liệu', 'KhoHocLieu') },
    { name: HomeRoutes.khaoSat, screen: WebViewPage, args: webPage('Khảo sát', 'GocHocTapKhaoSat') },
    { name: HomeRoutes.thiTapTrung, screen: WebViewPage, args: webPage('Thi tập trung') },
    { name: HomeRoutes.goiCombo, screen: WebViewPage, args: webPage('Gói combo', 'GocHocTapGoiCombo') },
    { name: HomeRoutes.tuHoc, screen: WebViewPage, args: webPage('Tự học', 'GocHocTapTuHoc') },
    { name: HomeRoutes.huyHieu, screen: WebViewPage, args: webPage('Huy hiệu', 'GocHocTapBoSuuTap') },
    { name: HomeRoutes.webview, screen: WebViewPage },
    { name: HomeRoutes.tinTuc, screen: TinTucPage, binding: TinTucBinding },
    { name: HomeRoutes.bangTin, screen: BangTinPage, binding: BangTinBinding },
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
