/*
 * Builds the class page's controller from the three app services it needs.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { ClassListController } from './controller';

export const ClassListBinding: RouteBinding<ClassListController> = (services) =>
  new ClassListController({ userProfile: services.userProfile, routes: services.routes, tr: services.tr });
