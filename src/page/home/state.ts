import { makeAutoObservable, observable } from 'mobx';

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
    // the records are read-only: only the lists themselves change
    makeAutoObservable(this, {
      listTinTuc: observable.shallow,
      listBangTin: observable.shallow,
      listTienIch: observable.ref,
    });
  }
}
