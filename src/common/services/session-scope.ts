import { action, makeObservable, observable, when } from 'mobx';

/** Whose the things a session keeps are: the site and the account's id there, from the site's profile. */
export interface SessionOwner {
  readonly site: string;
  readonly account: string;
}

/**
 * One session's identity, taken when it begins: its generation and its owner. Work the session
 * starts (a download, a reminder schedule, a calendar write, a request) carries its scope and, when
 * it finishes, writes nothing unless this is still the current session.
 */
export class SessionScope {
  /** The account's id once the site's profile names it; "" until then. */
  account: string;

  constructor(
    private readonly scopes: SessionScopes,
    readonly generation: number,
    /** The site the session signed in to; "" for the time without a session. */
    readonly site: string,
    account: string,
  ) {
    this.account = account;
    makeObservable(this, { account: observable });
  }

  get isCurrent(): boolean {
    return this.scopes.current === this;
  }

  /** The owner while the session is current and its account known; null otherwise. */
  get knownOwner(): SessionOwner | null {
    if (!this.isCurrent || this.site === '' || this.account === '') return null;
    return { site: this.site, account: this.account };
  }

  /**
   * The owner once the site's profile has named the account, so nothing is kept under an account
   * not known yet; null when the session ends first. No timer: the wait ends with the profile or
   * with the session at the latest.
   */
  async owner(): Promise<SessionOwner | null> {
    if (this.site === '') return null;
    await when(() => this.account !== '' || !this.isCurrent);
    return this.knownOwner;
  }
}

/** The current session's scope; the session service begins and ends them, work only reads them. */
export class SessionScopes {
  current: SessionScope;
  private generation = 0;

  constructor() {
    this.current = new SessionScope(this, 0, '', '');
    makeObservable<SessionScopes, 'generation'>(this, {
      current: observable.ref,
      generation: false,
      begin: action,
      identify: action,
    });
  }

  /** A new session on `site`; `account` when the store already names it (the stored session at start). */
  begin(site: string, account = ''): SessionScope {
    this.generation += 1;
    this.current = new SessionScope(this, this.generation, site, account);
    return this.current;
  }

  /** The time without a session: what the ended one still has under way finds it no longer current. */
  end(): SessionScope {
    return this.begin('');
  }

  /** The site's profile, asked for in `scope`, named its account. */
  identify(scope: SessionScope, account: string): void {
    if (scope.isCurrent && scope.account === '' && account !== '') scope.account = account;
  }
}
