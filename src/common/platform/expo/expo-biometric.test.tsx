import type { LocalAuthenticationError } from 'expo-local-authentication';

import { outcomeOf } from './expo-biometric';

describe('biometric outcomes', () => {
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
