import { runInAction } from 'mobx';

import type { Domain } from '../entities/domain';
import { type Site, sitesToJson } from '../entities/site';
import type { User } from '../entities/user';
import type { Logger } from '../logger';
import type { AppNavigator } from '../routes/app-navigator';
import { TopRoutes } from '../routes/route-names';
import { ACCOUNT_KEYS } from '../stores/storage-keys';
import type { StorageService } from '../stores/storage-service';
import type { ApiHelper } from './api-helper';
import type { CalendarService } from './calendar';
import type { KeptDocuments } from './kept-documents';
import type { LastSeenCache } from './last-seen-cache';
import type { PendingSignIn } from './pending-sign-in';
import type { SessionScope, SessionScopes } from './session-scope';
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
  calendar: Pick<CalendarService, 'clearAccount'>;
  /** The signed-in account's profile as the site gave it. */
  account: Pick<User, 'forget'>;
  /** The school of the signed-in site as the site gave it. */
  school: Pick<Domain, 'forget'>;
  /** Whose the session's work is; begun with every session and ended with it. */
  scopes: SessionScopes;
  /** A central sign-in still waiting for its link; any other way in cancels it. */
  pendingSignIn: Pick<PendingSignIn, 'cancel'>;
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
   * another way in overtook it. Every way in cancels a central sign-in still waiting for its link,
   * so a link that comes later changes nothing.
   */
  async enter(entry: SiteEntry | { way: 'biometric' }): Promise<void> {
    const { storage, api, navigator, logger } = this.deps;
    this.deps.pendingSignIn.cancel();
    if (entry.way === 'biometric') {
      const token = storage.getString('token');
      this.begin(storage.getString('site_name'), token, storage.getString('account_id'));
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
    this.begin(entry.site, entry.token);
    await Promise.all([
      this.settle('the session could not be kept', this.write(entry.site, entry.token)),
      // the new session's account is the one its profile names, whatever the store held before
      ...(storage.getString('account_id') === ''
        ? []
        : [this.settle('the account could not be forgotten', storage.setString('account_id', ''))]),
    ]);
    // the splash runs the start-up again for the site of a sign-on link
    navigator.replaceAll(entry.way === 'sign-on-link' ? TopRoutes.splash : TopRoutes.application);
  }

  /**
   * The start-up's way back into the stored session: the client takes the stored token, unless it
   * already holds it (the splash after a way in runs with the session that way began).
   */
  resume(): void {
    const { storage } = this.deps;
    const token = storage.getString('token');
    if (this.deps.api.token !== token)
      this.begin(storage.getString('site_name'), token, storage.getString('account_id'));
  }

  /** The account's sites with their tokens, as a password sign-in or the site list brought them. */
  keepSites(sites: readonly Site[]): void {
    void this.deps.storage.setString('sites_list', sitesToJson(sites));
  }

  /**
   * Moves the session to another site of the same account with the token the platform issued for
   * it. What belonged to the session on the site being left goes as it goes at an end (its work
   * still under way, its offline lists and reminders, its kept documents and calendar records, its
   * subjects, the school and the account's profile there, which the new site gives anew, the web
   * pages' data, and every store key but the keep list); the account's own keys stay. The start-up
   * then runs again on the new site.
   */
  async switchTo(site: string, token: string): Promise<void> {
    const { storage, api, navigator, logger } = this.deps;
    const left = this.deps.scopes.current;
    this.begin(site, token);
    this.forgetRecords();
    await Promise.all([
      this.settle('the new site could not be kept', this.write(site, token)),
      this.settle('the store could not remove the site left', storage.removeAll(ACCOUNT_KEYS)),
      this.settle('the web session could not be marked', this.deps.webSession.markEnded()),
    ]);
    navigator.replaceAll(TopRoutes.splash);
    await Promise.all([
      this.clearOwned(left),
      // the splash joins this refresh
      api.refreshTokenIfNeeded().catch((error: unknown) => logger.log('Site switch: refresh failed:', error)),
    ]);
  }

  /**
   * Every way out. Once, in this order: the session's work and requests are dropped (what still
   * finishes writes nothing) and the client forgets its token; the store keeps only its keep list;
   * the logger forgets the session's secrets; the account's offline lists go, and with them its
   * reminders (once any scheduling under way has settled) and their switches; its kept documents and
   * calendar records go; the subjects, the school and the account's profile go; the web session is
   * marked ended in the store; then the login screen shows, unless another session follows at once.
   * An end while one runs is that same end.
   */
  end(reason: SessionEndReason): Promise<void> {
    this.ending ??= this.runEnd(reason).finally(() => {
      this.ending = null;
    });
    return this.ending;
  }

  private async runEnd(reason: SessionEndReason): Promise<void> {
    const { storage, api, logger, navigator } = this.deps;
    const ended = this.deps.scopes.current;
    this.deps.scopes.end();
    api.endSession();
    await this.settle('the store could not remove the session', storage.removeAll());
    logger.clearSecrets();
    await this.clearOwned(ended);
    this.forgetRecords();
    await this.settle('the web session could not be marked', this.deps.webSession.markEnded());
    logger.log(`Session ended: ${reason}`);
    if (reason !== 'other-account') navigator.replaceAll(TopRoutes.login);
  }

  /** A new session on `site`: its scope, and the client's token. */
  private begin(site: string, token: string, account = ''): SessionScope {
    const scope = this.deps.scopes.begin(site, account);
    this.deps.api.beginSession(token);
    return scope;
  }

  /** What an ended session kept on the phone: its offline lists and reminders, kept documents and calendar records. */
  private async clearOwned(scope: SessionScope): Promise<void> {
    const { lastSeen, calendar } = this.deps;
    await this.settle(
      'the offline lists could not be removed',
      lastSeen.clearAccount(scope.site, scope.account),
    );
    await this.settle(
      'the kept documents could not be removed',
      this.deps.keptDocuments().then((kept) => kept.clearAccount(scope)),
    );
    await this.settle('the calendar records could not be removed', calendar.clearAccount(scope));
  }

  /** The records shown of the session: the subjects, the school and the account's profile. */
  private forgetRecords(): void {
    runInAction(() => {
      this.deps.storage.subjects = [];
    });
    this.deps.account.forget();
    this.deps.school.forget();
  }

  /** Whether anything of a previous session is still on the phone. */
  private holdsSession(): boolean {
    const { storage } = this.deps;
    return (
      storage.getString('token') !== '' || storage.getString('site_name') !== '' || this.deps.api.token !== ''
    );
  }

  /**
   * The site and its token, written so that a start after the app died between the writes finds
   * either session whole or none: never one site's token beside another site.
   */
  private async write(site: string, token: string): Promise<void> {
    const { storage } = this.deps;
    if (storage.getString('site_name') !== site) {
      await storage.removeToken();
      await storage.setString('site_name', site);
    }
    await storage.setString('token', token);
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
