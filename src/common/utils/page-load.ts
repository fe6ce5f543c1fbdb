import { makeAutoObservable } from 'mobx';

import type { LastSeenCache, LastSeenSection } from '../services/last-seen-cache';
import { LatestOnly } from './latest-only';
import { PullRefresh } from './pull-refresh';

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

/**
 * What a load shows of the site's answer: its list, kept for reading offline when it is the site's
 * own; for want of a connection, the list last seen with the same choices; null when there is neither.
 */
export async function listOrLastSeen<T>(
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall'>,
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

export interface PageLoadOptions<T> {
  /** Asks the site for the list of these choices (a key the page makes of its filter, "" for none). */
  fetch: (choices: string) => Promise<SiteAnswer<T>>;
  section: LastSeenSection<T>;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall'>;
  /** Shows a list in place of the one shown; `pulled` when a pull brought it. */
  show: (value: T, choices: string, pulled: boolean) => void;
  /** Empties the list while placeholders show. */
  clear: () => void;
}

/**
 * How a list page loads: a first load, or a reload after a filter, shows placeholders in place of the
 * list until it ends; a pull asks for the list shown again while it stays on screen. Without a
 * connection the list last seen with the same choices is shown, with the time it arrived for the
 * banner. Only the latest load reaches the page: a later one, or `cancel` as the page closes, drops
 * what an earlier one brings, the last-seen list read in its stead included.
 */
export class PageLoad<T> {
  isLoading = true;
  /** When the list shown arrived, while it is read from the phone; null when fresh. */
  offlineSince: Date | null = null;
  /** The choices of the list shown. */
  shownChoices = '';

  private readonly options: PageLoadOptions<T>;
  private readonly latest = new LatestOnly();
  private readonly pull = new PullRefresh(() => this.reload());
  /** The choices last asked for, which a pull asks for again. */
  private askedChoices = '';

  constructor(options: PageLoadOptions<T>) {
    this.options = options;
    makeAutoObservable<PageLoad<T>, 'options' | 'latest' | 'pull' | 'askedChoices'>(
      this,
      { options: false, latest: false, pull: false, askedChoices: false },
      { autoBind: true },
    );
  }

  get refreshing(): boolean {
    return this.pull.refreshing;
  }

  /** With placeholders; false when a later load (or `cancel`) superseded this one. */
  async load(choices: string): Promise<boolean> {
    this.startLoading();
    const current = await this.fetch(choices, false);
    if (current) this.endLoading();
    return current;
  }

  /** The pull: the choices last asked for again; a pull that brings no list leaves the list shown. */
  refresh(): Promise<void> {
    return this.pull.run();
  }

  /** A pull that supersedes a first load ends its placeholders too. */
  private async reload(): Promise<void> {
    if (await this.fetch(this.askedChoices, true)) this.endLoading();
  }

  /** Drops whatever load is under way, as its page closes. */
  cancel(): void {
    this.latest.cancel();
  }

  private async fetch(choices: string, pulled: boolean): Promise<boolean> {
    this.askedChoices = choices;
    const { fetch, lastSeen, section } = this.options;
    // the last-seen list is read inside the load, so that a later load supersedes it too
    const outcome = await this.latest.run(async () =>
      listOrLastSeen(lastSeen, section, choices, await fetch(choices)),
    );
    if (!outcome.current) return false;
    const shown = outcome.value;
    if (shown !== null) this.show(shown.value, shown.savedAt, choices, pulled);
    return true;
  }

  private show(value: T, savedAt: Date | null, choices: string, pulled: boolean): void {
    this.offlineSince = savedAt;
    this.shownChoices = choices;
    this.options.show(value, choices, pulled);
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
