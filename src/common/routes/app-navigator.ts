import type { TopRoute } from './route-names';

/** What services need of navigation, so that none of them imports a screen. */
export abstract class AppNavigator {
  /** Shows `route` with every other route removed from the stack. */
  abstract replaceAll(route: TopRoute): void;
}
