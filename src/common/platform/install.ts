/*
 * Builds the set of objects the app runs on for Android: settings resolved from the build's extra
 * values, one implementation for each port, and Expo's fetch as transport. The settings come
 * first, then the ports are constructed, and the caller gets all three together. The return type
 * is the same as in the web variant, so start-up code can call either without knowing the
 * platform. Each call builds new port objects.
 */
import { resolveSettings, type Settings } from '../config/settings';
import { AsyncStoragePreferences } from './expo/async-storage-preferences';
import { readBuildExtra } from './expo/build-extra';
import { ExpoAppInfo } from './expo/expo-app-info';
import { ExpoBackButton } from './expo/expo-back-button';
import { ExpoBiometric } from './expo/expo-biometric';
import { ExpoCalendar } from './expo/expo-calendar';
import { ExpoDeviceInfo } from './expo/expo-device-info';
import { ExpoFileSystem } from './expo/expo-file-system';
import { ExpoIncomingLinks } from './expo/expo-incoming-links';
import { ExpoLaunchScreen } from './expo/expo-launch-screen';
import { ExpoLocalDatabase } from './expo/expo-local-database';
import { ExpoMediaPermission } from './expo/expo-media-permission';
import { ExpoReminders } from './expo/expo-reminders';
import { ExpoSecureStore } from './expo/expo-secure-store';
import { expoTransport } from './expo/expo-transport';
import { ExpoUrlLauncher } from './expo/expo-url-launcher';
import { OneSignalPush } from './expo/onesignal-push';
import type { PlatformPorts } from './ports/platform-ports';
import type { Transport } from './ports/transport-port';

/** The Android implementations of the platform ports, the HTTP transport and the build settings. */
export function installPlatform(): { settings: Settings; ports: PlatformPorts; transport: Transport } {
  // The second argument is the page's origin, which exists only in a browser, so the phone passes
  // null.
  const settings = resolveSettings(readBuildExtra(), null);
  // Made ahead of the object below because the file system takes it too: both must work on this
  // one instance.
  const preferences = new AsyncStoragePreferences();
  return {
    settings,
    transport: expoTransport,
    ports: {
      preferences,
      secureStore: new ExpoSecureStore(),
      deviceInfo: new ExpoDeviceInfo(),
      appInfo: new ExpoAppInfo(),
      push: new OneSignalPush(),
      mediaPermission: new ExpoMediaPermission(),
      launchScreen: new ExpoLaunchScreen(),
      incomingLinks: new ExpoIncomingLinks(),
      backButton: new ExpoBackButton(),
      biometric: new ExpoBiometric(),
      urlLauncher: new ExpoUrlLauncher(),
      fileSystem: new ExpoFileSystem(preferences),
      localDatabase: new ExpoLocalDatabase(),
      reminders: new ExpoReminders(),
      calendar: new ExpoCalendar(),
    },
  };
}
