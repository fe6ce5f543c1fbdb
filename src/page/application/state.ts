import { makeAutoObservable } from 'mobx';

/** The position of the visible tab. */
export class ApplicationState {
  page = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  showPage(index: number): void {
    this.page = index;
  }
}
