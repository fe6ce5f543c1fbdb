import { makeAutoObservable } from 'mobx';

import type { Domain } from '../../common/entities/domain';
import type { User } from '../../common/entities/user';
import type { UserProfile } from '../../common/entities/user-profile';
import type { Logger } from '../../common/logger';
import type { BiometricPort } from '../../common/platform/ports/biometric-port';
import type { UrlLauncherPort } from '../../common/platform/ports/url-launcher-port';
import { AccountRoutes, NavigatorIds } from '../../common/routes/nested-route-names';
import type { RouteController } from '../../common/routes/route-controller';
import type { ApiHelper } from '../../common/services/api-helper';
import type { Session } from '../../common/services/session';
import type { Translator } from '../../common/services/translations';
import type { StorageService } from '../../common/stores/storage-service';
import { type DefaultAvatar, defaultAvatarOf } from '../../common/utils/default-avatar';
import { getFilePreviewUrl } from '../../common/utils/links';
import { handleOpenConditionUrl, handleOpenPolicyUrl } from '../../common/utils/openers';
import { logoutV2 } from './requests';
import { supportNumber } from './support-phone';

export interface AccountDeps {
  user: Pick<User, 'full_name' | 'account_type' | 'sso_type'>;
  userProfile: Pick<UserProfile, 'image_id' | 'gioi_tinh'>;
  domain: Pick<Domain, 'isEcomActive' | 'so_dien_thoai_thu_nhat' | 'so_dien_thoai_thu_hai'>;
  storage: StorageService;
  api: Pick<ApiHelper, 'callApi'>;
  biometric: Pick<BiometricPort, 'canAuthenticate'>;
  launcher: UrlLauncherPort;
  routes: Pick<RouteController, 'toNamed'>;
  session: Pick<Session, 'end'>;
  logger: Pick<Logger, 'log'>;
  tr: Pick<Translator, 'trFb'>;
}

/** The names of the menu lines, also their test ids. */
export type OptionId =
  | 'doi-mat-khau'
  | 'sinh-trac-hoc'
  | 'gioi-thieu'
  | 'gio-hang'
  | 'don-hang'
  | 'dieu-khoan'
  | 'chinh-sach'
  | 'cai-dat'
  | 'lien-he'
  | 'dang-xuat';

/** One menu line: its Vietnamese label (the view translates it), its icon and its action. */
export interface OptionLine {
  id: OptionId;
  label: string;
  action: () => void;
}

/** The account tab's first page: who is signed in, the menu, the support call and sign-out. */
export class AccountController {
  /** The phone can check a biometric, or authenticate the user with its screen lock. */
  isBiometricAvailable = false;
  /** The sign-out confirmation is showing. */
  confirmingSignOut = false;
  /** Sign-out has started; a second confirmation does nothing. */
  signingOut = false;
  private readonly deps: AccountDeps;

  constructor(deps: AccountDeps) {
    this.deps = deps;
    makeAutoObservable<AccountController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get fullName(): string {
    return this.deps.user.full_name;
  }

  /** The picture of the site, or null for the built-in one. */
  get avatarUrl(): string | null {
    const imageId = this.deps.userProfile.image_id;
    return imageId === '' ? null : getFilePreviewUrl(imageId, this.deps.storage);
  }

  get defaultAvatar(): DefaultAvatar {
    return defaultAvatarOf(this.deps.user.account_type, this.deps.userProfile.gioi_tinh);
  }

  /** The menu in its order; a line whose condition fails is left out. */
  get menu(): OptionLine[] {
    const { user, domain } = this.deps;
    const lines: (OptionLine | false)[] = [
      user.sso_type === '' && {
        id: 'doi-mat-khau',
        label: 'Đổi mật khẩu',
        action: () => this.open(AccountRoutes.doiMatKhau),
      },
      this.isBiometricAvailable && {
        id: 'sinh-trac-hoc',
        label: 'Đăng nhập bằng sinh trắc học',
        action: () => this.open(AccountRoutes.dangNhapBangSinhTracHoc),
      },
      { id: 'gioi-thieu', label: 'Giới thiệu', action: () => this.openSitePage('Giới thiệu', 'GioiThieu') },
      domain.isEcomActive && {
        id: 'gio-hang',
        label: 'Giỏ hàng',
        action: () => this.openSitePage('Giỏ hàng', 'GioHang'),
      },
      domain.isEcomActive && {
        id: 'don-hang',
        label: 'Đơn hàng',
        action: () => this.openSitePage('Đơn hàng', 'DonHang'),
      },
      { id: 'dieu-khoan', label: 'Điều khoản', action: this.openCondition },
      { id: 'chinh-sach', label: 'Chính sách', action: this.openPolicy },
      { id: 'cai-dat', label: 'Cài đặt', action: () => this.open(AccountRoutes.caiDat) },
      { id: 'lien-he', label: 'Liên hệ', action: () => void this.handleCallSupport() },
      { id: 'dang-xuat', label: 'Đăng xuất', action: this.askSignOut },
    ];
    return lines.filter((line): line is OptionLine => line !== false);
  }

  onInit(): void {
    void this.bioCheck();
  }

  async bioCheck(): Promise<void> {
    try {
      this.keepBiometricAvailable(await this.deps.biometric.canAuthenticate());
    } catch (error) {
      this.deps.logger.log('Biometric check failed:', error);
      this.keepBiometricAvailable(false);
    }
  }

  toUserProfilePage(): void {
    this.openSitePage('Thông tin cá nhân', 'HoSoCaNhan');
  }

  /** Dials the first support number that is a phone number; the dialler opens empty without one. */
  async handleCallSupport(): Promise<void> {
    const { domain, launcher, logger } = this.deps;
    const number = supportNumber(domain.so_dien_thoai_thu_nhat, domain.so_dien_thoai_thu_hai);
    try {
      await launcher.openExternal(`tel:${number}`);
    } catch (error) {
      logger.log('Could not launch the dialler:', error);
    }
  }

  openCondition(): void {
    void handleOpenConditionUrl(this.openerDeps()).catch((error: unknown) => this.deps.logger.log(error));
  }

  openPolicy(): void {
    void handleOpenPolicyUrl(this.openerDeps()).catch((error: unknown) => this.deps.logger.log(error));
  }

  askSignOut(): void {
    this.confirmingSignOut = true;
  }

  cancelSignOut(): void {
    this.confirmingSignOut = false;
  }

  /**
   * Ends the session. The site is told without waiting: the request takes the token as it is built,
   * before the session forgets it, and no network must not keep the user signed in.
   */
  async logOut(): Promise<void> {
    if (this.signingOut) return;
    this.startSignOut();
    logoutV2(this.deps);
    await this.deps.session.end('sign-out');
  }

  private startSignOut(): void {
    this.signingOut = true;
    this.confirmingSignOut = false;
  }

  private keepBiometricAvailable(available: boolean): void {
    this.isBiometricAvailable = available;
  }

  private open(route: string): void {
    this.deps.routes.toNamed(route, NavigatorIds.account);
  }

  private openSitePage(title: string, name: string): void {
    this.deps.routes.toNamed(AccountRoutes.webview, NavigatorIds.account, {
      title: this.deps.tr.trFb(title),
      route: { name },
    });
  }

  private openerDeps() {
    return { storage: this.deps.storage, launcher: this.deps.launcher };
  }
}
