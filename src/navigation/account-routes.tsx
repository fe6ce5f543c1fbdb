import { AccountRoutes, NavigatorIds } from '../common/routes/nested-route-names';
import { NestedStack, type NestedTable } from './nested-stack';
import { AccountPlaceholder } from './placeholder-pages';
import { webPage, WebViewRoute } from './web-page';

/** The account tab's routes (navigator 4); rows gain their screen as the pages land. */
export const accountTable: NestedTable = {
  id: NavigatorIds.account,
  initialRoute: AccountRoutes.accScreen,
  initialScreen: AccountPlaceholder,
  routes: [
    { name: AccountRoutes.doiMatKhau },
    { name: AccountRoutes.dangNhapBangSinhTracHoc },
    { name: AccountRoutes.gioiThieu, screen: WebViewRoute, args: webPage('Giới thiệu', 'GioiThieu') },
    { name: AccountRoutes.gioHang, screen: WebViewRoute, args: webPage('Giỏ hàng', 'GioHang') },
    // title and page name exactly as the site spells them
    { name: AccountRoutes.donHang, screen: WebViewRoute, args: webPage('ĐƠn hàng', 'GioDonHangHang') },
    { name: AccountRoutes.caiDat },
    { name: AccountRoutes.webview, screen: WebViewRoute },
  ],
};

/** The account tab's nested navigator. */
export function AccountMainScreen() {
  return <NestedStack table={accountTable} />;
}
