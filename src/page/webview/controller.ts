import { makeAutoObservable } from 'mobx';

import type { EventBus } from '../../common/events/event-bus';
import { WebViewEvent } from '../../common/events/web-view-event';
import type { Logger } from '../../common/logger';
import type { UrlLauncherPort } from '../../common/platform/ports/url-launcher-port';
import { NavigatorIds } from '../../common/routes/nested-route-names';
import type { RouteArguments } from '../../common/routes/route-arguments';
import { type HistoryEntry, type RouteController } from '../../common/routes/route-controller';
import type { StorageService } from '../../common/stores/storage-service';
import { originOf } from '../../common/utils/addresses';
import { getLinkWebview, type RouteMap, urlCheck } from '../../common/utils/links';
import { readChannelMessage } from './channel-message';
import { decideNavigation, hostOf, type NavigationScope, pathOf, PLAYER_PATHS } from './navigation-rule';

const SIGN_ON_MARKS = ['/sso-ziz/', '/luyen-thi-ziz/'] as const;
const PROFILE_PAGE = 'HoSoCaNhan';
/** A scheme, as opposed to a host followed by its port ("lms.vn:8080"). */
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;

/** What the page needs of the platform web view. */
export interface WebViewHandle {
  goBack(): void;
  /** Loads again the page it was loading or showing. */
  reload(): void;
}

/** The page object's own fields; each absent one is read from the navigation arguments. */
export interface WebViewPageOptions {
  title?: string;
  route?: RouteMap;
  isRootPage?: boolean;
  args?: RouteArguments;
  navigatorId: number;
  /** The first web view after a session ended: it starts without the pages' cookies and storage. */
  freshStart?: boolean;
  /** Debug builds write the site page's console lines to the app's console; release builds never. */
  forwardConsole?: boolean;
}

export interface WebViewDeps {
  storage: StorageService;
  routes: RouteController;
  bus: EventBus;
  refreshProfile: () => Promise<void>;
  /** Telephone and mail addresses a page links to open in the app that handles them. */
  launcher: Pick<UrlLauncherPort, 'openExternal'>;
  logger: Pick<Logger, 'log'>;
}

function readRouteMap(value: unknown): RouteMap | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, params } = value as { name?: unknown; params?: unknown };
  if (typeof name !== 'string') return undefined;
  const validParams =
    typeof params === 'object' && params !== null ? (params as RouteMap['params']) : undefined;
  return validParams === undefined ? { name } : { name, params: validParams };
}

function isSignOn(address: string | undefined): boolean {
  return address !== undefined && SIGN_ON_MARKS.some((mark) => address.includes(mark));
}

/**
 * One page of the site shown in the web view: where it started, the addresses the page reported
 * over the channel, and the back rule that walks back inside the page before it leaves it.
 */
export class WebViewController {
  locations: string[] = [];
  startLink = '';
  startHost = '';
  readonly playerPaths: readonly string[] = PLAYER_PATHS;
  readonly arguments: RouteArguments | undefined;
  readonly title: string;
  readonly route: RouteMap | undefined;
  readonly isRootPage: boolean;
  readonly navigatorId: number;
  readonly freshStart: boolean;
  readonly forwardConsole: boolean;
  canGoBack = false;
  /**
   * The page could not be had (no connection, or the site did not answer): the app's own page says so
   * with a retry, in place of the platform's error page.
   */
  unreachable = false;

  private handle: WebViewHandle | null = null;
  private onScreen = false;
  private unsubscribe: (() => void) | null = null;
  /** The history entries this page added, so that it only ever removes its own. */
  private readonly ownEntries = new Set<HistoryEntry>();
  /**
   * The address a back press has just left. Its page may still report itself after the press (the
   * report races the navigation), and that late report must not bring it back.
   */
  private leaving: string | null = null;
  private sitePath = '';
  /** Origin of the signed-in site; only its pages' console lines reach the app's console. */
  private siteOrigin: string | undefined = undefined;
  private readonly deps: WebViewDeps;

  constructor(options: WebViewPageOptions, deps: WebViewDeps) {
    this.deps = deps;
    this.arguments = options.args;
    const args = options.args ?? {};
    this.title = options.title ?? (typeof args.title === 'string' ? args.title : '');
    this.route = options.route ?? readRouteMap(args.route);
    this.isRootPage = options.isRootPage ?? args.isRootPage === true;
    this.navigatorId = options.navigatorId;
    this.freshStart = options.freshStart ?? false;
    this.forwardConsole = options.forwardConsole ?? false;
    makeAutoObservable<
      WebViewController,
      'handle' | 'deps' | 'ownEntries' | 'unsubscribe' | 'leaving' | 'siteOrigin'
    >(
      this,
      {
        handle: false,
        siteOrigin: false,
        deps: false,
        ownEntries: false,
        unsubscribe: false,
        leaving: false,
        arguments: false,
        route: false,
      },
      { autoBind: true },
    );
  }

  /** Subscribes to the back event and works out the start address. */
  onInit(): void {
    this.onScreen = true;
    // the shell fires the event for the last history entry; only the page that added it answers
    this.unsubscribe = this.deps.bus.on(WebViewEvent, () => {
      const last = this.lastEntry();
      if (last !== undefined && this.ownEntries.has(last)) void this.onBackWebview();
    });
    const link = this.arguments?.link;
    let start = '';
    if (typeof link === 'string' && link !== '') start = link;
    else if (this.route !== undefined) start = getLinkWebview(this.route, this.deps.storage);
    else this.deps.logger.log('Web page without a link or a route map:', this.title);
    this.startLink = start === '' || SCHEME.test(start) ? start : urlCheck(start);
    this.startHost = hostOf(this.startLink);
    const site = urlCheck(this.deps.storage.getString('site_name'));
    // a site under a path prefix keeps its application below that prefix
    this.sitePath = this.startLink.startsWith(site) ? pathOf(site) : '';
    this.siteOrigin = originOf(site);
  }

  onClose(): void {
    this.onScreen = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.handle = null;
  }

  /** Only web addresses load; anything else shows nothing. */
  get loadableStart(): string | null {
    return /^https?:\/\//i.test(this.startLink) ? this.startLink : null;
  }

  get navigationScope(): NavigationScope {
    return { startHost: this.startHost, sitePath: this.sitePath, playerPaths: this.playerPaths };
  }

  attach(handle: WebViewHandle | null): void {
    this.handle = handle;
  }

  /** Every load the page starts is decided here; a telephone or mail address goes to the phone. */
  shouldStartLoad(address: string): boolean {
    const decision = decideNavigation(address, this.navigationScope);
    if (decision === 'launch') {
      this.deps.launcher
        .openExternal(address)
        .catch((error: unknown) => this.deps.logger.log('No app opens the address:', error));
    }
    return decision === 'load';
  }

  onNavigationStateChange(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }

  onLoadError(description: string): void {
    this.deps.logger.log('Web page failed to load:', description);
    this.unreachable = true;
  }

  /** "Thử lại": the page that failed is asked for again. */
  retry(): void {
    this.unreachable = false;
    this.handle?.reload();
  }

  onMessageReceived(message: string, sender?: string): void {
    const read = readChannelMessage(message, sender);
    if (read.kind === 'invalid') this.deps.logger.log(read.error);
    // any frame can post a console line: it is written only where the page's lines are forwarded
    if (read.kind === 'console' && this.forwardConsole && this.isSitePage(sender))
      this.deps.logger.log(`== JS == ${read.level}: ${read.text}`);
    if (read.kind !== 'location') return;
    if (read.address === this.leaving) return;
    this.leaving = null;
    if (this.locations.includes(read.address)) return;
    this.locations.push(read.address);
    if (!isSignOn(read.address) && this.locations.length > 2) {
      this.deps.routes.buildHistory(read.address, undefined, false, true);
      this.ownEntries.add(this.lastEntry() as HistoryEntry);
    }
  }

  /** The back rule: one page back inside the web view, or close the page. */
  async onBackWebview(): Promise<void> {
    const threshold = isSignOn(this.locations[0]) ? 3 : 2;
    if (!this.canGoBack || this.locations.length < threshold || this.handle === null) {
      this.close();
      return;
    }
    this.leaving = this.locations.pop() ?? null;
    this.handle.goBack();
    // a sign-on page has no entry: the one below it is the page gone back to, which stays
    if (this.lastEntry()?.page === this.leaving) this.removeOwnLastEntry();
  }

  private close(): void {
    if (this.onScreen && this.isProfilePage()) {
      this.deps
        .refreshProfile()
        .catch((error: unknown) => this.deps.logger.log('Profile refresh failed:', error));
    }
    while (this.removeOwnLastEntry());
    if (this.onScreen && !this.isRootPage) {
      this.deps.routes.back(this.navigatorId === NavigatorIds.root ? undefined : this.navigatorId);
    }
  }

  private isSitePage(sender: string | undefined): boolean {
    return sender !== undefined && this.siteOrigin !== undefined && originOf(sender) === this.siteOrigin;
  }

  private isProfilePage(): boolean {
    return (
      this.route?.name === PROFILE_PAGE ||
      this.startLink === getLinkWebview({ name: PROFILE_PAGE }, this.deps.storage)
    );
  }

  private lastEntry(): HistoryEntry | undefined {
    const { history } = this.deps.routes;
    return history[history.length - 1];
  }

  private removeOwnLastEntry(): boolean {
    const last = this.lastEntry();
    if (last === undefined || !this.ownEntries.has(last)) return false;
    this.ownEntries.delete(last);
    this.deps.routes.wipeHistory();
    return true;
  }
}
