/*
 * Builds a new virtual classroom controller on each call, from the app's services and one route.
 * Only the arguments and navigatorId come from the route; the controller's onInit is not called
 * here.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { VirtualClassroomController } from './controller';

export const VirtualClassroomBing: RouteBinding<VirtualClassroomController> = (services, route) =>
  new VirtualClassroomController({
    api: services.api,
    clock: services.clock,
    settings: services.settings,
    urlLauncher: services.ports.urlLauncher,
    user: services.user,
    routes: services.routes,
    logger: services.logger,
    arguments: route.args,
    navigatorId: route.navigatorId,
    lastSeen: services.lastSeen,
    reminders: services.reminders,
    tr: services.tr,
    calendar: services.calendar,
  });
