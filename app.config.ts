import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertAndroidBuildEnv, buildExtra } from './src/common/config/build-settings';

assertAndroidBuildEnv(process.env, process.argv);
const extra = buildExtra(process.env);
const ANDROID_PACKAGE = 'vn.kelvu.student';
// embedded in the Android build, each under its file's name, which is the family name the styles use
const INTER_FONTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
  (weight) => `./node_modules/@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`,
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvu LMS',
  slug: 'kelvu-student',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon/logo.png',
  scheme: extra.linkScheme,
  userInterfaceStyle: 'automatic',
  android: {
    package: ANDROID_PACKAGE,
    allowBackup: false,
    // no screen of the app draws over other apps; the template's debug tooling asks for it
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: extra.linkScheme, host: 'sso' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['onesignal-expo-plugin', { mode: extra.appEnv === 'production' ? 'production' : 'development' }],
    [
      'expo-splash-screen',
      {
        image: './assets/icon/logo.png',
        imageWidth: 120,
        backgroundColor: '#ffffff',
        dark: { backgroundColor: '#0E1117' },
      },
    ],
    ['expo-secure-store', { configureAndroidBackup: true }],
    [
      'expo-build-properties',
      {
        android: {
          usesCleartextTraffic: extra.appEnv === 'demo',
          manifestQueries: {
            package: ['us.zoom.videomeetings', 'com.google.android.apps.tachyon', 'com.microsoft.teams'],
            intent: [
              { action: 'VIEW', data: { scheme: 'tel' } },
              { action: 'VIEW', data: { scheme: 'zoomus' } },
              { action: 'VIEW', data: { scheme: 'https' } },
            ],
          },
        },
      },
    ],
    'expo-calendar',
    ['expo-media-library', { granularPermissions: ['photo', 'video', 'audio'] }],
    ['expo-font', { android: { fonts: INTER_FONTS } }],
  ],
  // the web preview's config carries no android section, so the package name travels here too
  extra: { ...extra, androidPackage: ANDROID_PACKAGE },
});
