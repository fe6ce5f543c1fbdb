import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppServices } from './common/app/app-services-context';
import { ArrivalContext } from './common/app/arrival';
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
 * The app root: the top-level route on screen, a new page for each arrival. A page rendered ahead
 * is laid out under the launch screen, invisible and out of reach of taps and screen readers, and
 * starts (its controller's `onInit` among what waits) only once it arrives, when showing it is a
 * change of style. It reads the store's locale, so a new translation table redraws every text
 * without navigating.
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
    // drawn in slices, so that the splash's timer and first request never wait behind it
    void preloadNextPage(storage).then((page) => startTransition(() => setAhead(() => page)));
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
              <PageLayer key={visit} arrived>
                <Page />
              </PageLayer>
            ),
            // the next visit's page, drawn during the splash; kept and shown on arrival
            Ahead && (
              <PageLayer key={visit + 1} arrived={false}>
                <Ahead />
              </PageLayer>
            ),
          ]}
        </View>
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
});

/**
 * One top-level page; the same elements whether it has arrived or is drawn ahead, so that arriving
 * keeps what was drawn.
 */
function PageLayer({ arrived, children }: { arrived: boolean; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !arrived && layerStyles.ahead]}
      pointerEvents={arrived ? 'auto' : 'none'}
      accessibilityElementsHidden={!arrived}
      importantForAccessibility={arrived ? 'auto' : 'no-hide-descendants'}
    >
      <ArrivalContext.Provider value={arrived}>{children}</ArrivalContext.Provider>
    </View>
  );
}

const layerStyles = StyleSheet.create({
  // laid out but neither painted nor seen; the web's own property is not in React Native's types
  ahead: { opacity: 0, visibility: 'hidden' } as ViewStyle,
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
