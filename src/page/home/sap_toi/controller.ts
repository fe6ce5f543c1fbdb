import { makeAutoObservable } from 'mobx';

import { PullRefresh } from '../../../common/utils/pull-refresh';
import { SapToi, type SapToiDeps } from '../sap-toi';

/** "Sắp tới" in full: every row of the list under its day; offline, from the lists last seen. */
export class SapToiPageController {
  readonly sapToi: SapToi;
  /** The pull: both lists again, the days shown staying meanwhile. */
  readonly pull: PullRefresh;

  constructor(deps: SapToiDeps) {
    this.sapToi = new SapToi(deps);
    this.pull = new PullRefresh(() => this.sapToi.load());
    makeAutoObservable(this, { sapToi: false, pull: false }, { autoBind: true });
  }

  /** Its placeholders stand until the list's first load has ended. */
  async onInit(): Promise<void> {
    await this.sapToi.load();
  }

  onClose(): void {
    this.sapToi.stop();
  }
}
