import type { ComponentType } from 'react';

import { routePage } from '../common/app/route-page';
import { NavigatorIds, TabNames, type TabName } from '../common/routes/nested-route-names';
import type { TabPageProps } from '../page/application/view';
import { VirtualClassroomBing } from '../page/phong_hoc_ao/binding';
import { VirtualClassroomPage } from '../page/phong_hoc_ao/view';
import { AccountMainScreen } from './account-routes';
import { MyHomePage } from './home-routes';
import { WebViewRoute } from './web-page';

const VirtualClassroomTab = routePage(VirtualClassroomBing, VirtualClassroomPage);
const SCHEDULE_ARGS = { isRootPage: true };

/** The schedule tab: the week's online lessons as a root page, with no back button. */
function ScheduleTab() {
  return <VirtualClassroomTab args={SCHEDULE_ARGS} navigatorId={NavigatorIds.root} />;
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
