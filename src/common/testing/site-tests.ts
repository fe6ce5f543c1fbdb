import type { DemoSite } from '../../../demo/site/server';
import { control } from '../../../demo/site/testing/demo-client';
import { logger } from '../logger';
import type { RouteArguments } from '../routes/route-arguments';
import { signedInApi } from './demo-session';

/** Routes that record every page opened, for the tests to read back. */
export function recordingRoutes() {
  const opened: [string, number, RouteArguments | undefined][] = [];
  return {
    routes: { toNamed: (page: string, id: number, args?: RouteArguments) => opened.push([page, id, args]) },
    opened,
  };
}

/** A client signed in as `username` on the demo school `slug`, with routes that record what they open. */
export async function signedInWithRoutes(site: DemoSite, slug: string, username: string) {
  const { api } = await signedInApi(site, slug, username, { timeoutMs: 30_000 });
  return { api, logger, connection: { offline: false }, ...recordingRoutes() };
}

/** Sets a fault on a service of the demo school `slug`; the demo site drops it at its next reset. */
export function siteFault(demo: { readonly site: DemoSite }, slug: string) {
  return (path: string, rule: object) =>
    control(demo.site, 'POST', '/faults', { path: `/sites/${slug}${path}`, ...rule });
}
