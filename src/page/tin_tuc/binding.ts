import type { RouteBinding } from '../../common/app/route-page';
import { TinTucController } from './controller';

export const bindTinTuc: RouteBinding<TinTucController> = (services) =>
  new TinTucController({ api: services.api, routes: services.routes });
