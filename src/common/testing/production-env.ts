/** A complete production build environment: every setting set, every address https. */
export const PRODUCTION_ENV = {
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
