/**
 * The app's own navigation history, beside the navigators, so that the back button can walk back
 * through tabs, nested pages and pages inside the web view.
 *
 * Opening a page of the home or account tab: `routes.toNamed('/bang_tin', 1)` (the app services' history) or
 * `toNamed('/webview', 1, { title, link })` (navigator 1 is the home tab, 4 the account tab; names
 * in `nested-route-names.ts`). The page receives the map as `args` of `RoutePageProps`, together
 * with its `navigatorId` (read text members with `textArgument`). Going back from a page:
 * `back(navigatorId)`. A new page is wired in `src/navigation/home-routes.tsx` or
 * `account-routes.tsx`: its row's `screen` is `routePage(binding, Page)`, and the binding's controller
 * lives for one visit of the route. Stack replacements ("/login", "/appplication", "/splash") go through
 * `AppNavigator.replaceAll` and leave the history alone.
 */
import { makeAutoObservable } from 'mobx';

import { NavigatorIds, TabNames } from './nested-route-names';
import type { ArgumentsOf, RouteArguments } from './route-arguments';

export interface HistoryEntry {
  /** A route or tab name; for web-view entries, the address of the page. */
  page: string;
  /** The navigator (1 or 4), or for a tab its position plus one; absent for web-view entries. */
  id?: number;
  isRootTab: boolean;
  isWebview: boolean;
}

/** What the history needs of the navigators. */
export interface RouteNavigators {
  push(id: number, page: string, args?: RouteArguments): void;
  pop(id?: number): void;
}

export class RouteController {
  history: HistoryEntry[] = [];
  /** The tab shell's way to show the tab of a nested navigator; null while there is no shell. */
  private revealTab: ((navigatorId: number) => void) | null = null;

  constructor(private readonly navigators: RouteNavigators) {
    makeAutoObservable<RouteController, 'navigators' | 'revealTab'>(
      this,
      { navigators: false, revealTab: false },
      { autoBind: true },
    );
  }

  /**
   * The tab shell shows the tab of the navigator each page opens in, so that a page opened from
   * another tab (a tapped reminder) is seen; returns the function that lets go.
   */
  attachTabs(reveal: (navigatorId: number) => void): () => void {
    this.revealTab = reveal;
    return () => {
      if (this.revealTab === reveal) this.revealTab = null;
    };
  }

  init(): void {
    this.history = [{ page: TabNames.home, id: NavigatorIds.home, isRootTab: true, isWebview: false }];
  }

  /** `args` of the type the route takes (`RouteArgumentTable`). */
  toNamed<P extends string>(page: P, id: number, args?: ArgumentsOf<P>): void {
    this.revealTab?.(id);
    this.navigators.push(id, page, args);
    this.history.push({ page, id, isRootTab: false, isWebview: false });
  }

  buildHistory(page: string, id?: number, isRootTab = false, isWebview = false): void {
    this.history.push(id === undefined ? { page, isRootTab, isWebview } : { page, id, isRootTab, isWebview });
  }

  back(id?: number): void {
    this.navigators.pop(id);
    this.wipeHistory();
  }

  wipeHistory(): void {
    if (this.history.length > 0) this.history.pop();
  }
}
