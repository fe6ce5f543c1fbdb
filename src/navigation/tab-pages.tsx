import type { ComponentType } from 'react';

import { AccountMainScreen } from '../../common/routes/account-routes';
import { MyHomePage } from '../../common/routes/home-routes';
import { TabNames, type TabName } from '../../common/routes/nested-route-names';
import { PlainPage } from '../../common/widgets/plain-page';
import { WebViewPage } from '../webview/view';

export interface TabPageProps {
  isLearner: boolean;
}

/** The schedule tab until the timetable lands. */
function ScheduleTab({ isLearner }: TabPageProps) {
  return <PlainPage title={isLearner ? 'Lịch Học' : 'Lịch dạy'} testID="lich.screen" />;
}

const ACHIEVEMENTS_ROUTE = { name: 'GocHocTapThanhTich' };

/** The achievements tab: the site's achievements page as a root page, with no back button. */
function AchievementsTab() {
  return <WebViewPage title="Thành tích" route={ACHIEVEMENTS_ROUTE} isRootPage />;
}

/** The page each tab shows. */
export const TAB_PAGES: Record<TabName, ComponentType<TabPageProps>> = {
  [TabNames.home]: MyHomePage,
  [TabNames.lich]: ScheduleTab,
  [TabNames.thanhTich]: AchievementsTab,
  [TabNames.taiKhoan]: AccountMainScreen,
};
