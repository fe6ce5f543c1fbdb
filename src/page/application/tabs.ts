import { TabNames, type TabName } from '../../common/routes/nested-route-names';

/** Learners (account type 0) have the achievements tab; every other account has three tabs. */
export function tabsFor(accountType: number): TabName[] {
  return accountType === 0
    ? [TabNames.home, TabNames.lich, TabNames.thanhTich, TabNames.taiKhoan]
    : [TabNames.home, TabNames.lich, TabNames.taiKhoan];
}
