import { buildExtra } from './build-settings';
import { resolveSettings } from './settings';

describe('settings', () => {
  it('fills unset demo settings from the page origin and lets a set variable win', () => {
    const extra = buildExtra({ APP_ENV: 'demo', APP_LOGIN_PORTAL: 'https://portal.example.vn' });
    const settings = resolveSettings(extra, 'http://127.0.0.1:9000');
    expect(settings.mobileApi).toBe('http://127.0.0.1:9000/mobile');
    expect(settings.loginPortal).toBe('https://portal.example.vn');
    expect(settings.captchaResetKey).toMatch(/^[0-9a-f]{64}$/);
    expect(settings.onesignalAppId).toHaveLength(36);
    expect(settings.allowCleartext).toBe(true);
  });

  it('refuses a production build with a missing or cleartext setting', () => {
    const complete = {
      APP_ENV: 'production',
      APP_MOBILE_API: 'https://m.example.vn',
      APP_LOGIN_PORTAL: 'https://p.example.vn',
      APP_INTL_MOBILE_API: 'https://i.example.vn',
      APP_INTL_WELCOME_SITE: 'https://w.example.vn',
      APP_ONESIGNAL_APP_ID: '5f0e8a52-3c1d-4b7e-9a61-2d4c8b7e9f10',
      APP_CAPTCHA_RESET_KEY: 'a'.repeat(64),
      APP_STORE_HOST: 'play.example.com',
      APP_ZOOM_HOST: 'zoom.example.com',
      APP_ZOOM_DOWNLOAD_URL: 'https://z.example.com',
      APP_TEAMS_DOWNLOAD_URL: 'https://t.example.com',
    };
    expect(resolveSettings(buildExtra(complete), null).allowCleartext).toBe(false);
    expect(() => buildExtra({ ...complete, APP_MOBILE_API: undefined })).toThrow(/APP_MOBILE_API/);
    expect(() => buildExtra({ ...complete, APP_LOGIN_PORTAL: 'http://p.example.vn' })).toThrow(
      /APP_LOGIN_PORTAL/,
    );
  });
});
