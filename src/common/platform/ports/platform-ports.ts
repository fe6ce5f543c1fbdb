/*
 * Gathers the ports into one object type, which each platform's install function fills and
 * returns. The imports are types only, so using this module loads no platform code. No field is
 * optional: an implementation left out is a compile error on that platform, not an undefined at
 * run time.
 */
import type { AppInfoPort } from './app-info-port';
import type { BackButtonPort } from './back-button-port';
import type { BiometricPort } from './biometric-port';
import type { CalendarPort } from './calendar-port';
import type { DeviceInfoPort } from './device-info-port';
import type { FileSystemPort } from './file-system-port';
import type { IncomingLinksPort } from './incoming-links-port';
import type { LaunchScreenPort } from './launch-screen-port';
import type { LocalDatabasePort } from './local-database-port';
import type { MediaPermissionPort } from './media-permission-port';
import type { PreferencesPort } from './preferences-port';
import type { PushPort } from './push-port';
import type { ReminderPort } from './reminder-port';
import type { SecureStorePort } from './secure-store-port';
import type { UrlLauncherPort } from './url-launcher-port';

/** One implementation of every platform facility the app uses. */
export interface PlatformPorts {
  /**
   * On Android the file system is constructed with this same object.
   */
  preferences: PreferencesPort;
  secureStore: SecureStorePort;
  deviceInfo: DeviceInfoPort;
  appInfo: AppInfoPort;
  push: PushPort;
  mediaPermission: MediaPermissionPort;
  launchScreen: LaunchScreenPort;
  incomingLinks: IncomingLinksPort;
  backButton: BackButtonPort;
  biometric: BiometricPort;
  urlLauncher: UrlLauncherPort;
  fileSystem: FileSystemPort;
  localDatabase: LocalDatabasePort;
  reminders: ReminderPort;
  /**
   * Writing needs requestAccess to have given true first.
   */
  calendar: CalendarPort;
}
