import { makeAutoObservable, observable } from 'mobx';

import type { TinTucModel } from '../../common/entities/tin-tuc-model';

export class TinTucState {
  listTinTuc: TinTucModel[] = [];

  constructor() {
    // the records are read-only: only the list itself changes
    makeAutoObservable(this, { listTinTuc: observable.shallow });
  }
}
