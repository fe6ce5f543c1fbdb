import { type BiometricKind, type BiometricOutcome, BiometricPort } from '../ports/biometric-port';

/** Browsers offer no biometric check in the preview. */
export class WebBiometric extends BiometricPort {
  async availableKinds(): Promise<BiometricKind[]> {
    return [];
  }
  async canAuthenticate(): Promise<boolean> {
    return false;
  }
  async authenticate(): Promise<BiometricOutcome> {
    return 'error';
  }
}
