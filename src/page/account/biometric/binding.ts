import { LoginWithBioController } from './controller';
import type { RouteBinding } from '../../../common/app/route-page';

export const bindLoginWithBio: RouteBinding<LoginWithBioController> = (services) =>
  new LoginWithBioController({
    storage: services.storage,
    biometric: services.ports.biometric,
    logger: services.logger,
    tr: services.tr,
  });
