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

/** The platforms named by `--platform`/`-p` among the arguments of an Expo command (it may repeat). */
function platformArguments(args) {
  const named = [];
  args.forEach((arg, at) => {
    if ((arg === '--platform' || arg === '-p') && at + 1 < args.length) named.push(args[at + 1]);
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  return named;
}

/** With no platform named, prebuild and export work for every platform, Android among them. */
function includesAndroid(platforms) {
  return platforms.length === 0 || platforms.includes('android') || platforms.includes('all');
}

/**
 * Whether `expo run` may build for Android. It takes the argument right after `run` as the platform,
 * and when that is missing or an option it asks which, so only `expo run ios` is surely not Android.
 */
function runsAndroid(args) {
  const at = args.indexOf('run');
  return at !== -1 && args[at + 1] !== 'ios';
}

/**
 * Whether this run makes an Android build or bundle: prebuild or an export for Android (or all),
 * the embedded bundle a Gradle build makes, run:android, `expo run android` or a bare `expo run`,
 * a cloud build. An update publishes the bundles `expo export` makes, so it is caught there.
 */
function isAndroidBuild(argv, env) {
  if (env.EAS_BUILD_PLATFORM === 'android') return true;
  const args = argv.slice(2);
  if (args.includes('run:android') || runsAndroid(args)) return true;
  if (args.includes('export:embed')) return includesAndroid(platformArguments(args));
  if (!args.includes('prebuild') && !args.includes('export')) return false;
  return includesAndroid(platformArguments(args));
}

// An Android build or bundle made without a word about its kind would quietly be a demo build,
// with cleartext traffic and the demo site's addresses; it must say which it is. The web preview,
// `npm run demo` and the exports of `scripts/export.mjs` set the demo value themselves.
function assertAndroidBuildEnv(env, argv) {
  if (isAndroidBuild(argv, env) && !env.APP_ENV?.trim()) {
    throw new Error(
      'Android build: set APP_ENV to "production" (or "demo" for a build against the demo site); eas.json names it for each build profile',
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
