/*
 * Builds the web page's controller from the route it was opened with and the app's shared
 * services.
 */
import type { RouteBinding } from '../../common/app/route-page';
import { WebViewController } from './controller';

export const WebViewBinding: RouteBinding<WebViewController> = (services, route) =>
  new WebViewController(
    {
      args: route.args,
      navigatorId: route.navigatorId,
      freshStart: services.webSession.takeFreshStart(),
      forwardConsole: __DEV__,
    },
    {
      storage: services.storage,
      routes: services.routes,
      bus: services.events,
      // Wrapped in a function so the profile is requested when the controller asks for it, not
      // while the binding runs.
      refreshProfile: () => services.records.getUserProfile(),
      launcher: services.ports.urlLauncher,
      logger: services.logger,
    },
  );
