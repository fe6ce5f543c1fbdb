import { runInAction } from 'mobx';

import type { Settings } from '../config/settings';
import { logger } from '../logger';
import type { IncomingLinksPort } from '../platform/ports/incoming-links-port';
import type { AppNavigator } from '../routes/app-navigator';
import { TopRoutes } from '../routes/route-names';
import type { StorageService } from '../stores/storage-service';
import { isSafeSiteAddress } from '../utils/addresses';
import { urlCheck } from '../utils/links';
import type { ApiHelper } from './api-helper';
import type { PendingSignIn } from './pending-sign-in';

export interface DeepLinkDeps {
  links: IncomingLinksPort;
  storageService: StorageService;
  api: ApiHelper;
  navigator: AppNavigator;
  pendingSignIn: PendingSignIn;
  settings: Settings;
}

const LINK = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/i;
/** A host name or address with an optional port, as the authority of a site address. */
const HOST =
  /^\/\/(?:[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*|\[[\da-f:.]+\])(?::\d{1,5})?(?:[/?#]|$)/i;

/** A web address of a site: http(s), no user information, and a real host. */
function isSiteAddress(address: string, allowCleartext: boolean): boolean {
  const afterScheme = address.replace(/^https?:/i, '');
  return isSafeSiteAddress(address, allowCleartext) && HOST.test(afterScheme);
}

function decodePart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Completes the central sign-in: the portal, opened in the browser, hands the session back through
 * an "sso" link. Only a sign-in this app started and still waits for is completed, and only for a
 * site address of the web (http(s), no user information), so a link from elsewhere cannot plant a
 * session or a site.
 */
export class DeepLinkHandler {
  constructor(private readonly deps: DeepLinkDeps) {}

  /** Subscribes for the life of the process; only links that arrive while the app runs count. */
  initialize(): void {
    this.deps.links.subscribe((url) => this.handle(url));
  }

  /** True when the link signed the user in. */
  handle(url: string | null | undefined): boolean {
    const match = url ? LINK.exec(url) : null;
    if (!match || match[1].toLowerCase() !== 'sso') return false;
    const params = this._parseParameters(match[2] ?? '');
    const token = params.get('_t') ?? '';
    const site = params.get('d') ?? '';
    if (token === '' || site === '') return false;
    const { storageService, api, navigator, pendingSignIn, settings } = this.deps;
    const siteName = urlCheck(site);
    if (!isSiteAddress(siteName, settings.allowCleartext)) {
      logger.log('Sign-on link ignored: its site is not a web address');
      return false;
    }
    if (!pendingSignIn.consume()) {
      logger.log('Sign-on link ignored: no central sign-in is waiting for it');
      return false;
    }
    // the subject list belongs to the previous site
    runInAction(() => {
      storageService.subjects = [];
    });
    void storageService.setString('token', token);
    api.setToken(token);
    void storageService.setString('site_name', siteName);
    navigator.replaceAll(TopRoutes.splash);
    return true;
  }

  /** The query's parameters; a pair that does not decode is left out, the first of a name counts. */
  _parseParameters(query: string): Map<string, string> {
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
}
