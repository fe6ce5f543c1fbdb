import { action, makeObservable, observable } from 'mobx';

import { AppNavigator } from './app-navigator';
import type { RootBack } from './nested-navigators';
import { type TopRoute, TopRoutes } from './route-names';

/** The top-level route on screen; each arrival is a new visit, with fresh controllers. */
export interface TopVisit {
  readonly route: TopRoute;
  readonly visit: number;
}

/**
 * The top-level navigator: it holds one route at a time, since every move between the splash, the
 * login screen and the tab shell replaces the whole stack. A request made before the app root is
 * mounted is dropped: the root starts on the splash screen, whose sequence decides again from the
 * store, so a session dropped during start-up still ends on the login screen, after the
 * configuration is read.
 */
export class TopNavigator extends AppNavigator implements RootBack {
  current: TopVisit = { route: TopRoutes.splash, visit: 0 };
  private mounted = false;

  constructor() {
    super();
    makeObservable<TopNavigator, 'show'>(this, { current: observable.ref, show: action });
  }

  /** Called by the app root as it mounts; returns the function that detaches it. */
  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  replaceAll(route: TopRoute): void {
    if (this.mounted) this.show(route);
  }

  /** The top level never holds a route below the one on screen: nothing to pop. */
  goBack(): void {}

  private show(route: TopRoute): void {
    this.current = { route, visit: this.current.visit + 1 };
  }
}
