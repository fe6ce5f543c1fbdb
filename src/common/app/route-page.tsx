import type { ComponentType } from 'react';

import type { RoutePageProps } from '../routes/route-arguments';
import type { AppServices } from './app-services';
import { useRouteController } from './use-route-controller';

/** Makes a route's controller from the app services and the route's own arguments. */
export type RouteBinding<C> = (services: AppServices, route: RoutePageProps) => C;

export type ControlledPage<C> = ComponentType<RoutePageProps & { controller: C }>;

/**
 * A route row's screen: the page with a controller of its own for each visit of the route. The
 * binding sees the route's arguments as they were when the route was entered.
 */
export function routePage<C extends object>(
  binding: RouteBinding<C>,
  Page: ControlledPage<C>,
): ComponentType<RoutePageProps> {
  function RoutePage(props: RoutePageProps) {
    const controller = useRouteController((services) => binding(services, props));
    return <Page {...props} controller={controller} />;
  }
  RoutePage.displayName = `RoutePage(${Page.displayName ?? Page.name})`;
  return RoutePage;
}
