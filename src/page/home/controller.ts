import { makeAutoObservable, observable } from 'mobx';

import type { Clock } from '../../common/clock';
import type { BangTinModel } from '../../common/entities/bang-tin-model';
import type { Domain } from '../../common/entities/domain';
import type { LastSeenSection } from '../../common/entities/last-seen-section';
import type { TinTucModel } from '../../common/entities/tin-tuc-model';
import type { User } from '../../common/entities/user';
import type { UserProfile } from '../../common/entities/user-profile';
import type { Logger } from '../../common/logger';
import type { MediaKind, MediaPermissionPort } from '../../common/platform/ports/media-permission-port';
import { HomeRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import type { RouteController } from '../../common/routes/route-controller';
import { type ApiHelper, isJsonObject } from '../../common/services/api-helper';
import type { CalendarService } from '../../common/services/calendar';
import type { LastSeenCache } from '../../common/services/last-seen-cache';
import { ANNOUNCEMENTS_SECTION, BADGE_SECTION, NEWS_SECTION } from '../../common/services/last-seen-sections';
import type { OffScreenWork } from '../../common/services/off-screen-work';
import type { Reminders } from '../../common/services/reminders';
import type { Translator } from '../../common/services/translations';
import type { StorageService } from '../../common/stores/storage-service';
import { getFilePreviewUrl } from '../../common/utils/links';
import { openBangTin, openTinTuc } from '../../common/utils/open-item';
import { oldestArrival, PageLoad, type SiteAnswer } from '../../common/utils/page-load';
import { PullRefresh } from '../../common/utils/pull-refresh';
import { countNotificationUser, getAnnouncementsForHomepage, getNewsForHomepage } from './requests';
import { SapToi } from './sap-toi';
import { TienIchButton } from './tien-ich-button';
import { MyTienIch, STUDENT, type TienIchEntry, visibleTienIchKeys } from './tien-ich-table';

/** The platform's own logo, which a school without a logo of its own reports. */
const PLATFORM_LOGO = '/assets/global/img/logo/logo.png';

const MEDIA_KINDS: readonly MediaKind[] = ['photo', 'video', 'audio'];

export interface HomeDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: Pick<StorageService, 'getString'>;
  mediaPermission: Pick<MediaPermissionPort, 'request'>;
  routes: Pick<RouteController, 'toNamed'>;
  /** The shared records, which the screen follows as they change. */
  user: Pick<User, 'id' | 'account_type' | 'full_name'>;
  userProfile: Pick<UserProfile, 'gioi_tinh' | 'image_id'>;
  domain: Pick<Domain, 'site' | 'isEcomActive' | 'logo_image' | 'current_don_vi' | 'album'>;
  tr: Pick<Translator, 'trFb'>;
  lastSeen: Pick<LastSeenCache, 'remember' | 'recall' | 'offline'>;
  reminders: Pick<Reminders, 'start'>;
  clock: Pick<Clock, 'now' | 'every'>;
  calendar: Pick<CalendarService, 'add'>;
  logger: Pick<Logger, 'log'>;
  /** Held from the start until the last section is shown: the offline store's writes, the reminders' start wait. */
  offScreen: Pick<OffScreenWork, 'hold' | 'whenFree'>;
}

/**
 * The home screen: greeting, site identity, utilities, what comes up this week, the latest
 * announcements and news.
 */
export class HomeController {
  currentIndex = 0;
  banner = '';
  notificationCount = 0;
  listTinTuc: TinTucModel[] = [];
  listBangTin: BangTinModel[] = [];
  listTienIch: TienIchEntry[] = [];
  readonly sapToi: SapToi;
  readonly user: HomeDeps['user'];
  readonly userProfile: HomeDeps['userProfile'];
  readonly domain: HomeDeps['domain'];
  private readonly deps: HomeDeps;
  /** The pull on the screen: the badge and both sections again, the screen staying as it is meanwhile. */
  readonly pull = new PullRefresh(() => this.reload());
  private readonly badge: PageLoad<number>;
  private readonly news: PageLoad<TinTucModel[]>;
  private readonly announcements: PageLoad<BangTinModel[]>;
  private releaseOffScreen: () => void = () => undefined;
  private closed = false;

  constructor(deps: HomeDeps) {
    this.deps = deps;
    // the screen's placeholders stand for every section: no section empties itself meanwhile
    const sectionLoad = <T>(
      section: LastSeenSection<T>,
      fetch: () => Promise<SiteAnswer<T>>,
      show: (value: T) => void,
    ) => new PageLoad({ fetch, section, lastSeen: deps.lastSeen, show, clear: () => undefined });
    this.badge = sectionLoad(
      BADGE_SECTION,
      () => countNotificationUser(deps),
      (count) => this.setNotificationCount(count),
    );
    this.news = sectionLoad(
      NEWS_SECTION,
      () => getNewsForHomepage(deps),
      (items) => this.showNews(items),
    );
    this.announcements = sectionLoad(
      ANNOUNCEMENTS_SECTION,
      () => getAnnouncementsForHomepage(deps),
      (items) => this.showAnnouncements(items),
    );
    this.user = deps.user;
    this.userProfile = deps.userProfile;
    this.domain = deps.domain;
    this.sapToi = new SapToi(deps);
    makeAutoObservable<
      HomeController,
      'deps' | 'badge' | 'news' | 'announcements' | 'releaseOffScreen' | 'closed'
    >(
      this,
      {
        deps: false,
        releaseOffScreen: false,
        closed: false,
        pull: false,
        badge: false,
        news: false,
        announcements: false,
        // the records are read-only: only the lists themselves change
        listTinTuc: observable.shallow,
        listBangTin: observable.shallow,
        listTienIch: observable.ref,
        sapToi: false,
        user: false,
        userProfile: false,
        domain: false,
        createTienIchButton: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    // the screen's own chain goes first: what nothing on screen waits for starts once it is shown
    this.releaseOffScreen = this.deps.offScreen.hold();
    void this.deps.offScreen.whenFree().then(() => {
      if (!this.closed) void this.deps.reminders.start();
    });
    // neither is awaited: the screen starts loading while the permission prompts are up
    void this.requestPermission();
    void this.initScreen();
    this.banner = this.deps.storage.getString('banner');
  }

  onClose(): void {
    this.closed = true;
    this.releaseOffScreen();
    this.sapToi.stop();
    this.badge.cancel();
    this.news.cancel();
    this.announcements.cancel();
  }

  /**
   * The placeholders of the whole screen, app bar included, stand until every section's first load
   * has ended: no section shows while another is still coming.
   */
  get isLoading(): boolean {
    return [this.badge, this.news, this.announcements, this.sapToi].some((section) => section.isLoading);
  }

  /** When the oldest section read from the phone arrived; null while every section is fresh. */
  get offlineSince(): Date | null {
    return oldestArrival(
      [this.badge, this.news, this.announcements, this.sapToi].map((section) => section.offlineSince),
    );
  }

  /** The answers are not used; asking once lets later downloads and pickers reach the media. */
  async requestPermission(): Promise<void> {
    for (const kind of MEDIA_KINDS) {
      try {
        await this.deps.mediaPermission.request(kind);
      } catch (error) {
        this.deps.logger.log(`media permission ${kind}:`, error);
      }
    }
  }

  /** One load after the other; the placeholders stay until the last has finished. */
  async initScreen(): Promise<void> {
    try {
      this.getDataTienIch();
      const count = this.GetNotification();
      // its two requests go out beside the sections' own, after the first of them: the chain's
      // next request waits for the count's reply, which then comes back first
      const upcoming = this.loadSapToi();
      await count;
      await this.GetNews();
      await this.getAnnouncement();
      await upcoming;
    } finally {
      this.releaseOffScreen();
    }
  }

  /** Each section asks for its list again while the screen stays as it is. */
  private async reload(): Promise<void> {
    const upcoming = this.loadSapToi();
    await this.badge.refresh();
    await this.news.refresh();
    await this.announcements.refresh();
    await upcoming;
  }

  private loadSapToi(): Promise<void> {
    return this.sapToi.load();
  }

  getDataTienIch(): void {
    this.listTienIch = [...MyTienIch(this.deps.tr)];
  }

  async GetNotification(): Promise<void> {
    await this.badge.load('');
  }

  async GetNews(): Promise<void> {
    await this.news.load('');
  }

  async getAnnouncement(): Promise<void> {
    await this.announcements.load('');
  }

  SetIndex(index: number): void {
    this.currentIndex = index;
  }

  /** The grid waits for both the site's kind and the signed-in user. */
  get isTienIchReady(): boolean {
    return this.domain.site.type !== undefined && this.domain.site.type !== null && this.user.id !== '';
  }

  /** The utilities this user sees on this site, in table order. */
  get visibleTienIch(): TienIchEntry[] {
    const keys = visibleTienIchKeys(this.domain.site.type, this.user.account_type);
    return this.listTienIch.filter(
      (entry) => keys.includes(entry.key) && (entry.key !== 'goi_combo' || this.domain.isEcomActive),
    );
  }

  /** The grid's buttons; remade (and their spinners reset) only when the records change. */
  get tienIchButtons(): TienIchButton[] {
    return this.visibleTienIch.map((entry) => this.createTienIchButton(entry));
  }

  /** A button for one utility, with the target of the user's account type. */
  createTienIchButton(entry: TienIchEntry): TienIchButton {
    const target = entry.targets[this.user.account_type] ?? {};
    return new TienIchButton(entry, target, this.domain.site.type, this.deps);
  }

  /** The avatar's built-in picture, by account type and gender. */
  get defaultAvatar(): 'student-male' | 'student-female' | 'teacher-male' | 'teacher-female' | 'default-avt' {
    const gender = this.userProfile.gioi_tinh;
    if (gender !== 0 && gender !== 1) return 'default-avt';
    const who = this.user.account_type === STUDENT ? 'student' : 'teacher';
    return `${who}-${gender === 0 ? 'male' : 'female'}`;
  }

  /** The network avatar, or null for the built-in picture. */
  get avatarUrl(): string | null {
    const imageId = this.userProfile.image_id;
    return imageId === '' ? null : getFilePreviewUrl(imageId, this.deps.storage);
  }

  /** The school's logo, or null when it has none of its own. */
  get siteLogo(): string | null {
    const logo = this.domain.logo_image;
    return logo === '' || logo === PLATFORM_LOGO ? null : logo;
  }

  get schoolName(): string {
    const name = this.domain.current_don_vi.ten;
    return typeof name === 'string' ? name : '';
  }

  /** One picture address per offer of the site's album ("" for an offer without one). */
  get offerImages(): string[] {
    return this.domain.album.map((offer) =>
      isJsonObject(offer) && typeof offer.image_url === 'string' ? offer.image_url : '',
    );
  }

  openNotifications(): void {
    this.deps.routes.toNamed(HomeRoutes.webview, NavigatorIds.home, {
      title: this.deps.tr.trFb('Thông báo'),
      route: { name: 'ThongBao' },
    });
  }

  openAllBangTin(): void {
    this.deps.routes.toNamed(HomeRoutes.bangTin, NavigatorIds.home);
  }

  openAllTinTuc(): void {
    this.deps.routes.toNamed(HomeRoutes.tinTuc, NavigatorIds.home);
  }

  openBangTin(item: BangTinModel): void {
    openBangTin(this.deps.routes, item);
  }

  openTinTuc(item: TinTucModel): void {
    openTinTuc(this.deps.routes, item);
  }

  private setNotificationCount(count: number): void {
    this.notificationCount = count;
  }

  /** A section's list in place of the one shown: the first load's is empty, a pull's the previous. */
  private showNews(items: TinTucModel[]): void {
    this.listTinTuc = items;
  }

  private showAnnouncements(items: BangTinModel[]): void {
    this.listBangTin = items;
  }
}
