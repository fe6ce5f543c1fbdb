import type { ComponentType } from 'react';

import { AccountMainScreen } from '../../common/routes/account-routes';
import { MyHomePage } from '../../common/routes/home-routes';
import { TabNames, type TabName } from '../../common/routes/nested-route-names';
import { PlainPage } from '../../common/widgets/plain-page';

export interface TabPageProps {
  isLearner: boolean;
}

/** The schedule tab until the timetable lands. */
function ScheduleTab({ isLearner }: TabPageProps) {
  return <PlainPage title={isLearner ? 'Lịch Học' : 'Lịch dạy'} testID="lich.screen" />;
}

/** The achievements tab until the web view lands. */
function AchievementsTab() {
  return <PlainPage title="Thành tích" testID="thanh-tich.screen" />;
}

/** The page each tab shows. */
export const TAB_PAGES: Record<TabName, ComponentType<TabPageProps>> = {
  [TabNames.home]: MyHomePage,
  [TabNames.lich]: ScheduleTab,
  [TabNames.thanhTich]: AchievementsTab,
  [TabNames.taiKhoan]: AccountMainScreen,
};
