import type { ComponentType } from 'react';

import { type ControlledPage, type RouteBinding, routePage } from '../common/app/route-page';
import { NavigatorIds } from '../common/routes/nested-route-names';

const NO_ARGS = {};

/** A route of the top-level stack: no arguments, the root navigator, a controller per visit. */
export function topRoute<C extends object>(binding: RouteBinding<C>, Page: ControlledPage<C>): ComponentType {
  const Screen = routePage(binding, Page);
  return function TopRoute() {
    return <Screen args={NO_ARGS} navigatorId={NavigatorIds.root} />;
  };
}
