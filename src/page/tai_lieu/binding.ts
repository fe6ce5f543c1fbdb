import type { RouteBinding } from '../../common/app/route-page';
import { DocumentController } from './controller';

export const DocumentBinding: RouteBinding<DocumentController> = (services) =>
  new DocumentController({
    api: services.api,
    tr: services.tr,
    toast: services.toast,
    storage: services.storage,
    fileSystem: services.ports.fileSystem,
    logger: services.logger,
    lastSeen: services.lastSeen,
  });
