/** Paths of the site's lesson players, in the order the site lists them. */
export const PLAYER_PATHS = [
  '/module/lms/lessonScormPlayer/load',
  '/module/lms/lessonXApiPlayer/loadPreview',
  '/module/lms/lessonScormPlayer/loadPreview',
  '/module/lms/lessonXApiPlayer/load',
] as const;

export interface NavigationScope {
  /** Host of the address the page started at. */
  startHost: string;
  /**
   * Path of the site below its host ("" for a site at the root of its host, "/sites/a" for one
   * under a prefix), so that "/app/" means the site's own web application.
   */
  sitePath: string;
  playerPaths: readonly string[];
}

/** Documents a page's frames may hold besides web pages. */
const BLANK = /^about:(blank|srcdoc)$/i;
const WEB = /^https?:\/\//i;

/**
 * Whether the web view may follow a navigation the page starts: any other host, and on the site's
 * own host only its web application and its lesson players. Nothing but http(s) loads.
 */
export function isNavigationAllowed(address: string, scope: NavigationScope): boolean {
  if (BLANK.test(address)) return true;
  if (!WEB.test(address)) return false;
  if (!address.includes(scope.startHost)) return true;
  if (address.includes(`${scope.sitePath}/app/`)) return true;
  return scope.playerPaths.some((path) => address.includes(`${scope.sitePath}${path}`));
}

/** The host of an address (no user information, no port), or "" when it has none. */
export function hostOf(address: string): string {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
}

/** The path of a site address without its trailing "/", or "" when the site is at the host's root. */
export function pathOf(address: string): string {
  const path = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address)?.[1] ?? '';
  return path.replace(/\/+$/, '');
}
