/** A kind of biometric the phone offers; `strong` and `weak` are the enrolled security classes. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/**
 * How a check ended: `declined` when the user (or the system, by leaving the app) cancelled or did
 * not match, `error` when the platform could not check at all (locked out, nothing enrolled, none).
 */
export type BiometricOutcome = 'passed' | 'declined' | 'error';

/** The phone's biometric check. */
export abstract class BiometricPort {
  /** The enrolled kinds; empty on a phone without biometrics. */
  abstract availableKinds(): Promise<BiometricKind[]>;
  /**
   * The phone can check a biometric (it has the hardware, enrolled or not) or authenticate the
   * user at all (a screen lock is set).
   */
  abstract canAuthenticate(): Promise<boolean>;
  /** Asks for a check with `reason` as the prompt; the screen-lock credential is accepted too. */
  abstract authenticate(reason: string): Promise<BiometricOutcome>;
}
