import { canonicalHost } from '../../common/utils/local-hosts';

/** Paths of the site's lesson players, in the order the site lists them. */
export const PLAYER_PATHS = [
  '/module/lms/lessonScormPlayer/load',
  '/module/lms/lessonXApiPlayer/loadPreview',
  '/module/lms/lessonScormPlayer/loadPreview',
  '/module/lms/lessonXApiPlayer/load',
] as const;

export interface NavigationScope {
  /** Host of the address the page started at, in lower case. */
  startHost: string;
  /**
   * Path of the site below its host ("" for a site at the root of its host, "/sites/a" for one
   * under a prefix), so that "/app/" means the site's own web application.
   */
  sitePath: string;
  playerPaths: readonly string[];
}

/** Load it in the web view, hand it to the phone (dialler, mail app), or refuse it. */
export type NavigationDecision = 'load' | 'launch' | 'refuse';

/** An address taken apart: scheme and host in lower case, the path without query or fragment. */
export interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

/** Documents a page's frames may hold besides web pages. */
const BLANK = /^about:(blank|srcdoc)$/i;
/** Schemes that leave the web view for the app that handles them; every other one is refused. */
const LAUNCHED_SCHEMES: ReadonlySet<string> = new Set(['tel', 'mailto']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/**
 * Takes an address apart the way a browser reads it: tabs and line breaks anywhere and controls or
 * blanks at either end are dropped; for web addresses a backslash counts as "/", user information
 * and the port leave the host, a trailing dot leaves the host, the host is written as the browser
 * writes it (`canonicalHost`), and "." and ".." segments (also percent-encoded) are resolved in the
 * path. Null when there is no scheme, or for a web address whose host is not plain ASCII letters,
 * digits, dots and hyphens or a bracketed IPv6 address: the browser would read another host there
 * than a rule can be sure of.
 */
export function parseAddress(address: string): ParsedAddress | null {
  const text = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return null;
  const rest = text.slice(scheme.length + 1);
  if (!WEB_SCHEMES.has(scheme)) {
    return { scheme, host: '', port: '', path: rest.split(/[?#]/)[0] };
  }
  const web = rest.replace(/\\/g, '/').replace(/^\/+/, '');
  const authorityEnd = web.search(/[/?#]|$/);
  const authority = web.slice(0, authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  const host = canonicalHost((portMatch?.[1] ?? hostAndPort).replace(/\.+$/, ''));
  if (host === null) return null;
  const port = portMatch?.[2] ?? '';
  const path = web.slice(authorityEnd).split(/[?#]/)[0];
  return { scheme, host, port, path: resolveDotSegments(path) };
}

function resolveDotSegments(path: string): string {
  if (path === '') return '';
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const plain = segment.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (plain === '.' || plain === '..') {
      if (plain === '..') out.pop();
      if (last) out.push('');
      return;
    }
    out.push(segment);
  });
  return `/${out.join('/')}`;
}

/** True when `path` is `prefix` itself or lies below it. */
function isBelow(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}

/**
 * Decides a navigation the page starts: any other host loads, and on the site's own host only its
 * web application and its lesson players. Telephone and mail addresses go to the phone; nothing
 * else that is not http(s) loads. Scheme and host are compared as parsed, the path as a path.
 */
export function decideNavigation(address: string, scope: NavigationScope): NavigationDecision {
  if (BLANK.test(address.trim())) return 'load';
  const parsed = parseAddress(address);
  if (parsed === null) return 'refuse';
  if (LAUNCHED_SCHEMES.has(parsed.scheme)) return 'launch';
  if (!WEB_SCHEMES.has(parsed.scheme) || parsed.host === '') return 'refuse';
  if (parsed.host !== scope.startHost.toLowerCase()) return 'load';
  if (isBelow(parsed.path, `${scope.sitePath}/app/`)) return 'load';
  const onPlayer = scope.playerPaths.some((player) => isBelow(parsed.path, `${scope.sitePath}${player}`));
  return onPlayer ? 'load' : 'refuse';
}

/** The host of an address (lower case, no user information, no port), or "" when it has none. */
export function hostOf(address: string): string {
  const parsed = parseAddress(address);
  return parsed !== null && WEB_SCHEMES.has(parsed.scheme) ? parsed.host : '';
}

/** The path of a site address without its trailing "/", or "" when the site is at the host's root. */
export function pathOf(address: string): string {
  const parsed = parseAddress(address);
  return parsed !== null && WEB_SCHEMES.has(parsed.scheme) ? parsed.path.replace(/\/+$/, '') : '';
}
