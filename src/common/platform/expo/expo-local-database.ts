import type { SQLiteDatabase } from 'expo-sqlite';

import { LocalDatabasePort, type LastSeenRow, type LastSeenTable } from '../ports/local-database-port';

const FILE = 'last-seen.db';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS last_seen (
  site TEXT NOT NULL,
  account TEXT NOT NULL,
  name TEXT NOT NULL,
  shape INTEGER NOT NULL,
  saved_at INTEGER NOT NULL,
  body TEXT NOT NULL,
  PRIMARY KEY (site, account, name)
);`;

interface StoredRow {
  site: string;
  account: string;
  name: string;
  shape: number;
  saved_at: number;
  body: string;
}

class SqliteLastSeenTable implements LastSeenTable {
  constructor(private readonly db: SQLiteDatabase) {}

  async write(row: LastSeenRow): Promise<void> {
    await this.db.runAsync(
      'INSERT OR REPLACE INTO last_seen (site, account, name, shape, saved_at, body) VALUES (?, ?, ?, ?, ?, ?)',
      [row.site, row.account, row.name, row.shape, row.savedAt, row.body],
    );
  }

  async read(site: string, account: string, name: string): Promise<LastSeenRow | null> {
    const row = await this.db.getFirstAsync<StoredRow>(
      'SELECT site, account, name, shape, saved_at, body FROM last_seen WHERE site = ? AND account = ? AND name = ?',
      [site, account, name],
    );
    if (row === null) return null;
    return { ...row, savedAt: row.saved_at };
  }

  async remove(site: string, account: string, name: string): Promise<void> {
    await this.db.runAsync('DELETE FROM last_seen WHERE site = ? AND account = ? AND name = ?', [
      site,
      account,
      name,
    ]);
  }

  async removeAccount(site: string, account: string): Promise<void> {
    await this.db.runAsync('DELETE FROM last_seen WHERE site = ? AND account = ?', [site, account]);
  }
}

/** The last-seen lists in SQLite (natively on Android, in a worker on the web). */
export class ExpoLocalDatabase extends LocalDatabasePort {
  async open(): Promise<LastSeenTable> {
    // SQLite's code (on the web a worker and its WebAssembly) is fetched when a list is first kept
    // or read, not before the first screen
    const { openDatabaseAsync } = await import('expo-sqlite');
    const db = await openDatabaseAsync(FILE);
    // a damaged file opens but fails its check; the app then runs without the cache
    const check = await db.getFirstAsync<{ quick_check: string }>('PRAGMA quick_check');
    if (check?.quick_check !== 'ok') throw new Error(`database check failed: ${String(check?.quick_check)}`);
    await db.execAsync(SCHEMA);
    return new SqliteLastSeenTable(db);
  }
}
