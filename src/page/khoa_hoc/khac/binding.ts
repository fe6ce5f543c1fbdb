/*
 * Builds the other-courses controller; userProfile goes in as an object, so the grade id is read
 * at each request.
 */
import type { RouteBinding } from '../../../common/app/route-page';
import { OtherCoursesController } from './controller';

export const OtherCoursesBinding: RouteBinding<OtherCoursesController> = (services) =>
  new OtherCoursesController({
    api: services.api,
    storage: services.storage,
    routes: services.routes,
    userProfile: services.userProfile,
    logger: services.logger,
    lastSeen: services.lastSeen,
  });
