/*
 * Builds the own-courses controller from the app's services; no user profile is passed, as
 * MyCourseDeps has none.
 */
import type { RouteBinding } from '../../../common/app/route-page';
import { MyCourseController } from './controller';

export const MyCourseBinding: RouteBinding<MyCourseController> = (services) =>
  new MyCourseController({
    api: services.api,
    storage: services.storage,
    routes: services.routes,
    logger: services.logger,
    lastSeen: services.lastSeen,
  });
