/*
 * Builds the change-password controller for its route, picking from the shared services just the
 * six dependencies the controller declares.
 */
import type { RouteBinding } from '../../../common/app/route-page';
import { ChangePasswordController } from './controller';

export const ChangePasswordBinding: RouteBinding<ChangePasswordController> = (services) =>
  new ChangePasswordController({
    api: services.api,
    user: services.user,
    records: services.records,
    userProfile: services.userProfile,
    logger: services.logger,
    toast: services.toast,
  });
