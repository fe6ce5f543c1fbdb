import type { Settings } from '../config/settings';
import type { Logger } from '../logger';
import type { IncomingLinksPort } from '../platform/ports/incoming-links-port';
import { isSafeSiteAddress } from '../utils/addresses';
import { urlCheck } from '../utils/links';
import { isLocalHost, isWellFormedHost } from '../utils/local-hosts';
import { isWellFormedToken } from '../utils/session-token';
import type { PendingSignIn } from './pending-sign-in';
import type { Session } from './session';
import type { Translator } from './translations';

export interface DeepLinkDeps {
  links: IncomingLinksPort;
  session: Pick<Session, 'enter'>;
  pendingSignIn: PendingSignIn;
  settings: Settings;
  toast: (text: string) => void;
  tr: Pick<Translator, 'trFb'>;
  logger: Pick<Logger, 'log'>;
}

const LAPSED = 'Phiên đăng nhập đã hết hạn, vui lòng thử lại';

const LINK = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/i;
/** A host name or address with an optional port, then the site's path: no query, no fragment. */
const SITE =
  /^\/\/((?:[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*|\[[\da-f:.]+\]))(?::(\d{1,5}))?(?:\/[^?#\s\\]*)?$/i;

/**
 * A web address of a site: http(s), no user information, a real host on a real port, a path and
 * nothing after it. Production builds refuse hosts on the phone or a private network, in whatever
 * notation the address is written; the demo build talks to a demo site there.
 */
function isSiteAddress(address: string, settings: Settings): boolean {
  const match = SITE.exec(address.replace(/^https?:/i, ''));
  if (!isSafeSiteAddress(address, settings.allowCleartext) || !match) return false;
  const [, host, port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  if (!isWellFormedHost(host)) return false;
  return settings.appEnv !== 'production' || !isLocalHost(host);
}

function decodePart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The query's parameters; a pair that does not decode is left out, the first of a name counts. */
function parseParameters(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = decodePart(at < 0 ? pair : pair.slice(0, at));
    const value = decodePart(at < 0 ? '' : pair.slice(at + 1));
    if (name === null || value === null || params.has(name)) continue;
    params.set(name, value);
  }
  return params;
}

/** What a sign-on link hands over: the session token and the site's address. */
export interface SignOnLink {
  token: string;
  siteName: string;
}

/**
 * The token and site of a sign-on link, or null for any other link. Only the app's own scheme
 * with the host "sso" is one (a page's "https://sso" or another app's scheme is not), only with a
 * token of the checked character set and only for a site address of the web (http(s), no user
 * information, query or fragment).
 */
export function readSignOnLink(
  url: string | null | undefined,
  settings: Settings,
  logger: Pick<Logger, 'log'>,
): SignOnLink | null {
  const match = url ? LINK.exec(url) : null;
  if (!match) return null;
  const [, scheme, host, query] = match;
  if (scheme.toLowerCase() !== settings.linkScheme.toLowerCase() || host.toLowerCase() !== 'sso') return null;
  const params = parseParameters(query ?? '');
  const token = params.get('_t') ?? '';
  const site = params.get('d') ?? '';
  if (token === '' || site === '') return null;
  if (!isWellFormedToken(token)) {
    logger.log('Sign-on link ignored: its token is not well formed');
    return null;
  }
  // the site's address is the base of every request path, so a trailing "/" would double the slash
  const siteName = urlCheck(site).replace(/\/+$/, '');
  if (!isSiteAddress(siteName, settings)) {
    logger.log('Sign-on link ignored: its site is not the address of a site');
    return null;
  }
  return { token, siteName };
}

/**
 * Completes the central sign-in: the portal, opened in the browser, hands the session back through
 * an "sso" link. Only a sign-in this app started and still waits for is completed, and only by a
 * link `readSignOnLink` takes, so a link from elsewhere cannot plant a session or a site.
 */
export class DeepLinkHandler {
  constructor(private readonly deps: DeepLinkDeps) {}

  /** Subscribes for the life of the process; only links that arrive while the app runs count. */
  initialize(): void {
    this.deps.links.subscribe((url) => void this.handle(url));
  }

  /** True once the link has signed the user in. */
  async handle(url: string | null | undefined): Promise<boolean> {
    const { session, pendingSignIn, settings } = this.deps;
    const link = readSignOnLink(url, settings, this.deps.logger);
    if (link === null) return false;
    const { token, siteName } = link;
    const signIn = pendingSignIn.consume();
    if (signIn === 'lapsed') {
      this.deps.logger.log('Sign-on link ignored: the central sign-in it answers has lapsed');
      this.deps.toast(LAPSED);
      return false;
    }
    if (signIn === 'none') {
      this.deps.logger.log('Sign-on link ignored: no central sign-in is waiting for it');
      return false;
    }
    await session.enter({ way: 'sign-on-link', site: siteName, token });
    return true;
  }
}
