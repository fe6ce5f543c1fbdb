/** One stored list: what a screen last showed, for one site and one account. */
export interface LastSeenRow {
  readonly site: string;
  readonly account: string;
  /** Which list it is, with its request's choices. */
  readonly name: string;
  /** The stored form's version; a row of another version is dropped when read. */
  readonly shape: number;
  /** When the list arrived, in milliseconds since 1970. */
  readonly savedAt: number;
  /** The list as JSON text. */
  readonly body: string;
}

/** The table of last-seen lists; every operation rejects when the database fails under it. */
export interface LastSeenTable {
  write(row: LastSeenRow): Promise<void>;
  read(site: string, account: string, name: string): Promise<LastSeenRow | null>;
  remove(site: string, account: string, name: string): Promise<void>;
  /** Every row of one account on one site. */
  removeAccount(site: string, account: string): Promise<void>;
}

/** The embedded database on the phone that keeps the last-seen lists. */
export abstract class LocalDatabasePort {
  /** Opens the database (creating it when needed); rejects when it cannot be opened or is damaged. */
  abstract open(): Promise<LastSeenTable>;
}
