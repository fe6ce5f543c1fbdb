import type { AppEnv, BuildExtra, SettingName } from './build-settings';

export interface SettingsValues {
  appEnv: AppEnv;
  linkScheme: string;
  mobileApi: string;
  loginPortal: string;
  intlMobileApi: string;
  intlWelcomeSite: string;
  onesignalAppId: string;
  captchaResetKey: string;
  /** Host of the app store's web pages; a demo value may carry its own scheme and path. */
  storeHost: string;
  zoomHost: string;
  zoomDownloadUrl: string;
  teamsDownloadUrl: string;
  /** Demo builds talk cleartext http to the demo site; production builds never do. */
  allowCleartext: boolean;
}

/** The build settings, read once at start-up into the app services. */
export class Settings implements SettingsValues {
  readonly appEnv!: AppEnv;
  readonly linkScheme!: string;
  readonly mobileApi!: string;
  readonly loginPortal!: string;
  readonly intlMobileApi!: string;
  readonly intlWelcomeSite!: string;
  readonly onesignalAppId!: string;
  readonly captchaResetKey!: string;
  readonly storeHost!: string;
  readonly zoomHost!: string;
  readonly zoomDownloadUrl!: string;
  readonly teamsDownloadUrl!: string;
  readonly allowCleartext!: boolean;

  constructor(values: SettingsValues) {
    Object.assign(this, values);
  }
}

/** Where a demo build finds the demo site when neither a variable nor a browser origin says. */
const ANDROID_EMULATOR_DEMO_ORIGIN = 'http://10.0.2.2:8787';

/** Demo defaults, all on the one origin of the demo site. */
function demoDefaults(origin: string): Record<Exclude<SettingName, 'demoOrigin'>, string> {
  return {
    mobileApi: `${origin}/mobile`,
    loginPortal: `${origin}/portal`,
    intlMobileApi: `${origin}/intl`,
    intlWelcomeSite: `${origin}/intl-welcome`,
    onesignalAppId: '5f0e8a52-3c1d-4b7e-9a61-2d4c8b7e9f10',
    captchaResetKey: '3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e4b6d8f0a1c3e5b7d9f2a4c6e8b0d1f3a',
    storeHost: `${origin}/play`,
    zoomHost: `${origin}/zoom`,
    zoomDownloadUrl: `${origin}/download/zoom`,
    teamsDownloadUrl: `${origin}/download/teams`,
  };
}

/**
 * Resolves the settings of this build. `browserOrigin` is the page origin on the web preview, so one
 * web export serves the demo site on any port.
 */
export function resolveSettings(extra: BuildExtra, browserOrigin: string | null): Settings {
  const set = extra.values;
  const origin = (set.demoOrigin ?? browserOrigin ?? ANDROID_EMULATOR_DEMO_ORIGIN).replace(/\/+$/, '');
  const fallback = extra.appEnv === 'demo' ? demoDefaults(origin) : null;
  const pick = (name: Exclude<SettingName, 'demoOrigin'>): string => set[name] ?? fallback?.[name] ?? '';
  return new Settings({
    appEnv: extra.appEnv,
    linkScheme: extra.linkScheme,
    mobileApi: pick('mobileApi'),
    loginPortal: pick('loginPortal'),
    intlMobileApi: pick('intlMobileApi'),
    intlWelcomeSite: pick('intlWelcomeSite'),
    onesignalAppId: pick('onesignalAppId'),
    captchaResetKey: pick('captchaResetKey'),
    storeHost: pick('storeHost'),
    zoomHost: pick('zoomHost'),
    zoomDownloadUrl: pick('zoomDownloadUrl'),
    teamsDownloadUrl: pick('teamsDownloadUrl'),
    allowCleartext: extra.appEnv === 'demo',
  });
}
