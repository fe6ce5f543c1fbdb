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

/**
 * The biometric sign-in switch: on only after a passed check, off at once. With strong biometrics
 * the token is bound to them and binding it is the check; otherwise (a screen lock, a weak face
 * unlock) the token stays in the secure store and the check is the one that takes the screen lock.
 */
export class LoginWithBioController {
  /** The phone offers strong or face biometrics: the face line shows. */
  isFace = false;
  listBio: BiometricKind[] = [];
  /** A check is showing; the switch ignores taps until it ends. */
  isChecking = false;
  private readonly deps: LoginWithBioDeps;

  constructor(deps: LoginWithBioDeps) {
    this.deps = deps;
    makeAutoObservable<LoginWithBioController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** The stored switch, so a binding the store ends (a renewed token it could not bind) shows off. */
  get bioUsage(): boolean {
    return this.deps.storage.getBool('bio_usage');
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
    const next = value ? await this.turnOn() : !(await this.unbindToken());
    this.keep(next);
  }

  /** One prompt either way: the key store's when it binds, the check's when the token stays put. */
  private async turnOn(): Promise<boolean> {
    return (await this.hasStrongBiometrics()) ? this.bindToken() : this.check();
  }

  private async hasStrongBiometrics(): Promise<boolean> {
    try {
      return (await this.deps.biometric.availableKinds()).includes('strong');
    } catch (error) {
      this.deps.logger.log('Biometric kinds unavailable:', error);
      return false;
    }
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

  /** The session token moves behind the check; the platform's check for that is the only one. */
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
    void this.deps.storage.setBool('bio_usage', value);
  }

  private keepKinds(kinds: BiometricKind[]): void {
    this.listBio = kinds;
    this.isFace = kinds.includes('strong') || kinds.includes('face');
  }
}
