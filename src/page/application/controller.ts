import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { User } from '../../common/entities/user';
import type { EventBus } from '../../common/events/event-bus';
import { WebViewEvent } from '../../common/events/web-view-event';
import type { Logger } from '../../common/logger';
import type { BackButtonPort } from '../../common/platform/ports/back-button-port';
import type { DeviceInfoPort } from '../../common/platform/ports/device-info-port';
import type { PushPort } from '../../common/platform/ports/push-port';
import { NavigatorIds, TabNames, type TabName } from '../../common/routes/nested-route-names';
import { type HistoryEntry, type RouteController } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import type { SiteRecords } from '../../common/services/site-records';
import { PageController } from './page-controller';
import { updateOneSignalToken } from './requests';
import { tabsFor } from './tabs';

export interface ApplicationDeps {
  user: Pick<User, 'account_type'>;
  records: Pick<SiteRecords, 'getUserProfile' | 'getDomainInformation'>;
  deviceInfo: Pick<DeviceInfoPort, 'deviceName'>;
  routeController: Pick<
    RouteController,
    'init' | 'history' | 'buildHistory' | 'wipeHistory' | 'back' | 'attachTabs'
  >;
  api: Pick<ApiHelper, 'callApi'>;
  push: Pick<PushPort, 'subscriptionToken'>;
  backButton: Pick<BackButtonPort, 'subscribe' | 'exitApp'>;
  events: Pick<EventBus, 'fire'>;
  logger: Pick<Logger, 'log'>;
}

/** The main tab shell: its start, its tabs, and the back button for everything below it. */
export class ApplicationController {
  /** The position of the visible tab. */
  page = 0;
  user: ApplicationDeps['user'];
  deviceInfo: ApplicationDeps['deviceInfo'];
  pageController: PageController | null = null;
  bottom_nav_items: TabName[] = [];
  routeController: ApplicationDeps['routeController'];
  exitDialogVisible = false;
  /** The tabs shown so far: a tab's page is made at its first visit and kept after. */
  private readonly visited = observable.set<TabName>();
  private readonly deps: ApplicationDeps;
  private detachTabs: (() => void) | null = null;

  constructor(deps: ApplicationDeps) {
    this.deps = deps;
    this.user = deps.user;
    this.deviceInfo = deps.deviceInfo;
    this.routeController = deps.routeController;
    this.visited.add(this.tabs[this.page]);
    makeAutoObservable<ApplicationController, 'deps' | 'detachTabs' | 'visited'>(
      this,
      {
        deps: false,
        visited: false,
        detachTabs: false,
        user: false,
        deviceInfo: false,
        routeController: false,
      },
      { autoBind: true },
    );
  }

  /** The tabs on screen; until the profile arrives the account type reads 0, so four. */
  get tabs(): TabName[] {
    return tabsFor(this.user.account_type);
  }

  get isLearner(): boolean {
    return this.user.account_type === 0;
  }

  async onInit(): Promise<void> {
    this.routeController.init();
    this.pageController = new PageController(this.page, this.handlePageChange);
    this.detachTabs = this.routeController.attachTabs(this.showTabOf);
    await this.deps.records.getDomainInformation();
    const shown = this.tabs[this.page];
    try {
      await this.deps.records.getUserProfile();
    } catch (error) {
      // the records keep what they had; the tabs follow the account type at hand
      this.deps.logger.log('Profile reply unusable:', error);
    }
    runInAction(() => {
      this.bottom_nav_items = this.tabs;
      // the tab on screen stays on screen when the achievements tab goes away
      const index = this.tabs.indexOf(shown);
      this.pageController?.jumpToPage(index < 0 ? 0 : index);
    });
    await this.registerOnesignalToken();
  }

  onClose(): void {
    this.detachTabs?.();
    this.detachTabs = null;
  }

  /** A page opens in a nested navigator whose tab is not shown: that tab comes up, as if tapped. */
  private showTabOf(navigatorId: number): void {
    const tab = tabOfNavigator(navigatorId);
    const index = tab === undefined ? -1 : this.bottom_nav_items.indexOf(tab);
    if (index >= 0 && index !== this.page) this.handleNavBarTap(index);
  }

  /** Connects the platform back button; returns the function that lets it go. */
  attachBackButton(): () => void {
    return this.deps.backButton.subscribe(this.handlePopBack);
  }

  handleNavBarTap(index: number): void {
    this.pageController?.jumpToPage(index);
    const name = this.bottom_nav_items[index];
    if (name !== undefined) this.routeController.buildHistory(name, index + 1, true);
  }

  handlePageChange(index: number): void {
    this.page = index;
    const tab = this.tabs[index];
    if (tab !== undefined) this.visited.add(tab);
  }

  /** Whether a tab's page is made: the first tab on screen from the start, the others once shown. */
  isMade(tab: TabName): boolean {
    return this.visited.has(tab);
  }

  async registerOnesignalToken(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.deps.push.subscriptionToken();
    } catch (error) {
      this.deps.logger.log('Push token unavailable:', error);
    }
    if (!token) return;
    const deviceName = this.deviceInfo.deviceName() || 'Mobile Phone';
    updateOneSignalToken(this.deps, token, deviceName);
  }

  /** The platform back button; the platform never closes the screen by itself. */
  handlePopBack(): void {
    if (this.exitDialogVisible) {
      this.closeExitDialog();
      return;
    }
    const history = this.routeController.history;
    if (history.length < 2) {
      this.exitDialogVisible = true;
      return;
    }
    const last = history[history.length - 1];
    if (last.isRootTab) {
      this.pageController?.jumpToPage(this.tabOfEntry(history, history.length - 2));
      this.routeController.wipeHistory();
      return;
    }
    if (last.isWebview) {
      this.deps.events.fire(new WebViewEvent());
      return;
    }
    const navigator = this.navigatorOfVisibleTab() ?? nestedNavigatorOf(last);
    if (navigator === undefined) this.routeController.wipeHistory();
    else this.routeController.back(navigator);
  }

  confirmExit(): void {
    this.deps.backButton.exitApp();
  }

  closeExitDialog(): void {
    this.exitDialogVisible = false;
  }

  /**
   * The tab that shows the entry at `index`. A web-view entry has no id: the nearest entry before
   * it that has one tells which tab its web view is on.
   */
  private tabOfEntry(history: readonly HistoryEntry[], index: number): number {
    for (let i = index; i >= 0; i -= 1) {
      const entry = history[i];
      if (entry.id === undefined) continue;
      if (entry.isRootTab) return Math.min(Math.max(entry.id - 1, 0), this.tabs.length - 1);
      const tab = tabOfNavigator(entry.id);
      if (tab !== undefined) return Math.max(this.tabs.indexOf(tab), 0);
    }
    return 0;
  }

  private navigatorOfVisibleTab(): number | undefined {
    const tab = this.tabs[this.page];
    if (tab === TabNames.home) return NavigatorIds.home;
    if (tab === TabNames.taiKhoan) return NavigatorIds.account;
    return undefined;
  }
}

function tabOfNavigator(id: number): TabName | undefined {
  if (id === NavigatorIds.home) return TabNames.home;
  if (id === NavigatorIds.account) return TabNames.taiKhoan;
  return undefined;
}

function nestedNavigatorOf(entry: HistoryEntry): number | undefined {
  return entry.id !== undefined && tabOfNavigator(entry.id) !== undefined ? entry.id : undefined;
}
