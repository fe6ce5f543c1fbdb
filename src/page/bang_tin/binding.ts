/*
 * Builds the announcements controller from the app's services, passing on just the four it depends
 * on.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { BangTinController } from './controller';

export const BangTinBinding: RouteBinding<BangTinController> = (services) =>
  new BangTinController({
    api: services.api,
    routes: services.routes,
    logger: services.logger,
    connection: services.connection,
  });
