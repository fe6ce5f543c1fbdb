/*
 * Builds the splash controller from the app's shared services and platform ports.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { getAndroidStoreVersion } from '../../common/services/store-lookup';
import { SplashController } from './controller';

export const SplashBinding: RouteBinding<SplashController> = (services) =>
  new SplashController({
    api: services.api,
    session: services.session,
    storage: services.storage,
    settings: services.settings,
    appInfo: services.ports.appInfo,
    clock: services.clock,
    navigator: services.navigator,
    launchScreen: services.ports.launchScreen,
    logger: services.logger,
    // The controller supplies only the package name; host, client and logger are bound here.
    // Nothing is looked up until the controller calls this.
    storeVersion: (packageName) =>
      getAndroidStoreVersion(packageName, {
        storeHost: services.settings.storeHost,
        client: services.api,
        logger: services.logger,
      }),
  });
