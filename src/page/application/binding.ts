import type { RouteBinding } from '../../common/app/route-page';
import { ApplicationController } from './controller';

/** A new shell controller at each entry of the tab shell. */
export const ApplicationBinding: RouteBinding<ApplicationController> = (services) =>
  new ApplicationController({
    user: services.user,
    records: services.records,
    deviceInfo: services.ports.deviceInfo,
    routeController: services.routes,
    api: services.api,
    push: services.ports.push,
    backButton: services.ports.backButton,
    events: services.events,
    logger: services.logger,
  });
