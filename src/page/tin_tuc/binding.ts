/*
 * Builds the news controller from just the four app services it takes.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { TinTucController } from './controller';

export const TinTucBinding: RouteBinding<TinTucController> = (services) =>
  new TinTucController({
    api: services.api,
    routes: services.routes,
    logger: services.logger,
    connection: services.connection,
  });
