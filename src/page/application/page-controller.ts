import { makeAutoObservable } from 'mobx';

/** The tab shell's page view: which page it shows; it moves only when told, never by a swipe. */
export class PageController {
  page: number;

  constructor(
    initialPage: number,
    private readonly onPageChanged: (index: number) => void,
  ) {
    this.page = initialPage;
    makeAutoObservable<PageController, 'onPageChanged'>(this, { onPageChanged: false }, { autoBind: true });
  }

  /** Shows page `index` at once; the page view reports the change. */
  jumpToPage(index: number): void {
    if (index === this.page) return;
    this.page = index;
    this.onPageChanged(index);
  }
}
