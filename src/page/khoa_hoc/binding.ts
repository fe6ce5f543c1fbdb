/*
 * Builds the courses controller for its route, handing over just the named services rather than
 * the whole set.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { CoursesController } from './controller';

export const CoursesBinding: RouteBinding<CoursesController> = (services) =>
  new CoursesController({
    api: services.api,
    storage: services.storage,
    routes: services.routes,
    userProfile: services.userProfile,
    logger: services.logger,
    lastSeen: services.lastSeen,
  });
