import { makeAutoObservable } from 'mobx';

import type { BangTinModel } from '../../common/entities/bang-tin-model';

export class BangTinState {
  listBangTin: BangTinModel[] = [];
  isLoading = true;

  constructor() {
    makeAutoObservable(this);
  }
}
