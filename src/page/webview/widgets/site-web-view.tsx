import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { themedStyles } from '../../../common/theme/use-palette';
import { channelScript } from '../channel-message';
import type { SiteWebViewProps } from './site-web-view-props';

// Every address passes the library's own list, so that each load reaches the navigation rule; a
// narrower list would hand the other addresses to the phone's opener before the rule runs.
const EVERY_ADDRESS = ['*'];

/**
 * Clears the web storage that pages of an ended session kept on the site's origin, once per web
 * view: the mark in this view's session storage keeps later pages' own storage.
 */
const CLEAR_STORAGE = `try {
  if (!sessionStorage.getItem('kelvu.fresh')) {
    localStorage.clear();
    sessionStorage.clear();
    sessionStorage.setItem('kelvu.fresh', '1');
  }
} catch (e) {}
`;

/** The platform web view with the channel, the navigation rule, zoom off and the safe defaults. */
export function SiteWebView({
  uri,
  onMessage,
  shouldStartLoad,
  onNavigationStateChange,
  onLoadError,
  freshStart = false,
  forwardConsole = false,
  ref,
}: SiteWebViewProps) {
  const styles = useStyles();
  const web = useRef<WebView>(null);
  const channel = channelScript(forwardConsole);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => web.current?.goBack(), reload: () => web.current?.reload() }),
    [],
  );
  return (
    <WebView
      ref={web}
      testID="webview.native"
      source={{ uri }}
      style={styles.web}
      originWhitelist={EVERY_ADDRESS}
      javaScriptEnabled
      // incognito at creation drops every cookie and the cache (Android's CookieManager); only the first
      // web view after a session ended asks for it, when no other web view is open
      incognito={freshStart}
      // the early script can run after the page's own scripts, so it is repeated after load
      injectedJavaScriptBeforeContentLoaded={freshStart ? CLEAR_STORAGE + channel : channel}
      injectedJavaScript={channel}
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange(state.canGoBack)}
      // without a handler the library writes the failed address to the console itself
      onError={(event) => onLoadError(event.nativeEvent.description)}
      // the page shows its own words over a page that failed; the platform's error page stays empty
      renderError={() => <View style={styles.web} />}
      onOpenWindow={(event) => {
        const target = event.nativeEvent.targetUrl;
        if (shouldStartLoad(target))
          web.current?.injectJavaScript(`window.location.assign(${JSON.stringify(target)}); true;`);
      }}
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      allowFileAccess={false}
      mixedContentMode="never"
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const useStyles = themedStyles(({ colors }) => ({ web: { flex: 1, backgroundColor: colors.surface } }));
