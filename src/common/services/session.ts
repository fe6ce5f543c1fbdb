import { runInAction } from 'mobx';

import { type Site, sitesToJson } from '../entities/site';
import type { User } from '../entities/user';
import type { Logger } from '../logger';
import type { AppNavigator } from '../routes/app-navigator';
import { TopRoutes } from '../routes/route-names';
import { SEARCH_HISTORY_KEYS } from '../stores/storage-keys';
import type { StorageService } from '../stores/storage-service';
import type { ApiHelper } from './api-helper';
import type { KeptDocuments } from './kept-documents';
import type { LastSeenCache } from './last-seen-cache';
import type { WebSession } from './web-session';

/** How a session began. */
export type SessionWay = 'password' | 'site-dialog' | 'biometric' | 'sign-on-link';

/** Why a session ended. */
export type SessionEndReason = 'sign-out' | 'refused' | 'enrolment-changed' | 'other-account';

/** A way in with a site and the token the platform issued for it. */
export interface SiteEntry {
  way: Exclude<SessionWay, 'biometric'>;
  /** The site's address, already checked by the caller. */
  site: string;
  token: string;
}

export interface SessionDeps {
  storage: StorageService;
  api: Pick<ApiHelper, 'token' | 'beginSession' | 'endSession' | 'refreshTokenIfNeeded' | 'reportTo'>;
  navigator: AppNavigator;
  logger: Pick<Logger, 'log' | 'clearSecrets'>;
  lastSeen: Pick<LastSeenCache, 'clearAccount'>;
  webSession: Pick<WebSession, 'markEnded'>;
  keptDocuments: () => Promise<Pick<KeptDocuments, 'clearAccount'>>;
  /** The signed-in account's profile as the site gave it. */
  account: Pick<User, 'forget'>;
}

/**
 * The owner of the student's session: the only code that writes the site, the session token, the
 * site tokens and the API client's token. Every way in is `enter`, the settings' move to another
 * site is `switchTo`, and every way out is `end`, which clears one inventory in one order.
 */
export class Session {
  private ending: Promise<void> | null = null;

  constructor(private readonly deps: SessionDeps) {
    deps.api.reportTo({
      refreshed: (token) => void this.keepToken(token),
      refused: () => this.end('refused'),
    });
  }

  /**
   * Every way in. A site and token (password sign-in, the site dialog, the sign-on link) become the
   * session and the tab shell shows; a sign-on link first ends whatever session the phone still
   * holds, since the account it brings may be another. The biometric way takes the stored token,
   * renews it, and shows the tab shell unless the site refused it (then the session has ended) or
   * another way in overtook it.
   */
  async enter(entry: SiteEntry | { way: 'biometric' }): Promise<void> {
    const { storage, api, navigator, logger } = this.deps;
    if (entry.way === 'biometric') {
      const token = storage.getString('token');
      api.beginSession(token);
      try {
        await api.refreshTokenIfNeeded();
      } catch (error) {
        logger.log('Biometric sign-in: token refresh failed:', error);
        // the site refused the token (the session has ended), or another session began meanwhile
        if (api.token === '' || api.token !== token) return;
      }
      navigator.replaceAll(TopRoutes.application);
      return;
    }
    if (entry.way === 'sign-on-link' && this.holdsSession()) await this.end('other-account');
    api.beginSession(entry.token);
    await this.settle('the session could not be kept', this.write(entry.site, entry.token));
    // the splash runs the start-up again for the site of a sign-on link
    navigator.replaceAll(entry.way === 'sign-on-link' ? TopRoutes.splash : TopRoutes.application);
  }

  /**
   * The start-up's way back into the stored session: the client takes the stored token, unless it
   * already holds it (the splash after a way in runs with the session that way began).
   */
  resume(): void {
    const token = this.deps.storage.getString('token');
    if (this.deps.api.token !== token) this.deps.api.beginSession(token);
  }

  /** The account's sites with their tokens, as a password sign-in or the site list brought them. */
  keepSites(sites: readonly Site[]): void {
    void this.deps.storage.setString('sites_list', sitesToJson(sites));
  }

  /**
   * Moves the session to another site of the same account with the token the platform issued for
   * it. What belonged to the session on the site being left goes as it goes at an end (its answers
   * still out, its offline lists and reminders, its kept documents, its subjects, its searches, the web pages' data,
   * the account's id and profile there, which the new site's profile gives anew); the account's own keys stay.
   * The start-up then runs again on the new site.
   */
  async switchTo(site: string, token: string): Promise<void> {
    const { storage, api, navigator, logger } = this.deps;
    const before = this.owner();
    api.beginSession(token);
    runInAction(() => {
      storage.subjects = [];
    });
    this.deps.account.forget();
    await Promise.all([
      this.settle('the new site could not be kept', this.write(site, token)),
      ...[...SEARCH_HISTORY_KEYS, 'account_id' as const].map((key) =>
        this.settle(`${key} could not be removed`, storage.setString(key, '')),
      ),
      this.settle('the web session could not be marked', this.deps.webSession.markEnded()),
    ]);
    navigator.replaceAll(TopRoutes.splash);
    await Promise.all([
      this.settle('the lists of the site left', this.deps.lastSeen.clearAccount(before.site, before.account)),
      this.settle(
        'the kept documents of the site left',
        this.deps.keptDocuments().then((kept) => kept.clearAccount(before.site, before.account)),
      ),
      // the splash joins this refresh
      api.refreshTokenIfNeeded().catch((error: unknown) => logger.log('Site switch: refresh failed:', error)),
    ]);
  }

  /**
   * Every way out. Once, in this order: the session's requests and refreshes are dropped and the
   * client forgets its token; the store's session keys go (searches included); the logger forgets
   * the session's secrets; the account's offline lists go, and with them its reminders and their
   * switches; the account's kept documents go; the subjects and the account's profile go; the web session is marked ended in the store; then the login screen
   * shows, unless another session follows at once. An end while one runs is that same end.
   */
  end(reason: SessionEndReason): Promise<void> {
    this.ending ??= this.runEnd(reason).finally(() => {
      this.ending = null;
    });
    return this.ending;
  }

  private async runEnd(reason: SessionEndReason): Promise<void> {
    const { storage, api, logger, lastSeen, navigator } = this.deps;
    // read before the store forgets whose lists they are
    const { site, account } = this.owner();
    api.endSession();
    await this.settle('the store could not remove the session', storage.removeAll());
    logger.clearSecrets();
    await this.settle('the offline lists could not be removed', lastSeen.clearAccount(site, account));
    await this.settle(
      'the kept documents could not be removed',
      this.deps.keptDocuments().then((kept) => kept.clearAccount(site, account)),
    );
    runInAction(() => {
      storage.subjects = [];
    });
    this.deps.account.forget();
    await this.settle('the web session could not be marked', this.deps.webSession.markEnded());
    logger.log(`Session ended: ${reason}`);
    if (reason !== 'other-account') navigator.replaceAll(TopRoutes.login);
  }

  /** Whether anything of a previous session is still on the phone. */
  private holdsSession(): boolean {
    const { storage } = this.deps;
    return (
      storage.getString('token') !== '' || storage.getString('site_name') !== '' || this.deps.api.token !== ''
    );
  }

  private owner(): { site: string; account: string } {
    const { storage } = this.deps;
    return { site: storage.getString('site_name'), account: storage.getString('account_id') };
  }

  private async write(site: string, token: string): Promise<void> {
    const { storage } = this.deps;
    await Promise.all([storage.setString('site_name', site), storage.setString('token', token)]);
  }

  /** The site renewed the token: the store keeps it for the next start. */
  private keepToken(token: string): Promise<boolean> {
    return this.deps.storage.setString('token', token);
  }

  /** Waits for one step of a clean-up; a failing step is said and the clean-up goes on. */
  private async settle(what: string, step: Promise<unknown>): Promise<void> {
    try {
      await step;
    } catch (error) {
      this.deps.logger.log(`Session: ${what}:`, error);
    }
  }
}
