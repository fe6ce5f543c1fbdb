import { makeAutoObservable } from 'mobx';

/**
 * The pull-to-refresh of a page: the flag is up while the reload runs, and a pull while one runs
 * starts no second one. The reload itself is the page's own first load, without its placeholders.
 */
export class PullRefresh {
  refreshing = false;

  constructor(private readonly reload: () => Promise<unknown>) {
    makeAutoObservable<PullRefresh, 'reload'>(this, { reload: false }, { autoBind: true });
  }

  async run(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      await this.reload();
    } finally {
      this.end();
    }
  }

  private end(): void {
    this.refreshing = false;
  }
}
