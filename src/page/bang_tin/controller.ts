import { makeAutoObservable } from 'mobx';

import { bangTinFromJson, type BangTinModel } from '../../common/entities/bang-tin-model';
import { decodeListAt } from '../../common/entities/list-reply';
import type { Logger } from '../../common/logger';
import type { ApiHelper } from '../../common/services/api-helper';
import { type ItemRoutes, openBangTin } from '../../common/utils/open-item';
import { PageLoad, type SiteAnswer } from '../../common/utils/page-load';
import { BangTinState } from './state';

export const BANG_TIN_LIST_PATH = '/service/announcement/getList';

export interface BangTinDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: ItemRoutes;
  logger: Pick<Logger, 'log'>;
}

/** The announcements page: the first page of the site's announcements. */
export class BangTinController {
  readonly state: BangTinState;
  private readonly deps: BangTinDeps;
  /** The list's load: placeholders, the pull. */
  readonly load: PageLoad<BangTinModel[]>;

  constructor(deps: BangTinDeps) {
    this.deps = deps;
    this.load = new PageLoad({
      fetch: () => this.fetchAnnouncements(),
      show: (items) => this.showAnnouncements(items),
      clear: () => this.showAnnouncements([]),
    });
    this.state = new BangTinState();
    makeAutoObservable<BangTinController, 'deps'>(
      this,
      { deps: false, state: false, load: false },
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

  /** The first page. */
  private async fetchAnnouncements(): Promise<SiteAnswer<BangTinModel[]>> {
    const reply = await this.deps.api.callApi(BANG_TIN_LIST_PATH, { data: { start: '0', limit: '8' } });
    if (reply === null) return { kind: 'offline' };
    // this list sits one level deeper than the home screen's
    const decoded = decodeListAt(reply, ['data', 'data', 'data'], bangTinFromJson);
    if (decoded.error !== undefined) this.deps.logger.log('announcements:', decoded.error);
    return { kind: 'list', value: decoded.items, keep: false };
  }

  private showAnnouncements(items: BangTinModel[]): void {
    this.state.listBangTin = items;
  }
}
