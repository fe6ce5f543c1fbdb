import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoutePageProps } from '../../common/routes/route-arguments';
import { trFb } from '../../common/services/translations';
import { colors } from '../../common/theme/colors';
import type { RouteMap } from '../../common/utils/links';
import { WebViewController } from './controller';
import { SiteWebView } from './widgets/site-web-view';
import { WebViewAppBar } from './widgets/web-view-app-bar';

export interface WebViewPageProps extends Partial<RoutePageProps> {
  title?: string;
  route?: RouteMap;
  isRootPage?: boolean;
  controller?: WebViewController;
}

/** A page of the school site inside the app, signed in, with back walking inside the page first. */
export const WebViewPage = observer(function WebViewPage({
  title,
  route,
  isRootPage,
  args,
  navigatorId = 0,
  controller,
}: WebViewPageProps) {
  const [page] = useState(
    () => controller ?? new WebViewController({ title, route, isRootPage, args, navigatorId }),
  );
  useEffect(() => page.setUp(), [page]);
  const start = page.loadableStart;
  return (
    <View style={styles.screen} testID="webview.screen">
      <WebViewAppBar title={trFb(page.title)} onBack={page.isRootPage ? undefined : page.onBackWebview} />
      {start !== null && (
        <SiteWebView
          ref={page.attach}
          uri={start}
          onMessage={page.onMessageReceived}
          shouldStartLoad={page.shouldStartLoad}
          onNavigationStateChange={page.onNavigationStateChange}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
