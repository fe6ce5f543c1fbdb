import { makeAutoObservable, observable } from 'mobx';

import type { BangTinModel } from '../../common/entities/bang-tin-model';
import type { Logger } from '../../common/logger';
import type { ApiHelper } from '../../common/services/api-helper';
import type { ConnectionMonitor } from '../../common/services/connection-monitor';
import { type ItemRoutes, openBangTin } from '../../common/utils/open-item';
import { PageLoad } from '../../common/utils/page-load';
import { getList } from './requests';

export interface BangTinDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: ItemRoutes;
  logger: Pick<Logger, 'log'>;
  /** Whether the site could be reached, for a page that finds nothing. */
  connection: Pick<ConnectionMonitor, 'offline'>;
}

/** The announcements page: the first page of the site's announcements. */
export class BangTinController {
  listBangTin: BangTinModel[] = [];
  private readonly deps: BangTinDeps;
  /** The list's load: placeholders, the pull. */
  readonly load: PageLoad<BangTinModel[]>;

  constructor(deps: BangTinDeps) {
    this.deps = deps;
    this.load = new PageLoad({
      connection: deps.connection,
      fetch: () => getList(this.deps),
      show: (items) => this.showAnnouncements(items),
      clear: () => this.showAnnouncements([]),
    });
    makeAutoObservable<BangTinController, 'deps'>(
      this,
      // the records are read-only: only the list itself changes
      { deps: false, load: false, listBangTin: observable.shallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAnnouncement();
  }

  onClose(): void {
    this.load.cancel();
  }

  async getAnnouncement(): Promise<void> {
    await this.load.load('');
  }

  open(item: BangTinModel): void {
    openBangTin(this.deps.routes, item);
  }

  private showAnnouncements(items: BangTinModel[]): void {
    this.listBangTin = items;
  }
}
