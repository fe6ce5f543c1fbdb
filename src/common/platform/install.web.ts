/*
 * Builds the same bundle as the Android variant for a browser, where the bundler prefers the .web
 * file. Settings are resolved with the page's origin, and from them come the portal origins the
 * incoming-links port is given. The remaining ports are constructed without arguments, and the
 * global fetch serves as transport. A port added to the shared interface has to be added here as
 * well, or this no longer compiles.
 */
import { resolveSettings, type Settings } from '../config/settings';
import { originOf } from '../utils/addresses';
import { AsyncStoragePreferences } from './expo/async-storage-preferences';
import { readBuildExtra } from './expo/build-extra';
import type { PlatformPorts } from './ports/platform-ports';
import { platformTransport, type Transport } from './ports/transport-port';
import { LocalSecureStore } from './web/local-secure-store';
import { WebAppInfo } from './web/web-app-info';
import { WebBackButton } from './web/web-back-button';
import { WebBiometric } from './web/web-biometric';
import { WebCalendar } from './web/web-calendar';
import { WebDeviceInfo } from './web/web-device-info';
import { WebFileSystem } from './web/web-file-system';
import { WebIncomingLinks } from './web/web-incoming-links';
import { WebLaunchScreen } from './web/web-launch-screen';
import { WebLocalDatabase } from './web/web-local-database';
import { WebMediaPermission } from './web/web-media-permission';
import { WebPush } from './web/web-push';
import { WebReminders } from './web/web-reminders';
import { WebUrlLauncher } from './web/web-url-launcher';

/** The web preview's implementations of the platform ports, the HTTP transport and the build settings. */
export function installPlatform(): { settings: Settings; ports: PlatformPorts; transport: Transport } {
  // Where there is no location object, the optional chaining gives undefined and the fallback
  // turns it into null, the value the phone passes.
  const settings = resolveSettings(readBuildExtra(), globalThis.location?.origin ?? null);
  // An address without an origin adds the empty array, which flatMap drops: one usable address out
  // of two leaves a list of one.
  const portals = [settings.loginPortal, settings.intlWelcomeSite].flatMap((a) => originOf(a) ?? []);
  const preferences = new AsyncStoragePreferences();
  return {
    settings,
    // the browser's fetch streams a reply's body
    transport: platformTransport,
    ports: {
      preferences,
      secureStore: new LocalSecureStore(),
      deviceInfo: new WebDeviceInfo(),
      appInfo: new WebAppInfo(),
      push: new WebPush(),
      mediaPermission: new WebMediaPermission(),
      launchScreen: new WebLaunchScreen(),
      biometric: new WebBiometric(),
      urlLauncher: new WebUrlLauncher(),
      fileSystem: new WebFileSystem(),
      incomingLinks: new WebIncomingLinks(() => portals),
      backButton: new WebBackButton(),
      localDatabase: new WebLocalDatabase(),
      reminders: new WebReminders(),
      calendar: new WebCalendar(),
    },
  };
}
