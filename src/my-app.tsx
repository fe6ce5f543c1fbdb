import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Activity, type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppServices } from './common/app/app-services-context';
import { loadToasts } from './common/app/toast';
import { ToastHost } from './common/app/toast-host';
import { initialMetrics } from './common/platform/initial-window-metrics';
import { TopRoutes } from './common/routes/route-names';
import type { TopNavigator } from './common/routes/top-navigator';
import { fontsReady } from './common/theme/font-faces';
import { DESIGN_WIDTH } from './common/theme/scale';
import { themedStyles, usePalette } from './common/theme/use-palette';
import { AppPages, preloadNextPage } from './navigation/app-pages';

/**
 * Evaluates the root's modules ahead of its first render: the bundle defers each module to its first
 * use, and start-up calls this while it waits for the network.
 */
export function prepareAppRoot(): void {
  void [StatusBar, SafeAreaProvider, AppPages];
}

/**
 * The app root: the top-level route on screen, a new page for each arrival; a page rendered ahead
 * runs its effects, its controller's `onInit` among them, only once shown. It reads the store's
 * locale, so a new translation table redraws every text without navigating.
 */
export const MyApp = observer(function MyApp({ navigator }: { navigator: TopNavigator }) {
  const { storage, offScreen, logger } = useAppServices();
  const { scheme } = usePalette();
  const styles = useStyles();
  // reading the locale subscribes the root to translation changes
  void storage.locale;
  const { route, visit } = navigator.current;
  useEffect(() => navigator.attach(), [navigator]);
  const [ahead, setAhead] = useState<ComponentType | null>(null);
  useEffect(() => {
    void preloadNextPage(storage).then((page) => setAhead(() => page));
  }, [storage]);
  const past = route !== TopRoutes.splash;
  // the first render draws the splash, rather than an empty frame while the insets are measured
  const [metrics] = useState(initialMetrics);
  // the toasts' code comes once the first screen is up with its fonts and home, when it is the first
  // screen, has its last section, so it shares the way with neither; a message before that fetches it
  useEffect(() => {
    if (past)
      void fontsReady()
        .then(() => offScreen.whenFree())
        .then(() => loadToasts(logger));
  }, [past, offScreen, logger]);
  const Page = AppPages.routes.find((row) => row.name === route)?.component;
  const Ahead = past ? null : ahead;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.frame}>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <View style={styles.page}>
          {[
            Page && (
              <Activity key={visit} mode="visible">
                <Page />
              </Activity>
            ),
            // the next visit's page, rendered hidden during the splash; kept and shown on arrival
            Ahead && (
              <Activity key={visit + 1} mode="hidden">
                <Ahead />
              </Activity>
            ),
          ]}
        </View>
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  // the web preview on a wide window shows the app at phone width; nothing is laid out past its
  // edges (the toasts wait below the bottom one), which on the web would make the page taller than
  // the window and let a tap scroll the whole app up
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: DESIGN_WIDTH * 1.28,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  page: { flex: 1 },
}));
