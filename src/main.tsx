import { useEffect, useState } from 'react';

import { type AppServices, createAppServices } from './common/app/app-services';
import { AppServicesProvider } from './common/app/app-services-context';
import { PaletteRoot } from './common/app/palette-root';
import { SystemClock } from './common/clock';
import { logger } from './common/logger';
import { installPlatform } from './common/platform/install';
import { TopNavigator } from './common/routes/top-navigator';
import { DeepLinkHandler } from './common/services/deep-link-handler';
import { getTranslations } from './common/services/translations';
import { StorageService } from './common/stores/storage-service';
import { MyApp, prepareAppRoot } from './my-app';

// Step 1: the launch screen stays until the splash sequence has put a route on screen.
const platform = installPlatform();
platform.ports.launchScreen.hold();
const navigator = new TopNavigator();

async function getDeviceId(services: AppServices): Promise<void> {
  try {
    void services.storage.setString('device_id', await services.ports.deviceInfo.androidId());
  } catch (error) {
    logger.log('Error getting device ID: ', error);
    void services.storage.setString('device_id', '');
  }
}

/** Start-up steps 2 to 7, each waiting for the one before; yields the app services. */
export async function startUp(): Promise<AppServices> {
  const { settings, ports, transport } = platform;
  const storage = await new StorageService(ports.preferences, ports.secureStore, logger).init();
  // step 3: the navigation history, over the top-level navigator and the nested ones as they mount
  const services = createAppServices({
    settings,
    ports,
    storage,
    transport,
    clock: new SystemClock(),
    navigator,
    logger,
    // the same chunk the root loads the tab shell from, which asks for reminders once signed in
    reminderPlanner: () => import('./navigation/application-route').then((m) => m.planReminders),
  });
  const translations = getTranslations(services);
  const appearance = services.appearance.load();
  // the request is on its way; the root's code is made ready meanwhile
  prepareAppRoot();
  await Promise.all([translations, appearance]);
  await getDeviceId(services);
  // step 6: sign-on links from the central portal
  new DeepLinkHandler({
    links: ports.incomingLinks,
    session: services.session,
    pendingSignIn: services.pendingSignIn,
    settings,
    toast: services.toast,
    tr: services.tr,
    logger,
  }).initialize();
  ports.push.initialize(settings.onesignalAppId);
  // the answer to the permission prompt is the user's; start-up does not wait for it
  void ports.push.requestPermission().catch((error: unknown) => logger.log('Push permission failed:', error));
  return services;
}

let started: Promise<AppServices | null> | null = null;

/**
 * Runs the start-up steps once. The entry calls it before it loads the user-interface framework, so
 * the first requests are under way while that code is read.
 */
export function beginStartUp(): Promise<AppServices | null> {
  started ??= startUp().catch((error: unknown) => {
    logger.log('Start-up failed:', error);
    return null;
  });
  return started;
}

/** Step 8: the app root, once the start-up steps are done. */
export function Root() {
  const [services, setServices] = useState<AppServices | null>(null);
  useEffect(() => {
    void beginStartUp().then(setServices);
  }, []);
  return services ? (
    <AppServicesProvider services={services}>
      <PaletteRoot>
        <MyApp navigator={navigator} />
      </PaletteRoot>
    </AppServicesProvider>
  ) : null;
}
