import { makeAutoObservable, observable } from 'mobx';

import type { DayInWeek, TietHoc } from '../../common/entities/online-lesson';

/** The week shown by the page, its day strip, its day list and its lesson rows. */
export class VirtualClassroomState {
  days: DayInWeek[] = [];
  periods: TietHoc[] = [];
  selectedIndex = 0;
  todayIndex = 0;

  constructor() {
    makeAutoObservable(this, { days: observable.ref, periods: observable.ref }, { autoBind: true });
  }

  get selectedDay(): DayInWeek | undefined {
    return this.days[this.selectedIndex];
  }

  get isTodayShown(): boolean {
    return this.selectedIndex === this.todayIndex;
  }
}
