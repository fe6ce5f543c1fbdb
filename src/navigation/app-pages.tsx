import { type ComponentType, lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { RENDERS_AHEAD } from '../common/platform/renders-ahead';
import { type TopRoute, TopRoutes } from '../common/routes/route-names';
import type { StorageService } from '../common/stores/storage-service';
import { usePalette } from '../common/theme/use-palette';
import { SplashBinding } from '../page/splash/binding';
import { storedSessionRoute } from '../page/splash/controller';
import { SplashPage } from '../page/splash/view';
import { topRoute } from './top-route';

interface OnDemandPage {
  component: ComponentType;
  /** Fetches the code; resolves with `component` once it renders at once. */
  preload(): Promise<ComponentType>;
}

/**
 * A page whose code loads on demand. Once preloaded it renders at once: a page that suspends, even
 * for a module already in memory, is revealed only after React's fallback throttle.
 */
function onDemand(load: () => Promise<ComponentType>): OnDemandPage {
  let loaded: ComponentType | null = null;
  let loading: Promise<{ default: ComponentType }> | null = null;
  const fetchPage = (): Promise<{ default: ComponentType }> => {
    loading ??= load().then((page) => {
      loaded = page;
      return { default: page };
    });
    return loading;
  };
  const Lazy = lazy(fetchPage);
  function OnDemand() {
    const { colors } = usePalette();
    // what the first render drew stands for the whole visit: turning from the lazy element to the
    // page itself on a later redraw (a new palette, say) would mount the page afresh, its tabs and
    // history back at their start
    const [Page] = useState(() => loaded);
    if (Page) return <Page />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.surface }} />}>
        <Lazy />
      </Suspense>
    );
  }
  return { component: OnDemand, preload: () => fetchPage().then(() => OnDemand) };
}

// The login screen and the tab shell load on demand, so the first frame needs only the splash code;
// `preloadNextPage` fetches the one the stored session leads to while the splash sequence runs.
const login = onDemand(() => import('./login-route').then((m) => m.LoginRoute));
const application = onDemand(() => import('./application-route').then((m) => m.ApplicationRoute));

/** The top-level route table of the app root. */
export const AppPages: { routes: readonly { name: TopRoute; component: ComponentType }[] } = {
  routes: [
    { name: TopRoutes.splash, component: topRoute(SplashBinding, SplashPage) },
    { name: TopRoutes.application, component: application.component },
    { name: TopRoutes.login, component: login.component },
  ],
};

/**
 * Fetches the code of the page the splash sequence will most likely show; the other loads on arrival.
 * Resolves with the page to render hidden during the splash's wait, so that its first render is done
 * by the time the sequence moves on: the login page, or the tab shell with home when a stored
 * session leads past the login, on the platforms that render ahead.
 */
export function preloadNextPage(
  storage: Pick<StorageService, 'getString' | 'getBool'>,
): Promise<ComponentType | null> {
  const next = storedSessionRoute(storage) === TopRoutes.application ? application : login;
  return next.preload().then(
    (page) => (RENDERS_AHEAD ? page : null),
    // the page fetches its code again on arrival
    () => null,
  );
}
