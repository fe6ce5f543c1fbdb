/*
 * Gathers the app's access to the platform in one object, with a separate port for each facility.
 * It holds types only, so nothing runs here. `createAppServices` receives the whole object, hands
 * single ports to the services that need them and keeps it as `ports`; tests put fakes in their
 * place.
 */
import type { AppInfoPort } from '../platform/ports/app-info-port';
import type { BackButtonPort } from '../platform/ports/back-button-port';
import type { BiometricPort } from '../platform/ports/biometric-port';
import type { CalendarPort } from '../platform/ports/calendar-port';
import type { DeviceInfoPort } from '../platform/ports/device-info-port';
import type { FileSystemPort } from '../platform/ports/file-system-port';
import type { IncomingLinksPort } from '../platform/ports/incoming-links-port';
import type { LaunchScreenPort } from '../platform/ports/launch-screen-port';
import type { LocalDatabasePort } from '../platform/ports/local-database-port';
import type { MediaPermissionPort } from '../platform/ports/media-permission-port';
import type { PreferencesPort } from '../platform/ports/preferences-port';
import type { PushPort } from '../platform/ports/push-port';
import type { ReminderPort } from '../platform/ports/reminder-port';
import type { SecureStorePort } from '../platform/ports/secure-store-port';
import type { UrlLauncherPort } from '../platform/ports/url-launcher-port';

/** One implementation of every platform facility the app uses. */
export interface PlatformPorts {
  /**
   * Shared by the reminders, the calendar, the kept documents and the appearance, so their keys
   * must not collide.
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
  /**
   * Holds the last seen lists.
   */
  localDatabase: LocalDatabasePort;
  /**
   * Reaches the scheduler only once its code has loaded.
   */
  reminders: ReminderPort;
  calendar: CalendarPort;
}
