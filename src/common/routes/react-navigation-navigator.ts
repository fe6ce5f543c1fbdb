import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { AppNavigator } from './app-navigator';
import type { TopRoute } from './route-names';

export type TopParamList = Record<TopRoute, undefined>;

/**
 * The top-level navigator behind the navigation port. A request made before the app root exists is
 * dropped: the root starts on the splash screen, whose sequence decides again from the store, so a
 * session dropped during start-up still ends on the login screen, after the configuration is read.
 */
export class ReactNavigationNavigator extends AppNavigator {
  readonly ref = createNavigationContainerRef<TopParamList>();

  replaceAll(route: TopRoute): void {
    if (!this.ref.isReady()) return;
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  }

  /** Pops the top-level stack; its only route stays. */
  goBack(): void {
    if (this.ref.isReady() && this.ref.canGoBack()) this.ref.goBack();
  }
}
