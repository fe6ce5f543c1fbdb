import type { AppServices } from '../app/app-services';
import { createAppServices } from '../app/app-services';
import { type Clock, FakeClock } from '../clock';
import { resolveSettings, type Settings } from '../config/settings';
import { logger } from '../logger';
import type { PlatformPorts } from '../platform/ports/platform-ports';
import type { Transport } from '../platform/ports/transport-port';
import { planReminders } from '../services/reminder-plan';
import { SessionScopes } from '../services/session-scope';
import { builtInTables } from '../services/translations';
import { StorageService } from '../stores/storage-service';
import { FakeCalendar } from './fake-calendar';
import { FakeFileSystem } from './fake-file-system';
import { FakeLocalDatabase } from './fake-local-database';
import { FakeMediaPermission } from './fake-media-permission';
import {
  FakeAppInfo,
  FakeBackButton,
  FakeBiometric,
  FakeDeviceInfo,
  FakeIncomingLinks,
  FakeLaunchScreen,
  FakePreferences,
  FakePush,
  FakeSecureStore,
  FakeUrlLauncher,
} from './fake-ports';
import { FakeReminders } from './fake-reminders';
import { FakeNavigator, openFakeStorage, scriptedTransport } from './fakes';
import { scopesFollowing } from './scopes';

/** Fakes of every platform port; a test replaces the ones it looks at. */
export function fakePorts(overrides: Partial<PlatformPorts> = {}): PlatformPorts {
  return {
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    deviceInfo: new FakeDeviceInfo(),
    appInfo: new FakeAppInfo(),
    push: new FakePush(),
    mediaPermission: new FakeMediaPermission(),
    launchScreen: new FakeLaunchScreen(),
    incomingLinks: new FakeIncomingLinks(),
    backButton: new FakeBackButton(),
    biometric: new FakeBiometric(),
    urlLauncher: new FakeUrlLauncher(),
    fileSystem: new FakeFileSystem(),
    localDatabase: new FakeLocalDatabase(),
    reminders: new FakeReminders(),
    calendar: new FakeCalendar(),
    ...overrides,
  };
}

/** Demo settings as the tests see them. */
export const testSettings = resolveSettings(
  { appEnv: 'demo', linkScheme: 'kelvulms', values: {} },
  'http://localhost:8787',
);

export interface FakeServicesOptions {
  ports?: Partial<PlatformPorts>;
  storage?: StorageService;
  clock?: Clock;
  /** Answers every request; by default every request fails as a network failure would. */
  transport?: Transport;
  timeoutMs?: number;
  /** The demo settings by default. */
  settings?: Settings;
  /**
   * By default the sessions follow what the test writes into the store as a signed-in session
   * would; a test of the ways in and out passes plain scopes, which only the session begins.
   */
  scopes?: SessionScopes;
}

export interface FakeAppServices extends AppServices {
  readonly navigator: FakeNavigator;
  /** The toasts shown, in order. */
  readonly toasts: string[];
}

/** App services made of fakes, wired as start-up wires the real ones. */
export async function fakeAppServices(options: FakeServicesOptions = {}): Promise<FakeAppServices> {
  return servicesOver(options.storage ?? (await openFakeStorage()), options);
}

/**
 * App services over a store that was never opened but holds the built-in tables: enough for a
 * shared widget that only translates texts; anything that reads a stored value throws.
 */
export function widgetServices(): FakeAppServices {
  const storage = new StorageService(new FakePreferences(), new FakeSecureStore(), logger);
  storage.setTranslation(builtInTables());
  return servicesOver(storage, { scopes: new SessionScopes() });
}

function servicesOver(storage: StorageService, options: FakeServicesOptions): FakeAppServices {
  const ports = fakePorts(options.ports);
  const navigator = new FakeNavigator();
  const toasts: string[] = [];
  const services = createAppServices({
    logger,
    settings: options.settings ?? testSettings,
    ports,
    storage,
    clock: options.clock ?? new FakeClock(),
    navigator,
    transport: options.transport ?? scriptedTransport(() => new Error('offline')).transport,
    timeoutMs: options.timeoutMs,
    scopes: options.scopes ?? scopesFollowing(storage),
    reminderPlanner: async () => planReminders,
    toast: (text) => toasts.push(text),
  });
  return { ...services, navigator, toasts };
}
