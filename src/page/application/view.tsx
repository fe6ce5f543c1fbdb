import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArrived } from '../../common/app/arrival';
import type { TabName } from '../../common/routes/nested-route-names';
import { themedStyles } from '../../common/theme/use-palette';
import { WarningDialog } from '../../common/widgets/warning-dialog';
import type { ApplicationController } from './controller';
import { BottomNavBar } from './widgets/bottom-nav-bar';

export interface TabPageProps {
  isLearner: boolean;
}

/**
 * The tab pages: each made at its tab's first visit and kept alive after; only the page on screen
 * is shown, so a tab not yet visited sends no request.
 */
export const ApplicationPage = observer(function ApplicationPage({
  controller: shell,
  tabPages,
}: {
  controller: ApplicationController;
  /** The page of each tab. */
  tabPages: Readonly<Record<TabName, ComponentType<TabPageProps>>>;
}) {
  const styles = useStyles();
  const arrived = useArrived();
  // attached after the tab navigators, so the shell's handler answers first
  useEffect(() => (arrived ? shell.attachBackButton() : undefined), [shell, arrived]);
  const visible = shell.pageController?.page ?? shell.page;
  return (
    <View style={styles.screen} testID="application.screen">
      <View style={styles.pages}>
        {shell.tabs.map((tab, index) => {
          const Page = tabPages[tab];
          return (
            <View
              key={tab}
              style={[StyleSheet.absoluteFill, index === visible ? null : styles.hidden]}
              testID={`application.page.${tab.slice(1)}`}
            >
              {shell.isMade(tab) && <Page isLearner={shell.isLearner} />}
            </View>
          );
        })}
      </View>
      <BottomNavBar
        tabs={shell.tabs}
        selected={shell.page}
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

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  pages: { flex: 1 },
  hidden: { display: 'none' },
}));
