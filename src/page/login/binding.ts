import type { RouteBinding } from '../../common/app/route-page';
import { LoginController } from './controller';

/** A fresh login controller at each arrival at "/login". */
export const LoginBinding: RouteBinding<LoginController> = (services) =>
  new LoginController({
    api: services.api,
    storage: services.storage,
    session: services.session,
    settings: services.settings,
    localAuth: services.ports.biometric,
    launcher: services.ports.urlLauncher,
    pendingSignIn: services.pendingSignIn,
    toast: services.toast,
    tr: services.tr,
    logger: services.logger,
  });
