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

const APP_ENVS = ['demo', 'production'];

/** The platform named by `--platform`/`-p` among the arguments of an Expo command, if any. */
function platformArgument(args) {
  const at = args.findIndex((arg) => arg === '--platform' || arg === '-p');
  if (at >= 0) return args[at + 1];
  return args.find((arg) => arg.startsWith('--platform='))?.slice('--platform='.length);
}

/** Whether this run makes an Android build: prebuild for Android (or all), run:android, a cloud build. */
function isAndroidBuild(argv, env) {
  if (env.EAS_BUILD_PLATFORM === 'android') return true;
  const args = argv.slice(2);
  if (args.includes('run:android')) return true;
  if (!args.includes('prebuild')) return false;
  const platform = platformArgument(args);
  return platform === undefined || platform === 'android' || platform === 'all';
}

// An Android build made without a word about its kind would quietly be a demo build, with
// cleartext traffic and the demo site's addresses; it must say which it is. The web preview and
// `npm run demo` set the demo value themselves.
function assertAndroidBuildEnv(env, argv) {
  if (isAndroidBuild(argv, env) && !env.APP_ENV?.trim()) {
    throw new Error(
      'Android build: set APP_ENV to "production" (or "demo" for a build against the demo site)',
    );
  }
}

function buildExtra(env) {
  const named = env.APP_ENV?.trim();
  if (named && !APP_ENVS.includes(named)) {
    throw new Error(`APP_ENV must be "demo" or "production", not "${named}"`);
  }
  const appEnv = named === 'production' ? 'production' : 'demo';
  const values = {};
  for (const name of Object.keys(SETTING_VARIABLES)) {
    const value = env[SETTING_VARIABLES[name]]?.trim();
    if (value) values[name] = value;
  }
  if (appEnv === 'production') checkProduction(values);
  return { appEnv, linkScheme: env.APP_LINK_SCHEME?.trim() || DEFAULT_LINK_SCHEME, values };
}

module.exports = { SETTING_VARIABLES, ADDRESS_SETTINGS, buildExtra, assertAndroidBuildEnv };
