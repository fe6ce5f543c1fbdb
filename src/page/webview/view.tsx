/*
 * Draws one controller's state and hands the web view's events back to it, keeping no state of its
 * own. Loads, messages and failures go down as callbacks; the controller answers by changing
 * observable fields read here, which renders the page again. Commands travel the other way,
 * through the handle that `attach` receives as the ref.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../common/app/text';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { spacing } from '../../common/theme/scale';
import { themedStyles } from '../../common/theme/use-palette';
import { Unreachable } from '../../common/widgets/nothing';
import type { WebViewController } from './controller';
import { SiteWebView } from './widgets/site-web-view';
import { WebViewAppBar } from './widgets/web-view-app-bar';

/**
 * The controller's methods are passed on detached from it, so they must work without `this`;
 * `attach` must also stay the same function, or React would detach and reattach the handle on a
 * render.
 */
export type WebViewPageProps = Partial<RoutePageProps> & { controller: WebViewController };

/** A page of the school site inside the app, signed in, with back walking inside the page first. */
export const WebViewPage = observer(function WebViewPage({ controller: page }: WebViewPageProps) {
  // While `start` is null no web view is mounted, so the body stays blank under the bar.
  const styles = useStyles();
  const { trFb } = useTr();
  const start = page.loadableStart;
  return (
    <View style={styles.screen} testID="webview.screen">
      <WebViewAppBar title={trFb(page.title)} onBack={page.isRootPage ? undefined : page.onBackWebview} />
      <View style={styles.body}>
        {start !== null && (
          <SiteWebView
            ref={page.attach}
            uri={start}
            onMessage={page.onMessageReceived}
            shouldStartLoad={page.shouldStartLoad}
            onNavigationStateChange={page.onNavigationStateChange}
            onLoadError={page.onLoadError}
            freshStart={page.freshStart}
            forwardConsole={page.forwardConsole}
          />
        )}
        {page.unreachable && (
          <View style={styles.unreachable} testID="webview.unreachable">
            <Unreachable onRetry={page.retry} card={false} />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * `absoluteFill` is measured against `body`, so the opaque failure notice leaves the bar and its
 * back button usable.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  // over the web view, which stays to load the page again
  unreachable: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    padding: spacing.lg,
  },
}));
