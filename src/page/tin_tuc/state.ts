import { makeAutoObservable } from 'mobx';

import type { TinTucModel } from '../../common/entities/tin-tuc-model';

export class TinTucState {
  listTinTuc: TinTucModel[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
