import type { RouteBinding } from '../../common/app/route-page';
import { CuocThiController } from './controller';

export const bindCuocThi: RouteBinding<CuocThiController> = (services) =>
  new CuocThiController({
    api: services.api,
    routes: services.routes,
    userProfile: services.userProfile,
    clock: services.clock,
    tr: services.tr,
    logger: services.logger,
  });
