import { useEffect, useState } from 'react';

import { Clock, SystemClock } from './common/clock';
import { Settings } from './common/config/settings';
import { registry } from './common/di/registry';
import { registerSharedRecords } from './common/entities/user-records';
import { logger } from './common/logger';
import { installPlatform } from './common/platform/install';
import { DeviceInfoPort } from './common/platform/ports/device-info-port';
import { LaunchScreenPort } from './common/platform/ports/launch-screen-port';
import { PreferencesPort } from './common/platform/ports/preferences-port';
import { PushPort } from './common/platform/ports/push-port';
import { SecureStorePort } from './common/platform/ports/secure-store-port';
import { AppNavigator } from './common/routes/app-navigator';
import { NestedNavigators } from './common/routes/nested-navigators';
import { ReactNavigationNavigator } from './common/routes/react-navigation-navigator';
import { RouteController } from './common/routes/route-controller';
import { ApiHelper } from './common/services/api-helper';
import { DeepLinkHandler } from './common/services/deep-link-handler';
import { PendingSignIn } from './common/services/pending-sign-in';
import { getTranslations } from './common/services/translations';
import { StorageService } from './common/stores/storage-service';
import { loadFonts } from './common/theme/fonts';
import { MyApp, prepareAppRoot } from './my-app';

// Step 1: the launch screen stays until the splash sequence has put a route on screen.
installPlatform();
registry.find(LaunchScreenPort).hold();

async function getDeviceId(storage: StorageService): Promise<void> {
  try {
    void storage.setString('device_id', await registry.find(DeviceInfoPort).androidId());
  } catch (error) {
    logger.log('Error getting device ID: ', error);
    void storage.setString('device_id', '');
  }
}

/** Start-up steps 2 to 7, each waiting for the one before. */
export async function startUp(): Promise<void> {
  // the fonts load beside the steps; the first text is drawn after them
  const fonts = loadFonts().catch((error: unknown) => logger.log('Fonts failed to load:', error));
  const storage = await registry.putAsync(StorageService, () =>
    new StorageService(registry.find(PreferencesPort), registry.find(SecureStorePort)).init(),
  );
  const clock = registry.put(Clock, new SystemClock());
  registry.put(PendingSignIn, new PendingSignIn(clock));
  const navigator = registry.put(ReactNavigationNavigator, new ReactNavigationNavigator());
  registry.put(AppNavigator, navigator);
  // step 3: the navigation history, over the top-level navigator and the nested ones as they mount
  registry.put(
    RouteController,
    new RouteController(registry.put(NestedNavigators, new NestedNavigators(navigator))),
  );
  registry.put(ApiHelper, new ApiHelper({ storage, navigator }));
  registerSharedRecords();
  const translations = getTranslations();
  // the request is on its way; the root's code is made ready meanwhile
  prepareAppRoot();
  await translations;
  await getDeviceId(storage);
  // step 6: sign-on links from the central portal
  registry.put(DeepLinkHandler, new DeepLinkHandler()).initialize();
  const push = registry.find(PushPort);
  push.initialize(registry.find(Settings).onesignalAppId);
  // the answer to the permission prompt is the user's; start-up does not wait for it
  void push.requestPermission().catch((error: unknown) => logger.log('Push permission failed:', error));
  await fonts;
}

let started: Promise<void> | null = null;

/**
 * Runs the start-up steps once. The entry calls it before it loads the user-interface framework, so
 * the first requests are under way while that code is read.
 */
export function beginStartUp(): Promise<void> {
  started ??= startUp().catch((error: unknown) => logger.log('Start-up failed:', error));
  return started;
}

/** Step 8: the app root, once the start-up steps are done. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void beginStartUp().finally(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : null;
}
