import { makeAutoObservable } from 'mobx';

import { decodeListAt } from '../../common/entities/list-reply';
import { tinTucFromJson, type TinTucModel } from '../../common/entities/tin-tuc-model';
import { logger } from '../../common/logger';
import type { ApiHelper } from '../../common/services/api-helper';
import { type ItemRoutes, openTinTuc } from '../../common/utils/open-item';
import { TinTucState } from './state';

export const TIN_TUC_LIST_PATH = '/service/news/getListForHomepage';

export interface TinTucDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: ItemRoutes;
}

/** The news page: the site's latest news, the first one large. */
export class TinTucController {
  readonly state = new TinTucState();
  private readonly deps: TinTucDeps;

  constructor(deps: TinTucDeps) {
    this.deps = deps;
    makeAutoObservable<TinTucController, 'deps'>(this, { deps: false, state: false }, { autoBind: true });
  }

  onInit(): void {
    void this.GetNews();
  }

  async GetNews(): Promise<void> {
    const reply = await this.deps.api.callApi(TIN_TUC_LIST_PATH, { data: { limit: '6' } });
    if (reply === null) return;
    const { items, error } = decodeListAt(reply, ['data', 'data'], tinTucFromJson);
    if (error !== undefined) logger.log('news:', error);
    this.appendNews(items);
  }

  open(item: TinTucModel): void {
    openTinTuc(this.deps.routes, item);
  }

  private appendNews(items: TinTucModel[]): void {
    this.state.listTinTuc.push(...items);
  }
}
