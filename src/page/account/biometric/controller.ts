import { makeAutoObservable } from 'mobx';

import type { Logger } from '../../../common/logger';
import type { BiometricKind, BiometricPort } from '../../../common/platform/ports/biometric-port';
import type { Translator } from '../../../common/services/translations';
import type { StorageService } from '../../../common/stores/storage-service';

export interface LoginWithBioDeps {
  storage: StorageService;
  biometric: BiometricPort;
  logger: Pick<Logger, 'log'>;
  tr: Pick<Translator, 'trFb'>;
}

/** The biometric sign-in switch: on only after a passed check, off at once. */
export class LoginWithBioController {
  bioUsage: boolean;
  /** The phone offers strong or face biometrics: the face line shows. */
  isFace = false;
  listBio: BiometricKind[] = [];
  /** A check is showing; the switch ignores taps until it ends. */
  isChecking = false;
  private readonly deps: LoginWithBioDeps;

  constructor(deps: LoginWithBioDeps) {
    this.deps = deps;
    this.bioUsage = deps.storage.getBool('bio_usage');
    makeAutoObservable<LoginWithBioController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getListBio();
  }

  async getListBio(): Promise<void> {
    let kinds: BiometricKind[] = [];
    try {
      kinds = await this.deps.biometric.availableKinds();
    } catch (error) {
      this.deps.logger.log('Biometric kinds unavailable:', error);
    }
    this.keepKinds(kinds);
  }

  /**
   * A failed, cancelled or broken check leaves the switch off and stores false; a turn-off that
   * fails leaves it on, as the token still is behind the check.
   */
  async changeBio(value: boolean): Promise<void> {
    if (this.isChecking) return;
    this.isChecking = true;
    const next = value ? (await this.check()) && (await this.bindToken()) : !(await this.unbindToken());
    this.keep(next);
  }

  /** The session token back out of the check; false when it stays behind it. */
  private async unbindToken(): Promise<boolean> {
    const { storage, logger } = this.deps;
    try {
      if (await storage.unbindToken()) return true;
      logger.log('Biometric sign-in: the session could not be taken from behind the check');
    } catch (error) {
      logger.log('Biometric sign-in: the session could not be taken from behind the check:', error);
    }
    return false;
  }

  /** The session token moves behind the check; the platform may show its check for that too. */
  private async bindToken(): Promise<boolean> {
    const { storage, logger, tr } = this.deps;
    try {
      if (await storage.bindToken(tr.trFb('Sử dụng đăng nhập sinh trắc học để bảo vệ tài khoản của bạn')))
        return true;
      logger.log('Biometric sign-in: the session could not be kept behind the check');
    } catch (error) {
      logger.log('Biometric sign-in: the session could not be kept behind the check:', error);
    }
    return false;
  }

  private async check(): Promise<boolean> {
    const { biometric, logger, tr } = this.deps;
    try {
      const outcome = await biometric.authenticate(
        tr.trFb('Sử dụng đăng nhập sinh trắc học để bảo vệ tài khoản của bạn'),
      );
      if (outcome === 'error') logger.log('Biometric check: the platform could not check');
      return outcome === 'passed';
    } catch (error) {
      logger.log('Biometric check failed:', error);
      return false;
    }
  }

  private keep(value: boolean): void {
    this.isChecking = false;
    this.bioUsage = value;
    void this.deps.storage.setBool('bio_usage', value);
  }

  private keepKinds(kinds: BiometricKind[]): void {
    this.listBio = kinds;
    this.isFace = kinds.includes('strong') || kinds.includes('face');
  }
}
