/*
 * Builds the full list's page controller from the app's services, handing over just the seven that
 * SapToiDeps names.
 */
import type { RouteBinding } from '../../../common/app/route-page';
import { SapToiPageController } from './controller';

export const SapToiBinding: RouteBinding<SapToiPageController> = (services) =>
  new SapToiPageController({
    api: services.api,
    clock: services.clock,
    lastSeen: services.lastSeen,
    routes: services.routes,
    calendar: services.calendar,
    tr: services.tr,
    logger: services.logger,
  });
