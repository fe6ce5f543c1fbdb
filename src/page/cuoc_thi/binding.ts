/*
 * Builds the contests controller from the app's services, including the profile, clock and
 * translations that its dependencies call for.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { CuocThiController } from './controller';

export const CuocThiBinding: RouteBinding<CuocThiController> = (services) =>
  new CuocThiController({
    api: services.api,
    routes: services.routes,
    userProfile: services.userProfile,
    clock: services.clock,
    tr: services.tr,
    logger: services.logger,
    connection: services.connection,
  });
