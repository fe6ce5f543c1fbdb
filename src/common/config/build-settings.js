// Build-time half of the settings: turns the environment into the Expo config's `extra`.
// Plain CommonJS because app.config.ts loads it in Node before any bundler runs.

const SETTING_VARIABLES = {
  mobileApi: 'APP_MOBILE_API',
  loginPortal: 'APP_LOGIN_PORTAL',
  intlMobileApi: 'APP_INTL_MOBILE_API',
  intlWelcomeSite: 'APP_INTL_WELCOME_SITE',
  onesignalAppId: 'APP_ONESIGNAL_APP_ID',
  captchaResetKey: 'APP_CAPTCHA_RESET_KEY',
  storeHost: 'APP_STORE_HOST',
  zoomHost: 'APP_ZOOM_HOST',
  zoomDownloadUrl: 'APP_ZOOM_DOWNLOAD_URL',
  teamsDownloadUrl: 'APP_TEAMS_DOWNLOAD_URL',
  demoOrigin: 'APP_DEMO_ORIGIN',
};

// Settings that hold an address and must be https in production.
const ADDRESS_SETTINGS = [
  'mobileApi',
  'loginPortal',
  'intlMobileApi',
  'intlWelcomeSite',
  'zoomDownloadUrl',
  'teamsDownloadUrl',
];

const DEFAULT_LINK_SCHEME = 'kelvulms';

function checkProduction(values) {
  const required = Object.keys(SETTING_VARIABLES).filter((name) => name !== 'demoOrigin');
  const missing = required.filter((name) => !values[name]).map((name) => SETTING_VARIABLES[name]);
  if (missing.length > 0) throw new Error(`Production build: missing settings ${missing.join(', ')}`);
  const insecure = ADDRESS_SETTINGS.filter((name) => !String(values[name]).startsWith('https://'));
  if (insecure.length > 0) {
    throw new Error(`Production build: not https: ${insecure.map((n) => SETTING_VARIABLES[n]).join(', ')}`);
  }
}

function buildExtra(env) {
  const appEnv = env.APP_ENV === 'production' ? 'production' : 'demo';
  const values = {};
  for (const name of Object.keys(SETTING_VARIABLES)) {
    const value = env[SETTING_VARIABLES[name]]?.trim();
    if (value) values[name] = value;
  }
  if (appEnv === 'production') checkProduction(values);
  return { appEnv, linkScheme: env.APP_LINK_SCHEME?.trim() || DEFAULT_LINK_SCHEME, values };
}

module.exports = { SETTING_VARIABLES, ADDRESS_SETTINGS, buildExtra };
