/*
 * Answers what biometrics the phone offers, whether it can authenticate, and how one check ended.
 * Each method asks expo-local-authentication afresh and keeps no state. A platform failure does
 * not reach the caller as a rejection: it becomes an empty list, false or 'error'. The result of a
 * prompt goes through outcomeOf, which splits failures by the DECLINED list.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { type BiometricKind, type BiometricOutcome, BiometricPort } from '../ports/biometric-port';

const KINDS: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/**
 * An error left off this list counts as 'error', so a new platform code falls there until it is
 * added.
 */
const DECLINED: readonly LocalAuthentication.LocalAuthenticationError[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
];

/** Maps the platform's answer: cancellations and mismatches are the user's, the rest the platform's. */
export function outcomeOf(result: LocalAuthentication.LocalAuthenticationResult): BiometricOutcome {
  if (result.success) return 'passed';
  return DECLINED.includes(result.error) ? 'declined' : 'error';
}

export class ExpoBiometric extends BiometricPort {
  async availableKinds(): Promise<BiometricKind[]> {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return [];
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      const { SecurityLevel } = LocalAuthentication;
      // Hardware may be present with only a screen lock enrolled; that level offers no kind.
      if (level !== SecurityLevel.BIOMETRIC_WEAK && level !== SecurityLevel.BIOMETRIC_STRONG) return [];
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // A type without an entry in KINDS maps to undefined and is dropped. A fingerprint at the
      // weak level gives ['fingerprint', 'weak'].
      const kinds = types.map((type) => KINDS[type]).filter((kind) => kind !== undefined);
      return [...kinds, level === SecurityLevel.BIOMETRIC_STRONG ? 'strong' : 'weak'];
    } catch {
      return [];
    }
  }

  async canAuthenticate(): Promise<boolean> {
    try {
      // Hardware settles it without asking the level; a phone without it still passes with a
      // screen lock, whose level is SECRET.
      if (await LocalAuthentication.hasHardwareAsync()) return true;
      const level = await LocalAuthentication.getEnrolledLevelAsync();
      return level !== LocalAuthentication.SecurityLevel.NONE;
    } catch {
      return false;
    }
  }

  async authenticate(reason: string): Promise<BiometricOutcome> {
    try {
      // the screen-lock credential and biometrics of the weak class are accepted: this check is the
      // only one on a phone without strong biometrics
      return outcomeOf(
        await LocalAuthentication.authenticateAsync({
          promptMessage: reason,
          disableDeviceFallback: false,
          biometricsSecurityLevel: 'weak',
        }),
      );
    } catch {
      return 'error';
    }
  }
}
