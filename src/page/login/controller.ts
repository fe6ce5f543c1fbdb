import { makeAutoObservable } from 'mobx';

import type { Settings } from '../../common/config/settings';
import type { Site } from '../../common/entities/site';
import type { Logger } from '../../common/logger';
import type {
  BiometricKind,
  BiometricOutcome,
  BiometricPort,
} from '../../common/platform/ports/biometric-port';
import type { UrlLauncherPort } from '../../common/platform/ports/url-launcher-port';
import type { ApiHelper } from '../../common/services/api-helper';
import type { PendingSignIn } from '../../common/services/pending-sign-in';
import type { Session } from '../../common/services/session';
import type { Translator } from '../../common/services/translations';
import type { StorageService, TokenUnlock } from '../../common/stores/storage-service';
import { isSafeSiteAddress } from '../../common/utils/addresses';
import { urlCheck } from '../../common/utils/links';
import { handleOpenConditionUrl, handleOpenPolicyUrl } from '../../common/utils/openers';
import { isWellFormedToken } from '../../common/utils/session-token';
import { login } from './requests';
import { TextFieldModel } from './text-field-model';

/** From this many platform errors on, the biometric button stops reacting. */
export const BIO_FAIL_LIMIT = 5;

const SSO_PAGE_PATH = '/security/ssoKelvuWebapp?app=mobileapp';
const FAILED = 'Đăng nhập thất bại';

export interface LoginDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: StorageService;
  session: Pick<Session, 'enter' | 'end' | 'keepSites'>;
  settings: Settings;
  localAuth: BiometricPort;
  launcher: UrlLauncherPort;
  pendingSignIn: PendingSignIn;
  toast: (text: string) => void;
  tr: Pick<Translator, 'trFb'>;
  logger: Pick<Logger, 'log' | 'addSecret'>;
}

/** The login screen: its faces, the validation of the form and the four ways of signing in. */
export class LoginController {
  /** The password is shown as "•" characters. */
  hideText = true;
  checkBoxSelected = false;
  /** Biometric sign-in is on (copied from `bio_usage` at start). */
  bioInUse = false;
  /** Sites offered after the last account sign-in. */
  listSite: Site[] = [];
  /** A sign-in is running; the sign-in button shows a spinner. */
  isLoading = false;
  /** The site selection dialog is open. */
  selectingSite = false;
  readonly accountTextController = new TextFieldModel();
  readonly passwordTextController = new TextFieldModel();
  /** The phone offers strong or face biometrics (chooses the biometric icon). */
  isFace = false;
  listBio: BiometricKind[] = [];
  fullName = '';
  schoolName = '';
  ssoType = '';
  /** Biometric checks that ended in a platform error during this visit of the screen. */
  bioFailCount = 0;
  /** The central-account button; absent in proxy mode (read once, when the screen is built). */
  showKelvuAccount = true;
  private readonly deps: LoginDeps;

  constructor(deps: LoginDeps) {
    this.deps = deps;
    makeAutoObservable<LoginController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get storage(): StorageService {
    return this.deps.storage;
  }

  get localAuth(): BiometricPort {
    return this.deps.localAuth;
  }

  get bioLocked(): boolean {
    return this.bioFailCount >= BIO_FAIL_LIMIT;
  }

  /** The remembered single-sign-on face: greeting and biometric button only. */
  get ssoFace(): boolean {
    return this.ssoType !== '' && this.bioInUse;
  }

  onInit(): void {
    void this.getListBio();
    const { storage } = this.deps;
    this.bioInUse = storage.getBool('bio_usage');
    this.fullName = storage.getString('user_fullname');
    this.schoolName = storage.getString('ten_truong');
    this.ssoType = storage.getString('token_sso_type');
    this.showKelvuAccount = !storage.getBool('is_proxy');
    if (this.bioInUse) {
      this.checkBoxSelected = true;
      void this.handleLoginWithBio();
    }
  }

  async getListBio(): Promise<void> {
    this.keepBioKinds(await this.deps.localAuth.availableKinds());
  }

  changeHideText(): void {
    this.hideText = !this.hideText;
  }

  changeSelectCheckBox(): void {
    this.checkBoxSelected = !this.checkBoxSelected;
  }

  /** Runs with `isLoading` already set; each failure is a toast and ends the loading. */
  isValidDetails(): boolean {
    let message: string | null = null;
    if (!this.checkBoxSelected) message = 'Bạn cần chấp nhận các Điều khoản và Chính sách';
    else if (!this.bioInUse && this.accountTextController.text === '')
      message = 'Tên tài khoản/Email không được để trống';
    else if (this.passwordTextController.text === '') message = 'Mật khẩu không được để trống';
    if (message === null) return true;
    this.deps.toast(message);
    this.isLoading = false;
    return false;
  }

  /** The sign-in button; ignored while a sign-in runs, so a double tap sends one request. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    if (!this.isValidDetails()) return;
    await this.handleLogin(this.accountTextController.text, this.passwordTextController.text);
  }

  /** The account-and-password sign-in; `isLoading` is false again in every outcome. */
  async handleLogin(account: string, password: string): Promise<void> {
    const { storage, settings, toast } = this.deps;
    try {
      const email = this.bioInUse ? storage.getString('email_login') : account.trim();
      const domain = storage.getString('login_domain') || settings.loginPortal;
      this.deps.logger.addSecret(settings.captchaResetKey);
      const { captchaResetKey } = settings;
      const reply = await login(this.deps, { domain, email, password, captchaResetKey });
      if (reply.kind === 'none') {
        toast(FAILED);
        return;
      }
      if (reply.kind === 'refused') {
        toast(reply.msg || FAILED);
        return;
      }
      this.finishLoading();
      this.offerSites(reply.sites.filter((site) => this.canEnter(site)));
      void storage.setString('email_login', email);
      if (this.listSite.length === 0) {
        toast(FAILED);
        return;
      }
      this.deps.session.keepSites(this.listSite);
      toast(reply.msg || 'Đăng nhập thành công');
      await this.chooseSite();
    } catch (error) {
      this.deps.logger.log('Sign-in failed:', error);
      toast(FAILED);
    } finally {
      this.finishLoading();
    }
  }

  /** Enters a site of the dialog, or the one site a password sign-in brought; the tab shell follows. */
  async handleSelectSite(
    name: string,
    token: string,
    way: 'password' | 'site-dialog' = 'site-dialog',
  ): Promise<void> {
    const address = urlCheck(name);
    const safe = isSafeSiteAddress(address, this.deps.settings.allowCleartext);
    if (name === '' || !isWellFormedToken(token) || !safe) {
      this.deps.logger.log('Sign-in: the site name or its token is not usable');
      return;
    }
    this.selectingSite = false;
    await this.deps.session.enter({ way, site: address, token });
  }

  closeSiteDialog(): void {
    this.selectingSite = false;
  }

  /** Opens the portal's sign-in page in the phone's browser; its deep link completes the sign-in. */
  async handleLoginWithKelvuAccount(): Promise<void> {
    const { settings, launcher, pendingSignIn } = this.deps;
    pendingSignIn.start();
    try {
      await launcher.openExternal(`${settings.loginPortal.replace(/\/+$/, '')}${SSO_PAGE_PATH}`);
    } catch {
      pendingSignIn.cancel();
      throw new Error('Could not launch');
    }
  }

  async handleLoginWithBio(): Promise<void> {
    if (this.bioLocked) return;
    const { storage, session, localAuth, tr } = this.deps;
    const prompt = tr.trFb('Sử dụng đăng nhập sinh trắc học để đăng nhập');
    // a bound token is read through the platform's check itself, so the check is shown once; an
    // unbound one (no strong biometrics) is asked for by the check that takes the screen lock
    const outcome = storage.isTokenBound
      ? unlockOutcome(await storage.unlockToken(prompt))
      : await localAuth.authenticate(prompt);
    if (outcome === 'invalidated') {
      // a changed enrolment has dropped the key with the session: a plain sign-in is needed
      this.deps.toast('Sinh trắc học đã thay đổi, vui lòng đăng nhập lại');
      await session.end('enrolment-changed');
      this.resetBioFace();
      return;
    }
    const token = storage.getString('token');
    if (outcome === 'error') {
      this.countBioFailure();
      return;
    }
    if (outcome !== 'passed' || token === '') return;
    await session.enter({ way: 'biometric' });
  }

  /** Switch account: ends the remembered session and shows the plain face. */
  resetAllBioLogin(): void {
    void this.deps.session.end('sign-out');
    this.resetBioFace();
  }

  private resetBioFace(): void {
    this.bioInUse = false;
    this.fullName = '';
    this.schoolName = '';
    this.ssoType = '';
    this.checkBoxSelected = false;
  }

  tapKelvuAccount(): void {
    void this.handleLoginWithKelvuAccount().catch((error: unknown) => this.deps.logger.log(error));
  }

  openCondition(): void {
    void handleOpenConditionUrl(this.deps).catch((error: unknown) => this.deps.logger.log(error));
  }

  openPolicy(): void {
    void handleOpenPolicyUrl(this.deps).catch((error: unknown) => this.deps.logger.log(error));
  }

  private keepBioKinds(kinds: BiometricKind[]): void {
    this.listBio = kinds;
    this.isFace = kinds.includes('strong') || kinds.includes('face');
  }

  private countBioFailure(): void {
    this.bioFailCount += 1;
  }

  private finishLoading(): void {
    this.isLoading = false;
  }

  private offerSites(sites: Site[]): void {
    this.listSite = sites;
  }

  /**
   * Only "razovu" sites are offered. A site the app could not enter (no token or one outside the
   * token character set, or an address that is not plain http(s)) is left out too, so a sign-in
   * never reports success and then stays put.
   */
  private canEnter(site: Site): boolean {
    return (
      site.frontend_theme === 'razovu' &&
      isWellFormedToken(site.token) &&
      isSafeSiteAddress(urlCheck(site.name), this.deps.settings.allowCleartext)
    );
  }

  private async chooseSite(): Promise<void> {
    const sites = this.listSite;
    if (this.bioInUse) {
      const previous = this.deps.storage.getString('site_name');
      const match = sites.find((site) => previous.includes(site.name));
      if (match) await this.handleSelectSite(match.name, match.token, 'password');
    } else if (sites.length === 1) {
      try {
        await this.handleSelectSite(sites[0].name, sites[0].token, 'password');
      } catch (error) {
        this.deps.logger.log('Sign-in: entering the only site failed:', error);
      }
    } else {
      this.selectingSite = true;
    }
  }
}

function unlockOutcome(unlock: TokenUnlock): BiometricOutcome | 'invalidated' {
  return unlock === 'unlocked' ? 'passed' : unlock;
}
