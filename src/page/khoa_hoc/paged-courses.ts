import { makeAutoObservable, observable } from 'mobx';

import type { ConnectionMonitor } from '../../common/services/connection-monitor';
import { LatestOnly } from '../../common/utils/latest-only';
import type { ShownList } from '../../common/utils/page-load';
import { PAGE_SIZE } from './requests';

/**
 * A course list loaded page after page. Only the pages of the latest filter reach it: a filter
 * applied while a page loads drops that page's reply.
 */
export class PagedCourses<T> {
  items: T[] = [];
  /** Offset of the last page requested. */
  start = 0;
  hasMore = true;
  /** The first page is on its way; placeholders stand in for the list. */
  isLoading = true;
  /** A further page is on its way; the loaded rows stay. */
  isLoadingMore = false;
  /** When the first page shown arrived, while it is read from the phone; null when fresh. */
  offlineSince: Date | null = null;
  /** The first page could not be had for want of a connection, and none is kept for the filters. */
  unreachable = false;
  private readonly latest = new LatestOnly();

  /**
   * `fetchPage` reads the list's filters when it is called; null means no usable page, which the
   * connection tells apart from the want of one.
   */
  constructor(
    private readonly fetchPage: (start: number) => Promise<ShownList<T[]> | null>,
    private readonly connection: Pick<ConnectionMonitor, 'offline'>,
  ) {
    makeAutoObservable<PagedCourses<T>, 'fetchPage' | 'latest' | 'connection'>(
      this,
      { items: observable.shallow, fetchPage: false, latest: false, connection: false },
      { autoBind: true },
    );
  }

  reset(): void {
    this.latest.cancel();
    this.isLoading = true;
    this.isLoadingMore = false;
    this.items = [];
    this.start = 0;
    this.hasMore = true;
    this.offlineSince = null;
    this.unreachable = false;
  }

  /** Starts the list over with the first page. */
  async loadFirst(): Promise<void> {
    this.reset();
    const reply = await this.latest.run(() => this.fetchPage(0));
    if (reply.current) this.firstPageArrived(reply.value);
  }

  /** The first page again, the rows shown staying until it arrives; a failed one keeps them. */
  async refreshFirst(): Promise<void> {
    const reply = await this.latest.run(() => this.fetchPage(0));
    if (!reply.current) return;
    if (reply.value !== null) this.replaceWithFirst(reply.value);
    else this.stillUnreachable();
  }

  /** The next page, appended; a tap while a page is on its way is ignored. */
  async loadMore(): Promise<void> {
    if (this.isLoading || this.isLoadingMore || !this.hasMore) return;
    this.isLoadingMore = true;
    const noted = this.items.length;
    this.start += PAGE_SIZE;
    const start = this.start;
    const reply = await this.latest.run(() => this.fetchPage(start));
    if (reply.current) this.morePageArrived(reply.value, noted);
  }

  /** Drops whatever is on its way, as the page closes. */
  cancel(): void {
    this.latest.cancel();
  }

  private firstPageArrived(page: ShownList<T[]> | null): void {
    if (page) {
      this.items.push(...page.value);
      this.offlineSince = page.savedAt;
    }
    this.unreachable = page === null && this.connection.offline;
    this.isLoading = false;
  }

  private stillUnreachable(): void {
    this.unreachable = this.unreachable && this.connection.offline;
  }

  private replaceWithFirst(page: ShownList<T[]>): void {
    this.items = [...page.value];
    this.offlineSince = page.savedAt;
    this.unreachable = false;
    this.start = 0;
    this.hasMore = true;
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private morePageArrived(page: ShownList<T[]> | null, noted: number): void {
    if (page) this.items.push(...page.value);
    // a failed page counts as an empty one
    if (this.items.length === noted) this.hasMore = false;
    this.isLoadingMore = false;
  }
}
