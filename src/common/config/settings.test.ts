/*
 * Runs the two halves of the settings together: `buildExtra` reads an environment, and
 * `resolveSettings` fills what is unset from the page origin in demo builds.
 */
import { PRODUCTION_ENV } from '../testing/production-env';
import { buildExtra } from './build-settings';
import { resolveSettings } from './settings';

describe('settings', () => {
  it('fills unset demo settings from the page origin and lets a set variable win', () => {
    // Only the portal is set, so mobileApi becomes the page origin with /mobile appended while the
    // portal keeps its value.
    const extra = buildExtra({ APP_ENV: 'demo', APP_LOGIN_PORTAL: 'https://portal.example.vn' });
    const settings = resolveSettings(extra, 'http://127.0.0.1:9000');
    expect(settings.mobileApi).toBe('http://127.0.0.1:9000/mobile');
    expect(settings.loginPortal).toBe('https://portal.example.vn');
    expect(settings.captchaResetKey).toMatch(/^[0-9a-f]{64}$/);
    expect(settings.onesignalAppId).toHaveLength(36);
    expect(settings.allowCleartext).toBe(true);
  });

  it('refuses a production build with a missing or cleartext setting', () => {
    expect(resolveSettings(buildExtra(PRODUCTION_ENV), null).allowCleartext).toBe(false);
    // An undefined value counts as missing, and the error must name the variable.
    expect(() => buildExtra({ ...PRODUCTION_ENV, APP_MOBILE_API: undefined })).toThrow(/APP_MOBILE_API/);
    expect(() => buildExtra({ ...PRODUCTION_ENV, APP_LOGIN_PORTAL: 'http://p.example.vn' })).toThrow(
      /APP_LOGIN_PORTAL/,
    );
  });
});
