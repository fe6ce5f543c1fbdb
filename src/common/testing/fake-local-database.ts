import {
  LocalDatabasePort,
  type LastSeenRow,
  type LastSeenTable,
} from '../platform/ports/local-database-port';

const keyOf = (site: string, account: string, name: string): string => JSON.stringify([site, account, name]);

/**
 * The last-seen table in memory. `failOpen` makes the database unopenable; `breakQueries` makes
 * every later operation reject, as a file damaged under a running app would.
 */
export class FakeLocalDatabase extends LocalDatabasePort implements LastSeenTable {
  readonly rows = new Map<string, LastSeenRow>();
  opens = 0;
  failOpen = false;
  broken = false;

  async open(): Promise<LastSeenTable> {
    this.opens += 1;
    if (this.failOpen) throw new Error('unable to open database file');
    return this;
  }

  breakQueries(): void {
    this.broken = true;
  }

  async write(row: LastSeenRow): Promise<void> {
    this.check();
    this.rows.set(keyOf(row.site, row.account, row.name), row);
  }

  async read(site: string, account: string, name: string): Promise<LastSeenRow | null> {
    this.check();
    return this.rows.get(keyOf(site, account, name)) ?? null;
  }

  async remove(site: string, account: string, name: string): Promise<void> {
    this.check();
    this.rows.delete(keyOf(site, account, name));
  }

  async removeAccount(site: string, account: string): Promise<void> {
    this.check();
    for (const [key, row] of this.rows) {
      if (row.site === site && row.account === account) this.rows.delete(key);
    }
  }

  /** The rows of one account, by list name. */
  namesOf(site: string, account: string): string[] {
    return [...this.rows.values()].filter((r) => r.site === site && r.account === account).map((r) => r.name);
  }

  private check(): void {
    if (this.broken) throw new Error('database disk image is malformed');
  }
}
