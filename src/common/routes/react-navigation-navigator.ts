import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { AppNavigator } from './app-navigator';
import type { TopRoute } from './route-names';

export type TopParamList = Record<TopRoute, undefined>;

/** The top-level navigator behind the navigation port; a request made before it is ready waits. */
export class ReactNavigationNavigator extends AppNavigator {
  readonly ref = createNavigationContainerRef<TopParamList>();
  private pending: TopRoute | null = null;

  replaceAll(route: TopRoute): void {
    if (!this.ref.isReady()) {
      this.pending = route;
      return;
    }
    this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  }

  /** Pops the top-level stack; its only route stays. */
  goBack(): void {
    if (this.ref.isReady() && this.ref.canGoBack()) this.ref.goBack();
  }

  /** Called by the navigation container once it is laid out. */
  readonly onReady = (): void => {
    const route = this.pending;
    this.pending = null;
    if (route) this.replaceAll(route);
  };
}
