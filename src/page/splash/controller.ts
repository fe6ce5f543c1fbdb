import { makeAutoObservable } from 'mobx';

import type { Clock } from '../../common/clock';
import type { Settings } from '../../common/config/settings';
import type { Logger } from '../../common/logger';
import type { AppInfoPort } from '../../common/platform/ports/app-info-port';
import type { LaunchScreenPort } from '../../common/platform/ports/launch-screen-port';
import type { AppNavigator } from '../../common/routes/app-navigator';
import { type TopRoute, TopRoutes } from '../../common/routes/route-names';
import { type ApiHelper, RefreshError } from '../../common/services/api-helper';
import type { Session } from '../../common/services/session';
import type { StoreVersionInfo } from '../../common/services/store-lookup';
import type { StorageService } from '../../common/stores/storage-service';
import { isInstalledNewer } from '../../common/utils/version';
import { getAppDevStateV2, getConfig, getStoreInfo } from './requests';

export const SPLASH_DELAY_MS = 500;
const UNKNOWN_VERSION = '999.999.999';

export interface SplashDeps {
  api: ApiHelper;
  session: Pick<Session, 'resume'>;
  storage: StorageService;
  settings: Settings;
  appInfo: AppInfoPort;
  clock: Clock;
  navigator: AppNavigator;
  launchScreen: LaunchScreenPort;
  storeVersion: (packageName: string) => Promise<StoreVersionInfo>;
  logger: Pick<Logger, 'log'>;
}

/**
 * Where the stored session leads once the sequence is through, unless the site refuses its token:
 * the tab shell, or the login screen without a session or while biometric sign-in must ask first.
 */
export function storedSessionRoute(storage: Pick<StorageService, 'getString' | 'getBool'>): TopRoute {
  if (storage.getString('token') === '') return TopRoutes.login;
  return storage.getBool('bio_usage') ? TopRoutes.login : TopRoutes.application;
}

/**
 * The start of every session: which back end to talk to, the site configuration, and whether the
 * stored session leads to the tab shell or to the login screen.
 */
export class SplashController {
  storeVersion: string | undefined = undefined;
  devState = false;
  /** Set when the page leaves, for instance when a refused refresh has shown the login screen. */
  closed = false;
  private readonly deps: SplashDeps;

  constructor(deps: SplashDeps) {
    this.deps = deps;
    makeAutoObservable<SplashController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  onInit(): Promise<void> {
    return this.run();
  }

  /** The whole sequence; it always ends with a route on screen and the launch screen released. */
  async run(): Promise<void> {
    try {
      await this.deps.clock.delay(SPLASH_DELAY_MS);
      for (const step of [this.getAppDevState, this.checkVersion, this.getConfig, this.checkLogin]) {
        if (this.closed) return;
        await step();
      }
    } catch (error) {
      this.deps.logger.log('Splash sequence failed:', error);
      if (!this.closed) this.deps.navigator.replaceAll(TopRoutes.login);
    } finally {
      this.deps.launchScreen.release();
    }
  }

  onClose(): void {
    this.closed = true;
  }

  async getAppDevState(): Promise<void> {
    const devState = await getAppDevStateV2(this.deps, this.deps.settings.intlMobileApi);
    this.devState = devState;
    void this.deps.storage.setBool('is_dev', devState);
  }

  async checkVersion(): Promise<void> {
    const { appInfo, settings, storage } = this.deps;
    const installed = appInfo.version();
    const packageName = appInfo.packageName();
    const told = await getStoreInfo(this.deps, settings.intlMobileApi, packageName);
    const published =
      (told === null ? (await this.deps.storeVersion(packageName)).version : told.version) ?? UNKNOWN_VERSION;
    this.storeVersion = published;
    const installedNewer = isInstalledNewer(installed, published);
    const review = installedNewer && !this.devState;
    void storage.setBool('is_proxy', review);
    const currentDomain = review ? settings.intlMobileApi : settings.mobileApi;
    void storage.setString('current_domain', currentDomain);
    void storage.setString('login_domain', review ? settings.intlWelcomeSite : settings.loginPortal);
    this.deps.logger.log(currentDomain);
  }

  async getConfig(): Promise<void> {
    const { storage } = this.deps;
    const config = await getConfig(this.deps, storage.getString('current_domain'));
    if (config === null) return;
    void storage.setBool('maintains', config.maintains);
    void storage.setBool('user_staging', config.use_staging);
    void storage.setString('banner', config.banner);
    void storage.setString('condition_url', config.dieu_khoan);
    void storage.setString('policy_url', config.chinh_sach);
  }

  async checkLogin(): Promise<void> {
    const { api, storage, navigator } = this.deps;
    // with biometric sign-in on, the session is used only after the login screen's check
    if (storedSessionRoute(storage) === TopRoutes.login) {
      navigator.replaceAll(TopRoutes.login);
      return;
    }
    this.deps.session.resume();
    try {
      await api.refreshTokenIfNeeded();
    } catch (error) {
      // a refused refresh has already dropped the session and shown the login screen
      if (error instanceof RefreshError && error.refused) return;
      this.deps.logger.log('Token refresh failed, going on with the stored session:', error);
    }
    if (!this.closed) navigator.replaceAll(storedSessionRoute(storage));
  }
}
