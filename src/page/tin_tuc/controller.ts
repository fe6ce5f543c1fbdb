import { makeAutoObservable } from 'mobx';

import { decodeListAt } from '../../common/entities/list-reply';
import { tinTucFromJson, type TinTucModel } from '../../common/entities/tin-tuc-model';
import type { Logger } from '../../common/logger';
import type { ApiHelper } from '../../common/services/api-helper';
import { type ItemRoutes, openTinTuc } from '../../common/utils/open-item';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { TinTucState } from './state';

export const TIN_TUC_LIST_PATH = '/service/news/getListForHomepage';

export interface TinTucDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: ItemRoutes;
  logger: Pick<Logger, 'log'>;
}

/** The news page: the site's latest news, the first one large. */
export class TinTucController {
  readonly state = new TinTucState();
  private readonly deps: TinTucDeps;
  private readonly pull = new PullRefresh(() => this.reload());

  constructor(deps: TinTucDeps) {
    this.deps = deps;
    makeAutoObservable<TinTucController, 'deps' | 'pull'>(
      this,
      { deps: false, state: false, pull: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.GetNews();
  }

  async GetNews(): Promise<void> {
    const items = await this.fetchNews();
    if (items !== null) this.appendNews(items);
  }

  get refreshing(): boolean {
    return this.pull.refreshing;
  }

  /** The pull on the list: the latest news again, in place of those shown; a failed call keeps them. */
  refresh(): Promise<void> {
    return this.pull.run();
  }

  open(item: TinTucModel): void {
    openTinTuc(this.deps.routes, item);
  }

  /** The latest news; null when the call failed. */
  private async fetchNews(): Promise<TinTucModel[] | null> {
    const reply = await this.deps.api.callApi(TIN_TUC_LIST_PATH, { data: { limit: '6' } });
    if (reply === null) return null;
    const { items, error } = decodeListAt(reply, ['data', 'data'], tinTucFromJson);
    if (error !== undefined) this.deps.logger.log('news:', error);
    return items;
  }

  private async reload(): Promise<void> {
    const items = await this.fetchNews();
    if (items !== null) this.replaceNews(items);
  }

  private appendNews(items: TinTucModel[]): void {
    this.state.listTinTuc.push(...items);
  }

  private replaceNews(items: TinTucModel[]): void {
    this.state.listTinTuc = items;
  }
}
