/**
 * Build-time half of the settings: turns the environment into the Expo config's `extra`.
 * Runs in Node (app.config.ts) only, so it must not import React Native.
 */
export type AppEnv = 'demo' | 'production';

export interface BuildExtra {
  appEnv: AppEnv;
  linkScheme: string;
  /** Values set in the environment; in demo builds the unset ones are filled at run time. */
  values: Partial<Record<SettingName, string>>;
}

export const SETTING_VARIABLES = {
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
} as const;

export type SettingName = keyof typeof SETTING_VARIABLES;

/** Settings that hold an address and must be https in production. */
export const ADDRESS_SETTINGS: readonly SettingName[] = [
  'mobileApi',
  'loginPortal',
  'intlMobileApi',
  'intlWelcomeSite',
  'zoomDownloadUrl',
  'teamsDownloadUrl',
];

const DEFAULT_LINK_SCHEME = 'kelvulms';

export function buildExtra(env: Record<string, string | undefined>): BuildExtra {
  const appEnv: AppEnv = env.APP_ENV === 'production' ? 'production' : 'demo';
  const values: Partial<Record<SettingName, string>> = {};
  for (const name of Object.keys(SETTING_VARIABLES) as SettingName[]) {
    const value = env[SETTING_VARIABLES[name]]?.trim();
    if (value) values[name] = value;
  }
  if (appEnv === 'production') checkProduction(values);
  return { appEnv, linkScheme: env.APP_LINK_SCHEME?.trim() || DEFAULT_LINK_SCHEME, values };
}

function checkProduction(values: Partial<Record<SettingName, string>>): void {
  const required = (Object.keys(SETTING_VARIABLES) as SettingName[]).filter((n) => n !== 'demoOrigin');
  const missing = required.filter((name) => !values[name]).map((name) => SETTING_VARIABLES[name]);
  if (missing.length > 0) throw new Error(`Production build: missing settings ${missing.join(', ')}`);
  const insecure = ADDRESS_SETTINGS.filter((name) => !values[name]?.startsWith('https://'));
  if (insecure.length > 0) {
    throw new Error(`Production build: not https: ${insecure.map((n) => SETTING_VARIABLES[n]).join(', ')}`);
  }
}
