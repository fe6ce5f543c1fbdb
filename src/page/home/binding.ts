/*
 * Hands the home controller the app's shared services and records, so that it follows the same
 * user, profile and domain as its other readers; the media permission comes from the platform
 * ports.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { HomeController } from './controller';

export const HomeBinding: RouteBinding<HomeController> = (services) =>
  new HomeController({
    api: services.api,
    storage: services.storage,
    mediaPermission: services.ports.mediaPermission,
    routes: services.routes,
    user: services.user,
    userProfile: services.userProfile,
    domain: services.domain,
    tr: services.tr,
    lastSeen: services.lastSeen,
    reminders: services.reminders,
    clock: services.clock,
    calendar: services.calendar,
    logger: services.logger,
    offScreen: services.offScreen,
  });
