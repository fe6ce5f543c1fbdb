/*
 * Builds the account page's controller from the shared services, so it shows the same user and
 * ends the same session as the rest of the app.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { AccountController } from './controller';

export const AccountBinding: RouteBinding<AccountController> = (services) =>
  new AccountController({
    user: services.user,
    userProfile: services.userProfile,
    domain: services.domain,
    storage: services.storage,
    api: services.api,
    biometric: services.ports.biometric,
    launcher: services.ports.urlLauncher,
    routes: services.routes,
    session: services.session,
    logger: services.logger,
    tr: services.tr,
  });
