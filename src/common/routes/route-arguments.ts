/**
 * One argument of a route: ids and plain values, or a fixed map of them. No list and no record a
 * page could change travels with a route: lists that two pages share live in a store of their family.
 */
export type RouteValue = string | number | boolean | { readonly [key: string]: RouteValue };

/** The navigation arguments of a nested page: the map its opener passed to `toNamed`. */
export type RouteArguments = { readonly [key: string]: RouteValue };

/** A site page a web view opens: a link or a route map of the site, under its title. */
export type WebPageArguments = {
  title: string;
  link?: string;
  route?: { name: string; params?: { readonly [key: string]: RouteValue } };
  isRootPage?: boolean;
};

/** The arguments of a subject's tasks page: the subject by its ids and name. */
export type SubjectTaskArguments = { ten_mon: string; mon_id: string; id: string | number };

/** The arguments of the routes that are opened with some, by route name. */
export type RouteArgumentTable = {
  '/webview': WebPageArguments;
  '/nhiem_vu_mon': SubjectTaskArguments;
};

/** What a route is opened with: its own arguments, or ids and plain values for any other route. */
export type ArgumentsOf<P extends string> = P extends keyof RouteArgumentTable
  ? RouteArgumentTable[P]
  : RouteArguments;

/** What every page of a nested navigator (and every tab page) receives from its route. */
export interface RoutePageProps {
  /** The opener's arguments, under the fixed arguments of the route's row. */
  args: RouteArguments;
  /** The navigator the page is on (1 home, 4 account); 0 for a tab's own page. */
  navigatorId: number;
}

/** Reads one text argument; anything else reads as `fallback`. */
export function textArgument(args: RouteArguments, key: string, fallback = ''): string {
  const value = args[key];
  return typeof value === 'string' ? value : fallback;
}
