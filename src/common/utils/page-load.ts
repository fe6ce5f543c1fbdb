import { makeAutoObservable } from 'mobx';

import type { LastSeen, LastSeenSection } from '../entities/last-seen-section';
import { LatestOnly } from './latest-only';
import { PullRefresh } from './pull-refresh';

/** Whether the site can be reached, as the API client's latest exchange found it: its connection monitor. */
export interface Reachability {
  /** True while the latest exchange with the site got no reply. */
  readonly offline: boolean;
}

/** The lists last seen, kept for reading offline: the app's last-seen cache. */
export interface LastSeenLists {
  remember<T>(section: LastSeenSection<T>, value: T, choices?: string): void;
  /** The list last seen, only while the site cannot be reached. */
  recall<T>(section: LastSeenSection<T>, choices?: string): Promise<LastSeen<T> | null>;
}

/** What one request of a page's list brought from the site. */
export type SiteAnswer<T> =
  /** The site could not be reached: the list last seen with the same choices stands in. */
  | { kind: 'offline' }
  /** The site answered with nothing the page can show; the list shown stays. */
  | { kind: 'unusable' }
  /** A list to show; `keep` when it is the site's own list, worth reading offline later. */
  | { kind: 'list'; value: T; keep: boolean };

/** A list as a page shows it: `savedAt` tells when it arrived, while it is read from the phone. */
export interface ShownList<T> {
  readonly value: T;
  readonly savedAt: Date | null;
}

/** A page of several lists read from the phone dates itself by the oldest; null while all are fresh. */
export function oldestArrival(times: readonly (Date | null)[]): Date | null {
  const known = times.flatMap((at) => (at === null ? [] : [at.getTime()]));
  return known.length === 0 ? null : new Date(Math.min(...known));
}

/**
 * What a load shows of the site's answer: its list, kept for reading offline when it is the site's
 * own; for want of a connection, the list last seen with the same choices; null when there is neither.
 */
export async function listOrLastSeen<T>(
  lastSeen: LastSeenLists,
  section: LastSeenSection<T>,
  choices: string,
  answer: SiteAnswer<T>,
): Promise<ShownList<T> | null> {
  if (answer.kind === 'list') {
    if (answer.keep) lastSeen.remember(section, answer.value, choices);
    return { value: answer.value, savedAt: null };
  }
  if (answer.kind === 'unusable') return null;
  const seen = await lastSeen.recall(section, choices);
  return seen === null ? null : { value: seen.value, savedAt: seen.savedAt };
}

interface PageLoadParts<T, C> {
  /** Asks the site for the list of these choices. */
  fetch: (choice: C) => Promise<SiteAnswer<T>>;
  /** Shows a list in place of the one shown; `pulled` when a pull brought it. */
  show: (value: T, choice: C, pulled: boolean) => void;
  /** Empties the list while placeholders show. */
  clear: () => void;
}

/**
 * Where the lists are kept for reading offline, which also tells whether the site can be reached; a
 * page without a section shows nothing offline, and learns of the connection from its monitor.
 */
type KeptLists<T> =
  | { section: LastSeenSection<T>; lastSeen: LastSeenLists & Reachability }
  | { section?: undefined; lastSeen?: undefined; connection: Reachability };

/** Choices that are not a text name their kept list by `key` ("" for none, as a text of choices is its own). */
export type PageLoadOptions<T, C> = PageLoadParts<T, C> &
  KeptLists<T> &
  (C extends string ? { key?: (choice: C) => string } : { key: (choice: C) => string });

/**
 * How a list page loads: a first load, or a reload after a filter, shows placeholders in place of the
 * list until it ends; a pull asks for the list shown again while it stays on screen. Without a
 * connection the list last seen with the same choices is shown, with the time it arrived for the
 * banner. Only the latest load reaches the page: a later one, or `cancel` as the page closes, drops
 * what an earlier one brings, the last-seen list read in its stead included.
 */
export class PageLoad<T, C = string> {
  isLoading = true;
  /** When the list shown arrived, while it is read from the phone; null when fresh. */
  offlineSince: Date | null = null;
  /** The key of the choices of the list shown, under which it is kept. */
  shownKey = '';
  /**
   * The latest load found no connection and nothing kept to show in its stead: the page says so
   * with a retry rather than its empty text, which would claim the site has nothing.
   */
  unreachable = false;

  private readonly options: PageLoadOptions<T, C>;
  private readonly latest = new LatestOnly();
  private readonly pull = new PullRefresh(() => this.reload());
  /** The choices last asked for, which a pull asks for again. */
  private asked: { choice: C } | null = null;

  constructor(options: PageLoadOptions<T, C>) {
    this.options = options;
    makeAutoObservable<PageLoad<T, C>, 'options' | 'latest' | 'pull' | 'asked'>(
      this,
      { options: false, latest: false, pull: false, asked: false },
      { autoBind: true },
    );
  }

  get refreshing(): boolean {
    return this.pull.refreshing;
  }

  /** With placeholders; false when a later load (or `cancel`) superseded this one. */
  async load(choice: C): Promise<boolean> {
    this.startLoading();
    const current = await this.fetch(choice, false);
    if (current) this.endLoading();
    return current;
  }

  /** The pull: the choices last asked for again; a pull that brings no list leaves the list shown. */
  refresh(): Promise<void> {
    return this.pull.run();
  }

  /** "Thử lại": the choices last asked for again, with placeholders. */
  async retry(): Promise<void> {
    if (this.asked !== null) await this.load(this.asked.choice);
  }

  /** A pull that supersedes a first load ends its placeholders too. */
  private async reload(): Promise<void> {
    if (this.asked !== null && (await this.fetch(this.asked.choice, true))) this.endLoading();
  }

  /** Drops whatever load is under way, as its page closes. */
  cancel(): void {
    this.latest.cancel();
  }

  private keyOf(choice: C): string {
    const { key } = this.options;
    return key === undefined ? String(choice) : key(choice);
  }

  private async fetch(choice: C, pulled: boolean): Promise<boolean> {
    this.asked = { choice };
    const { fetch, lastSeen, section } = this.options;
    const key = this.keyOf(choice);
    // the last-seen list is read inside the load, so that a later load supersedes it too
    const outcome = await this.latest.run(async () => {
      const answer = await fetch(choice);
      const shown =
        section !== undefined
          ? await listOrLastSeen(lastSeen, section, key, answer)
          : answer.kind === 'list'
            ? { value: answer.value, savedAt: null }
            : null;
      return { shown, noConnection: answer.kind === 'offline' && this.connectionLost() };
    });
    if (!outcome.current) return false;
    const { shown, noConnection } = outcome.value;
    if (shown !== null) this.show(shown.value, shown.savedAt, choice, key, pulled);
    else this.showNothing(noConnection, pulled);
    return true;
  }

  /** A pull that brings nothing leaves the list shown, and the want of one with it. */
  private showNothing(noConnection: boolean, pulled: boolean): void {
    this.unreachable = noConnection && (!pulled || this.unreachable);
  }

  private connectionLost(): boolean {
    const { options } = this;
    return options.section !== undefined ? options.lastSeen.offline : options.connection.offline;
  }

  private show(value: T, savedAt: Date | null, choice: C, key: string, pulled: boolean): void {
    this.offlineSince = savedAt;
    this.unreachable = false;
    this.shownKey = key;
    this.options.show(value, choice, pulled);
  }

  private startLoading(): void {
    this.isLoading = true;
    this.offlineSince = null;
    this.options.clear();
  }

  private endLoading(): void {
    this.isLoading = false;
  }
}
