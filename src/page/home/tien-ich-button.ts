import { makeAutoObservable } from 'mobx';

import type { Logger } from '../../common/logger';
import { NavigatorIds } from '../../common/routes/nested-route-names';
import type { RouteController } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import type { StorageService } from '../../common/stores/storage-service';
import { requestJoinLuyenThi } from './requests';
import { hostsThiTapTrung, type TienIchEntry, type TienIchTarget } from './tien-ich-table';

export interface TienIchButtonDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: Pick<StorageService, 'getString'>;
  routes: Pick<RouteController, 'toNamed'>;
  logger: Pick<Logger, 'log'>;
}

/** One button of the utilities grid: where it leads, and the exam join while it runs. */
export class TienIchButton {
  isLoading = false;

  constructor(
    readonly entry: TienIchEntry,
    /** The target for the user's account type; empty when the entry has none. */
    readonly target: TienIchTarget | Record<string, never>,
    private readonly siteType: unknown,
    private readonly deps: TienIchButtonDeps,
  ) {
    makeAutoObservable<TienIchButton, 'deps' | 'siteType'>(
      this,
      { entry: false, target: false, deps: false, siteType: false },
      { autoBind: true },
    );
  }

  async tap(): Promise<void> {
    if (this.entry.key === 'thi_tap_trung' && !hostsThiTapTrung(this.siteType)) {
      await this.goToThiTapTrungSchool();
      return;
    }
    if ('route' in this.target)
      this.deps.routes.toNamed(this.target.route, NavigatorIds.home, this.target.params);
  }

  /** Asks the school for a one-time entry link to its exam site; a second tap meanwhile is ignored. */
  async goToThiTapTrungSchool(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const deviceId = this.deps.storage.getString('device_id');
    const entry = await requestJoinLuyenThi(this.deps, deviceId);
    this.finishJoin();
    if (entry === null) return;
    if (!('route' in this.target)) {
      this.deps.logger.log('exam join: the button leads to no page');
      return;
    }
    const link = `${entry.domain}/app/luyen-thi-ziz/${entry.otp}/${deviceId}`;
    this.deps.routes.toNamed(this.target.route, NavigatorIds.home, { ...this.target.params, link });
  }

  private finishJoin(): void {
    this.isLoading = false;
  }
}
