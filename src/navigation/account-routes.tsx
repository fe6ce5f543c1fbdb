import { WebViewPage } from '../../page/webview/view';
import { webPage } from './home-routes';
import { NestedStack, type NestedTable } from './nested-stack';
import { AccountRoutes, NavigatorIds } from './nested-route-names';
import { AccountPlaceholder } from './placeholder-pages';

/** The account tab's routes (navigator 4); rows gain their screen and binding as the pages land. */
export const accountTable: NestedTable = {
  id: NavigatorIds.account,
  initialRoute: AccountRoutes.accScreen,
  initialScreen: AccountPlaceholder,
  routes: [
    { name: AccountRoutes.doiMatKhau },
    { name: AccountRoutes.dangNhapBangSinhTracHoc },
    { name: AccountRoutes.gioiThieu, screen: WebViewPage, args: webPage('Giới thiệu', 'GioiThieu') },
    { name: AccountRoutes.gioHang, screen: WebViewPage, args: webPage('Giỏ hàng', 'GioHang') },
    // title and page name exactly as the site spells them
    { name: AccountRoutes.donHang, screen: WebViewPage, args: webPage('ĐƠn hàng', 'GioDonHangHang') },
    { name: AccountRoutes.caiDat },
    { name: AccountRoutes.webview, screen: WebViewPage },
  ],
};

/** The account tab's nested navigator. */
export function AccountMainScreen() {
  return <NestedStack table={accountTable} />;
}
