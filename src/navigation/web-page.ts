import { routePage } from '../common/app/route-page';
import type { RouteArguments } from '../common/routes/route-arguments';
import { WebViewBinding } from '../page/webview/binding';
import { WebViewPage } from '../page/webview/view';

/** The web view as a route's screen: a page controller of its own for each visit. */
export const WebViewRoute = routePage(WebViewBinding, WebViewPage);

/** The fixed arguments of a row that shows a page of the site in the web view. */
export function webPage(title: string, routeName?: string): RouteArguments {
  return routeName === undefined ? { title } : { title, route: { name: routeName } };
}
