/*
 * Builds the controllers of the two document pages; both are given the same kept-documents
 * service.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { DocumentController } from './controller';
import { KeptDocumentsController } from './kept-controller';

/**
 * `navigatorId` comes from the route rather than the services, so it belongs to the navigator this
 * page was opened in. The kept-documents controller needs nothing from its route.
 */
export const DocumentBinding: RouteBinding<DocumentController> = (services, route) =>
  new DocumentController({
    api: services.api,
    tr: services.tr,
    toast: services.toast,
    storage: services.storage,
    fileSystem: services.ports.fileSystem,
    logger: services.logger,
    lastSeen: services.lastSeen,
    kept: services.keptDocuments,
    scopes: services.scopes,
    routes: services.routes,
    navigatorId: route.navigatorId,
  });

export const KeptDocumentsBinding: RouteBinding<KeptDocumentsController> = (services) =>
  new KeptDocumentsController({
    kept: services.keptDocuments,
    toast: services.toast,
    logger: services.logger,
  });
