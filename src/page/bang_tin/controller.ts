import { makeAutoObservable } from 'mobx';

import { bangTinFromJson, type BangTinModel } from '../../common/entities/bang-tin-model';
import { decodeListAt } from '../../common/entities/list-reply';
import type { Logger } from '../../common/logger';
import type { ApiHelper } from '../../common/services/api-helper';
import { type ItemRoutes, openBangTin } from '../../common/utils/open-item';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { BangTinState } from './state';

export const BANG_TIN_LIST_PATH = '/service/announcement/getList';

export interface BangTinDeps {
  api: Pick<ApiHelper, 'callApi'>;
  routes: ItemRoutes;
  logger: Pick<Logger, 'log'>;
}

/** The announcements page: the first page of the site's announcements. */
export class BangTinController {
  readonly state = new BangTinState();
  private readonly deps: BangTinDeps;
  private readonly pull = new PullRefresh(() => this.reload());

  constructor(deps: BangTinDeps) {
    this.deps = deps;
    makeAutoObservable<BangTinController, 'deps' | 'pull'>(
      this,
      { deps: false, state: false, pull: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAnnouncement();
  }

  async getAnnouncement(): Promise<void> {
    this.showAnnouncements((await this.fetchAnnouncements()) ?? []);
  }

  get refreshing(): boolean {
    return this.pull.refreshing;
  }

  /** The pull on the list: the first page again, in place of the one shown; a failed one keeps it. */
  refresh(): Promise<void> {
    return this.pull.run();
  }

  open(item: BangTinModel): void {
    openBangTin(this.deps.routes, item);
  }

  /** The first page; null when the call failed. */
  private async fetchAnnouncements(): Promise<BangTinModel[] | null> {
    const reply = await this.deps.api.callApi(BANG_TIN_LIST_PATH, { data: { start: '0', limit: '8' } });
    if (reply === null) return null;
    // this list sits one level deeper than the home screen's
    const decoded = decodeListAt(reply, ['data', 'data', 'data'], bangTinFromJson);
    if (decoded.error !== undefined) this.deps.logger.log('announcements:', decoded.error);
    return decoded.items;
  }

  private async reload(): Promise<void> {
    const items = await this.fetchAnnouncements();
    if (items !== null) this.replaceAnnouncements(items);
  }

  private showAnnouncements(items: BangTinModel[]): void {
    this.state.listBangTin.push(...items);
    this.state.isLoading = false;
  }

  private replaceAnnouncements(items: BangTinModel[]): void {
    this.state.listBangTin = items;
  }
}
