import { makeAutoObservable, observable } from 'mobx';

import type { BangTinModel } from '../../common/entities/bang-tin-model';

export class BangTinState {
  listBangTin: BangTinModel[] = [];

  constructor(private readonly load: { readonly isLoading: boolean }) {
    // the records are read-only: only the list itself changes
    makeAutoObservable<BangTinState, 'load'>(this, { load: false, listBangTin: observable.shallow });
  }

  /** The first page is on its way, with placeholders. */
  get isLoading(): boolean {
    return this.load.isLoading;
  }
}
