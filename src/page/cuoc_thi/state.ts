import { makeAutoObservable, observable } from 'mobx';

import type { KiThiModel } from '../../common/entities/ki-thi-model';
import type { Subject } from '../../common/entities/subject';
import { SingleChoice, SubjectFilter } from '../../common/utils/subject-filter';

export type CuocThiTab = 'ky_thi_cua_toi' | 'ky_thi_khac';

/** What the contests page shows: the tab, the choices of the filter and the contests loaded so far. */
export class CuocThiState {
  /** The search field has been tapped: its cancel link shows. */
  isSearching = false;
  selectedTab: CuocThiTab = 'ky_thi_cua_toi';
  /** In reply order. */
  listKyThi: KiThiModel[] = [];
  isLoading = true;
  /** The drawer's status, chosen by a round mark as the subjects are. */
  readonly statusChoice = new SingleChoice<string>('keeps');
  /** The drawer; its choices take effect with the next load, whatever starts it. */
  readonly filter: SubjectFilter<Subject, { monId: string; status: string }>;
  /** Offset of the next page. */
  start = 0;
  hasMore = true;

  constructor(subjects: () => readonly Subject[]) {
    this.filter = new SubjectFilter({
      subjects,
      values: (subject) => ({ monId: subject?.id ?? '', status: this.statusChoice.chosen ?? '' }),
      sections: [this.statusChoice],
      subjectSecondTap: 'keeps',
    });
    makeAutoObservable(this, { listKyThi: observable.shallow, statusChoice: false, filter: false });
  }

  /** "" for all subjects. */
  get monId(): string {
    return this.filter.current.monId;
  }

  /** "current", "future", "past", or "" for any. */
  get status(): string {
    return this.filter.current.status;
  }
}
