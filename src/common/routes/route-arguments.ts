/** The navigation arguments of a nested page: the map its opener passed to `toNamed`. */
export type RouteArguments = Readonly<Record<string, unknown>>;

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
