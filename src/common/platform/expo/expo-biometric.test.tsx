/*
 * Checks how the platform's biometric answers become the port's own values. The native calls are
 * jest mocks, while the enums and the code under test are real, so each case sets the phone's
 * hardware and enrolled level and then reads the result. The cases cover the outcome mapping,
 * whether a check is possible, the kinds offered, and the options passed to the prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocalAuthenticationError } from 'expo-local-authentication';

import { ExpoBiometric, outcomeOf } from './expo-biometric';

// Only the four native calls are replaced. SecurityLevel and AuthenticationType must stay real,
// because the adapter compares against them and builds its KINDS table from them at import.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

describe('biometric outcomes', () => {
  // The first four errors end the check on the user's side or by interruption; the last four mean
  // that no usable check took place.
  it.each<[LocalAuthenticationError, 'declined' | 'error']>([
    ['user_cancel', 'declined'],
    ['system_cancel', 'declined'],
    ['app_cancel', 'declined'],
    ['authentication_failed', 'declined'],
    ['lockout', 'error'],
    ['not_enrolled', 'error'],
    ['not_available', 'error'],
    ['passcode_not_set', 'error'],
  ])('%s is %s', (error, outcome) => {
    expect(outcomeOf({ success: false, error })).toBe(outcome);
  });

  it('a success passes', () => {
    expect(outcomeOf({ success: true })).toBe('passed');
  });
});

describe('whether the phone can authenticate at all', () => {
  const { SecurityLevel } = LocalAuthentication;
  // Columns are label, expected answer, hardware present, enrolled level. Hardware alone is enough
  // for a yes, so the first row is true even at level NONE; without hardware the level decides.
  it.each([
    ['biometric hardware, nothing enrolled, no screen lock', true, true, SecurityLevel.NONE],
    ['no biometric hardware, a screen lock', true, false, SecurityLevel.SECRET],
    ['no biometric hardware, no screen lock', false, false, SecurityLevel.NONE],
    ['an enrolled biometric', true, true, SecurityLevel.BIOMETRIC_STRONG],
  ])('%s: %s', async (_, can, hardware, level) => {
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(level);
    expect(await new ExpoBiometric().canAuthenticate()).toBe(can);
  });

  it('answers no when the platform fails to tell', async () => {
    // A rejected native call must turn into false, not into a rejection the caller has to handle.
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockRejectedValue(new Error('no module'));
    expect(await new ExpoBiometric().canAuthenticate()).toBe(false);
  });
});

describe('the kinds of phone', () => {
  const { SecurityLevel, AuthenticationType } = LocalAuthentication;
  it.each([
    ['strong biometrics', SecurityLevel.BIOMETRIC_STRONG, ['fingerprint', 'strong']],
    ['a face unlock of the weak class', SecurityLevel.BIOMETRIC_WEAK, ['fingerprint', 'weak']],
    ['a screen lock only', SecurityLevel.SECRET, []],
    ['nothing', SecurityLevel.NONE, []],
  ])('with %s the phone offers %j', async (_, level, kinds) => {
    // Each row sets its own answers, so none leans on what an earlier test left in the mocks.
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true);
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(level);
    // The fingerprint type is reported in every row, so the empty lists can come only from the
    // level check.
    jest
      .mocked(LocalAuthentication.supportedAuthenticationTypesAsync)
      .mockResolvedValue([AuthenticationType.FINGERPRINT]);
    expect(await new ExpoBiometric().availableKinds()).toEqual(kinds);
  });

  it('the check takes the screen lock and weak biometrics, so it works on every phone with a lock', async () => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: true });
    expect(await new ExpoBiometric().authenticate('Xác nhận')).toBe('passed');
    // A changed option would shut out phones silently, so the exact arguments are pinned.
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Xác nhận',
      disableDeviceFallback: false,
      biometricsSecurityLevel: 'weak',
    });
  });
});
