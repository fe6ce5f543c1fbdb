import { makeAutoObservable, observable } from 'mobx';

import type { TinTucModel } from '../../common/entities/tin-tuc-model';
import type { Logger } from '../../common/logger';
import type { ApiHelper } from '../../common/services/api-helper';
import type { ConnectionMonitor } from '../../common/services/connection-monitor';
import { type ItemRoutes, openTinTuc } from '../../common/utils/open-item';
import { PageLoad } from '../../common/utils/page-load';
import { getListForHomepage } from './requests';

export interface TinTucDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: ItemRoutes;
  logger: Pick<Logger, 'log'>;
  /** Whether the site could be reached, for a page that finds nothing. */
  connection: Pick<ConnectionMonitor, 'offline'>;
}

/** The news page: the site's latest news, the first one large. */
export class TinTucController {
  listTinTuc: TinTucModel[] = [];
  private readonly deps: TinTucDeps;
  /** The list's load: placeholders, the pull. */
  readonly load: PageLoad<TinTucModel[]>;

  constructor(deps: TinTucDeps) {
    this.deps = deps;
    this.load = new PageLoad({
      connection: deps.connection,
      fetch: () => getListForHomepage(this.deps),
      show: (items) => this.showNews(items),
      clear: () => this.showNews([]),
    });
    makeAutoObservable<TinTucController, 'deps'>(
      this,
      // the records are read-only: only the list itself changes
      { deps: false, load: false, listTinTuc: observable.shallow },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.GetNews();
  }

  onClose(): void {
    this.load.cancel();
  }

  async GetNews(): Promise<void> {
    await this.load.load('');
  }

  open(item: TinTucModel): void {
    openTinTuc(this.deps.routes, item);
  }

  private showNews(items: TinTucModel[]): void {
    this.listTinTuc = items;
  }
}
