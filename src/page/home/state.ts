import { makeAutoObservable } from 'mobx';

import type { BangTinModel } from '../../common/entities/bang-tin-model';
import type { TinTucModel } from '../../common/entities/tin-tuc-model';
import type { TienIchEntry } from './tien-ich-table';

/** What the home screen shows; filled once by the loading sequence. */
export class HomeState {
  notificationCount = 0;
  listTinTuc: TinTucModel[] = [];
  listBangTin: BangTinModel[] = [];
  isLoadingAppBar = true;
  isLoading = true;
  listTienIch: TienIchEntry[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
