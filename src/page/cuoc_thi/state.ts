import { makeAutoObservable, observable } from 'mobx';

import type { KiThiModel } from '../../common/entities/ki-thi-model';

export type CuocThiTab = 'ky_thi_cua_toi' | 'ky_thi_khac';

/** What the contests page shows: the tab, the choices of the filter and the contests loaded so far. */
export class CuocThiState {
  /** The search field has been tapped: its cancel link shows. */
  isSearching = false;
  selectedTab: CuocThiTab = 'ky_thi_cua_toi';
  /** In reply order. */
  listKyThi: KiThiModel[] = [];
  isLoading = true;
  /** "" for all subjects. */
  monId = '';
  /** "current", "future", "past", or "" for any. */
  status = '';
  /** Offset of the next page. */
  start = 0;
  hasMore = true;

  constructor() {
    makeAutoObservable(this, { listKyThi: observable.shallow });
  }
}
