import type { Clock } from '../clock';
import type { LastSeen, LastSeenSection } from '../entities/last-seen-section';
import type { Logger } from '../logger';
import type { LastSeenTable, LocalDatabasePort } from '../platform/ports/local-database-port';
import type { StorageService } from '../stores/storage-service';
import type { Json } from './api-helper';
import type { ConnectionMonitor } from './connection-monitor';
import type { OffScreenWork } from './off-screen-work';
import type { SessionOwner, SessionScope, SessionScopes } from './session-scope';

export interface LastSeenDeps {
  database: LocalDatabasePort;
  storage: Pick<StorageService, 'getString'>;
  /** Whose a list is: the session that loaded it. */
  scopes: Pick<SessionScopes, 'current'>;
  clock: Pick<Clock, 'now'>;
  connection: Pick<ConnectionMonitor, 'offline'>;
  logger: Pick<Logger, 'log'>;
  /** Writes wait for the screen's own first loading; nothing on screen waits for them. */
  offScreen: Pick<OffScreenWork, 'held' | 'whenFree'>;
}

/** Decodes each element with `decode`; null when the stored form is not a list of them. */
export function decodeEach<T>(json: Json, decode: (element: Json) => T | null): T[] | null {
  if (!Array.isArray(json)) return null;
  const items: T[] = [];
  for (const element of json) {
    const item = decode(element);
    if (item === null) return null;
    items.push(item);
  }
  return items;
}

/**
 * The lists screens last showed, per site and account, in the phone's database: written after each
 * load that succeeded (once the screen's own first loading is done), read back when a load finds no
 * connection. A database that cannot be opened
 * or fails later leaves the app working as without a cache, said once in the console.
 */
export class LastSeenCache {
  private table: Promise<LastSeenTable | null> | null = null;
  private failed = false;
  private readonly clearListeners = new Set<(site: string, account: string) => void>();
  /** Writes under way, with the session each is for; an ended session's lists go once its writes have settled. */
  private readonly writing = new Map<Promise<void>, SessionScope>();

  constructor(private readonly deps: LastSeenDeps) {}

  /** Keeps what a load brought; `choices` tells apart the lists of one section (a subject, a filter). */
  remember<T>(section: LastSeenSection<T>, value: T, choices = ''): void {
    const scope = this.deps.scopes.current;
    const written = this.write(scope, section, value, choices).finally(() => this.writing.delete(written));
    this.writing.set(written, scope);
  }

  /** True while the site cannot be reached: the latest exchange with it got no reply. */
  get offline(): boolean {
    return this.deps.connection.offline;
  }

  /** The last-seen list, only while the site cannot be reached; null otherwise or when there is none. */
  async recall<T>(section: LastSeenSection<T>, choices = ''): Promise<LastSeen<T> | null> {
    if (!this.deps.connection.offline) return null;
    return this.latest(section, choices);
  }

  /** The stored list whatever the connection; a row of another shape or form is dropped. */
  async latest<T>(section: LastSeenSection<T>, choices = ''): Promise<LastSeen<T> | null> {
    const owner = this.owner();
    const table = owner && (await this.open());
    if (!owner || !table) return null;
    const name = nameOf(section, choices);
    try {
      const row = await table.read(owner.site, owner.account, name);
      if (row === null) return null;
      const value = row.shape === section.shape ? parse(row.body, section) : null;
      if (value === null) {
        await table.remove(owner.site, owner.account, name);
        return null;
      }
      return { value, savedAt: new Date(row.savedAt) };
    } catch (error) {
      this.fail(error);
      return null;
    }
  }

  /** Sign-out and site switch: every list of that account on that site is deleted. */
  async clearAccount(site: string, account: string): Promise<void> {
    for (const listener of this.clearListeners) listener(site, account);
    // the writes of the sessions that have ended land first; the current one's may wait for its profile
    await Promise.allSettled(
      [...this.writing].filter(([, scope]) => !scope.isCurrent).map(([written]) => written),
    );
    const table = await this.open();
    if (!table) return;
    try {
      await table.removeAccount(site, account);
    } catch (error) {
      this.fail(error);
    }
  }

  /** Calls `listener` when an account's lists are deleted, for what was made from them. */
  onClear(listener: (site: string, account: string) => void): () => void {
    this.clearListeners.add(listener);
    return () => this.clearListeners.delete(listener);
  }

  /**
   * Keeps a list under the session that loaded it. The first lists of a session may arrive before
   * its profile: they wait for the account's id, and are dropped if the session ends or moves first.
   * While a screen's own first loading holds off-screen work back, the write waits for it.
   */
  private async write<T>(
    scope: SessionScope,
    section: LastSeenSection<T>,
    value: T,
    choices: string,
  ): Promise<void> {
    const owner = scope.knownOwner ?? (await scope.owner());
    if (!owner) return;
    if (this.deps.offScreen.held) {
      await this.deps.offScreen.whenFree();
      // a list of a session that ended or moved meanwhile is not kept
      if (!scope.isCurrent) return;
    }
    const table = await this.open();
    if (!table) return;
    const body = JSON.stringify(section.encode(value));
    const token = this.deps.storage.getString('token');
    if (token.length >= 6 && body.includes(token)) {
      this.deps.logger.log(`Last-seen list ${section.name} not kept: it holds the session token`);
      return;
    }
    try {
      await table.write({
        ...owner,
        name: nameOf(section, choices),
        shape: section.shape,
        savedAt: this.deps.clock.now().getTime(),
        body,
      });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * The signed-in site and the account's id there, from the site's profile; null before sign-in or
   * while the profile has not named the account (a central sign-on has no account name of its own).
   */
  private owner(): SessionOwner | null {
    return this.deps.scopes.current.knownOwner;
  }

  private open(): Promise<LastSeenTable | null> {
    this.table ??= this.deps.database.open().catch((error: unknown) => {
      this.fail(error);
      return null;
    });
    return this.table;
  }

  private fail(error: unknown): void {
    this.table = Promise.resolve(null);
    if (this.failed) return;
    this.failed = true;
    this.deps.logger.log('Last-seen lists: running without a cache:', error);
  }
}

function nameOf(section: LastSeenSection<unknown>, choices: string): string {
  return choices === '' ? section.name : `${section.name}:${choices}`;
}

function parse<T>(body: string, section: LastSeenSection<T>): T | null {
  try {
    return section.decode(JSON.parse(body) as Json);
  } catch {
    return null;
  }
}
