import { resolveSettings, Settings } from '../config/settings';
import { registry } from '../di/registry';
import { AsyncStoragePreferences } from './expo/async-storage-preferences';
import { readBuildExtra } from './expo/build-extra';
import { ExpoAppInfo } from './expo/expo-app-info';
import { ExpoBackButton } from './expo/expo-back-button';
import { ExpoBiometric } from './expo/expo-biometric';
import { ExpoDeviceInfo } from './expo/expo-device-info';
import { ExpoFileSystem } from './expo/expo-file-system';
import { ExpoIncomingLinks } from './expo/expo-incoming-links';
import { ExpoLaunchScreen } from './expo/expo-launch-screen';
import { ExpoMediaPermission } from './expo/expo-media-permission';
import { ExpoSecureStore } from './expo/expo-secure-store';
import { ExpoUrlLauncher } from './expo/expo-url-launcher';
import { OneSignalPush } from './expo/onesignal-push';
import { AppInfoPort } from './ports/app-info-port';
import { BackButtonPort } from './ports/back-button-port';
import { BiometricPort } from './ports/biometric-port';
import { DeviceInfoPort } from './ports/device-info-port';
import { FileSystemPort } from './ports/file-system-port';
import { IncomingLinksPort } from './ports/incoming-links-port';
import { LaunchScreenPort } from './ports/launch-screen-port';
import { MediaPermissionPort } from './ports/media-permission-port';
import { PreferencesPort } from './ports/preferences-port';
import { PushPort } from './ports/push-port';
import { SecureStorePort } from './ports/secure-store-port';
import { UrlLauncherPort } from './ports/url-launcher-port';

/** Registers the Android implementations of the platform ports and the settings. */
export function installPlatform(): void {
  registry.put(Settings, resolveSettings(readBuildExtra(), null));
  registry.put(PreferencesPort, new AsyncStoragePreferences());
  registry.put(SecureStorePort, new ExpoSecureStore());
  registry.put(DeviceInfoPort, new ExpoDeviceInfo());
  registry.put(AppInfoPort, new ExpoAppInfo());
  registry.put(PushPort, new OneSignalPush());
  registry.put(MediaPermissionPort, new ExpoMediaPermission());
  registry.put(LaunchScreenPort, new ExpoLaunchScreen());
  registry.put(IncomingLinksPort, new ExpoIncomingLinks());
  registry.put(BackButtonPort, new ExpoBackButton());
  registry.put(BiometricPort, new ExpoBiometric());
  registry.put(UrlLauncherPort, new ExpoUrlLauncher());
  registry.put(FileSystemPort, new ExpoFileSystem(registry.find(PreferencesPort)));
}
