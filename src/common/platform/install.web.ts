import { resolveSettings, Settings } from '../config/settings';
import { registry } from '../di/registry';
import { originOf } from '../utils/addresses';
import { AsyncStoragePreferences } from './expo/async-storage-preferences';
import { readBuildExtra } from './expo/build-extra';
import { ExpoLaunchScreen } from './expo/expo-launch-screen';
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
import { LocalSecureStore } from './web/local-secure-store';
import { WebAppInfo } from './web/web-app-info';
import { WebBackButton } from './web/web-back-button';
import { WebBiometric } from './web/web-biometric';
import { WebDeviceInfo } from './web/web-device-info';
import { WebFileSystem } from './web/web-file-system';
import { WebIncomingLinks } from './web/web-incoming-links';
import { WebMediaPermission } from './web/web-media-permission';
import { WebPush } from './web/web-push';
import { WebUrlLauncher } from './web/web-url-launcher';

/** Registers the web preview's implementations of the platform ports and the settings. */
export function installPlatform(): void {
  const settings = resolveSettings(readBuildExtra(), globalThis.location?.origin ?? null);
  registry.put(Settings, settings);
  registry.put(PreferencesPort, new AsyncStoragePreferences());
  registry.put(SecureStorePort, new LocalSecureStore());
  registry.put(DeviceInfoPort, new WebDeviceInfo());
  registry.put(AppInfoPort, new WebAppInfo());
  registry.put(PushPort, new WebPush());
  registry.put(MediaPermissionPort, new WebMediaPermission());
  registry.put(LaunchScreenPort, new ExpoLaunchScreen());
  registry.put(BiometricPort, new WebBiometric());
  registry.put(UrlLauncherPort, new WebUrlLauncher());
  registry.put(FileSystemPort, new WebFileSystem());
  const portals = [settings.loginPortal, settings.intlWelcomeSite].flatMap((a) => originOf(a) ?? []);
  registry.put(IncomingLinksPort, new WebIncomingLinks(() => portals));
  registry.put(BackButtonPort, new WebBackButton());
}
