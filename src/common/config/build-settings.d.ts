export type AppEnv = 'demo' | 'production';

export declare const SETTING_VARIABLES: {
  readonly mobileApi: 'APP_MOBILE_API';
  readonly loginPortal: 'APP_LOGIN_PORTAL';
  readonly intlMobileApi: 'APP_INTL_MOBILE_API';
  readonly intlWelcomeSite: 'APP_INTL_WELCOME_SITE';
  readonly onesignalAppId: 'APP_ONESIGNAL_APP_ID';
  readonly captchaResetKey: 'APP_CAPTCHA_RESET_KEY';
  readonly storeHost: 'APP_STORE_HOST';
  readonly zoomHost: 'APP_ZOOM_HOST';
  readonly zoomDownloadUrl: 'APP_ZOOM_DOWNLOAD_URL';
  readonly teamsDownloadUrl: 'APP_TEAMS_DOWNLOAD_URL';
  readonly demoOrigin: 'APP_DEMO_ORIGIN';
};

export type SettingName = keyof typeof SETTING_VARIABLES;

export declare const ADDRESS_SETTINGS: readonly SettingName[];

export interface BuildExtra {
  appEnv: AppEnv;
  linkScheme: string;
  /** Values set in the environment; in demo builds the unset ones are filled at run time. */
  values: Partial<Record<SettingName, string>>;
}

/** Reads the settings from the environment; a production build refuses missing or cleartext ones. */
export declare function buildExtra(env: Record<string, string | undefined>): BuildExtra;

/** Refuses an Android build (prebuild, run:android, expo run android or a bare expo run, a cloud build) whose environment names no APP_ENV. */
export declare function assertAndroidBuildEnv(
  env: Record<string, string | undefined>,
  argv: readonly string[],
): void;
