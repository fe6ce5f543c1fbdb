import { makeAutoObservable, observable } from 'mobx';

import type { BangTinModel } from '../../common/entities/bang-tin-model';

export class BangTinState {
  listBangTin: BangTinModel[] = [];

  constructor() {
    // the records are read-only: only the list itself changes
    makeAutoObservable(this, { listBangTin: observable.shallow });
  }
}
