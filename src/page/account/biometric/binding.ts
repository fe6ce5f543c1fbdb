/*
 * Builds the biometric setting's controller on the shared storage, where the login page also looks
 * for the switch.
 */
import type { RouteBinding } from '../../../common/app/route-page';
import { LoginWithBioController } from './controller';

export const LoginWithBioBinding: RouteBinding<LoginWithBioController> = (services) =>
  new LoginWithBioController({
    storage: services.storage,
    biometric: services.ports.biometric,
    logger: services.logger,
    tr: services.tr,
  });
