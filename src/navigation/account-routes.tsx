/*
 * Describes the account tab as data: a first screen, and the named routes that can be opened over
 * it. A native page is paired with its binding through `routePage`, while the web pages share one
 * component and differ only in the title and page name passed as `args`. The plain web view row
 * has no `args` of its own. `NestedStack` turns the table into a navigator, identified by the
 * table's `id`.
 */
import { routePage } from '../common/app/route-page';
import { AccountRoutes, NavigatorIds } from '../common/routes/nested-route-names';
import { AccountBinding } from '../page/account/binding';
import { LoginWithBioBinding } from '../page/account/biometric/binding';
import { LoginWithBioPage } from '../page/account/biometric/view';
import { ChangePasswordBinding } from '../page/account/change-password/binding';
import { ChangePasswordPage } from '../page/account/change-password/view';
import { SettingBinding } from '../page/account/setting/binding';
import { SettingPage } from '../page/account/setting/view';
import { AccountPage } from '../page/account/view';
import { NestedStack, type NestedTable } from './nested-stack';
import { webPage, WebViewRoute } from './web-page';

/** The account tab's routes (navigator 4). */
export const accountTable: NestedTable = {
  id: NavigatorIds.account,
  initialRoute: AccountRoutes.accScreen,
  initialScreen: routePage(AccountBinding, AccountPage),
  routes: [
    { name: AccountRoutes.doiMatKhau, screen: routePage(ChangePasswordBinding, ChangePasswordPage) },
    {
      name: AccountRoutes.dangNhapBangSinhTracHoc,
      screen: routePage(LoginWithBioBinding, LoginWithBioPage),
    },
    { name: AccountRoutes.gioiThieu, screen: WebViewRoute, args: webPage('Giới thiệu', 'GioiThieu') },
    { name: AccountRoutes.gioHang, screen: WebViewRoute, args: webPage('Giỏ hàng', 'GioHang') },
    // title and page name exactly as the site spells them
    { name: AccountRoutes.donHang, screen: WebViewRoute, args: webPage('ĐƠn hàng', 'GioDonHangHang') },
    { name: AccountRoutes.caiDat, screen: routePage(SettingBinding, SettingPage) },
    { name: AccountRoutes.webview, screen: WebViewRoute },
  ],
};

/** The account tab's nested navigator. */
export function AccountMainScreen() {
  // The table is built once at module level, so each render passes the same object.
  return <NestedStack table={accountTable} />;
}
