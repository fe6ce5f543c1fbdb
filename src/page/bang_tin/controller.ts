import { makeAutoObservable } from 'mobx';

import { bangTinFromJson, type BangTinModel } from '../../common/entities/bang-tin-model';
import { decodeListAt } from '../../common/entities/list-reply';
import { logger } from '../../common/logger';
import type { ApiHelper } from '../../common/services/api-helper';
import { type ItemRoutes, openBangTin } from '../../common/utils/open-item';
import { BangTinState } from './state';

export const BANG_TIN_LIST_PATH = '/service/announcement/getList';

export interface BangTinDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: ItemRoutes;
}

/** The announcements page: the first page of the site's announcements. */
export class BangTinController {
  readonly state = new BangTinState();
  private readonly deps: BangTinDeps;

  constructor(deps: BangTinDeps) {
    this.deps = deps;
    makeAutoObservable<BangTinController, 'deps'>(this, { deps: false, state: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getAnnouncement();
  }

  async getAnnouncement(): Promise<void> {
    const reply = await this.deps.api.callApi(BANG_TIN_LIST_PATH, { data: { start: '0', limit: '8' } });
    // this list sits one level deeper than the home screen's
    const decoded =
      reply === null ? { items: [] } : decodeListAt(reply, ['data', 'data', 'data'], bangTinFromJson);
    if (decoded.error !== undefined) logger.log('announcements:', decoded.error);
    this.showAnnouncements(decoded.items);
  }

  open(item: BangTinModel): void {
    openBangTin(this.deps.routes, item);
  }

  private showAnnouncements(items: BangTinModel[]): void {
    this.state.listBangTin.push(...items);
    this.state.isLoading = false;
  }
}
