import type { ComponentType } from 'react';

import { NavigatorIds, TabNames, type TabName } from '../common/routes/nested-route-names';
import { PlainPage } from '../common/widgets/plain-page';
import type { TabPageProps } from '../page/application/view';
import { AccountMainScreen } from './account-routes';
import { MyHomePage } from './home-routes';
import { WebViewRoute } from './web-page';

/** The schedule tab until the timetable lands. */
function ScheduleTab({ isLearner }: TabPageProps) {
  return <PlainPage title={isLearner ? 'Lịch Học' : 'Lịch dạy'} testID="lich.screen" />;
}

const ACHIEVEMENTS_ARGS = { title: 'Thành tích', route: { name: 'GocHocTapThanhTich' }, isRootPage: true };

/** The achievements tab: the site's achievements page as a root page, with no back button. */
function AchievementsTab() {
  return <WebViewRoute args={ACHIEVEMENTS_ARGS} navigatorId={NavigatorIds.root} />;
}

/** The page each tab shows. */
export const TAB_PAGES: Record<TabName, ComponentType<TabPageProps>> = {
  [TabNames.home]: MyHomePage,
  [TabNames.lich]: ScheduleTab,
  [TabNames.thanhTich]: AchievementsTab,
  [TabNames.taiKhoan]: AccountMainScreen,
};
