import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteScoped } from '../../common/di/route-scope';
import { registry } from '../../common/di/registry';
import { colors } from '../../common/theme/colors';
import { WarningDialog } from '../../common/widgets/warning-dialog';
import { ApplicationBinding } from './binding';
import { ApplicationController } from './controller';
import { TAB_PAGES } from './tab-pages';
import { BottomNavBar } from './widgets/bottom-nav-bar';

/** The tab pages, every one kept alive; only the page on screen is shown. */
export const ApplicationShell = observer(function ApplicationShell({
  controller,
}: {
  controller?: ApplicationController;
}) {
  const [shell] = useState(() => controller ?? registry.find(ApplicationController));
  // attached after the tab navigators have mounted, so the shell's handler answers first
  useEffect(() => shell.attachBackButton(), [shell]);
  const visible = shell.pageController?.page ?? shell.state.page;
  return (
    <View style={styles.screen} testID="application.screen">
      <View style={styles.pages}>
        {shell.tabs.map((tab, index) => {
          const Page = TAB_PAGES[tab];
          return (
            <View
              key={tab}
              style={[StyleSheet.absoluteFill, index === visible ? null : styles.hidden]}
              testID={`application.page.${tab.slice(1)}`}
            >
              <Page isLearner={shell.isLearner} />
            </View>
          );
        })}
      </View>
      <BottomNavBar
        tabs={shell.tabs}
        selected={shell.state.page}
        isLearner={shell.isLearner}
        onTap={shell.handleNavBarTap}
      />
      <WarningDialog
        visible={shell.exitDialogVisible}
        title="Thông báo"
        message="Bạn có muốn thoát ứng dụng này không"
        onConfirm={shell.confirmExit}
        onClose={shell.closeExitDialog}
      />
    </View>
  );
});

/** The route "/appplication": the shell under its binding. */
export function ApplicationPage() {
  return (
    <RouteScoped binding={ApplicationBinding}>
      <ApplicationShell />
    </RouteScoped>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
