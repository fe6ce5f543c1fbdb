import { ChangePasswordController } from './controller';
import type { RouteBinding } from '../../../common/app/route-page';

export const bindChangePassword: RouteBinding<ChangePasswordController> = (services) =>
  new ChangePasswordController({
    api: services.api,
    user: services.user,
    userProfile: services.userProfile,
    logger: services.logger,
    tr: services.tr,
    toast: services.toast,
  });
