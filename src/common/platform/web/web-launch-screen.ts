import { LaunchScreenPort } from '../ports/launch-screen-port';

/** The element of the page's own launch screen (public/index.html). */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * The web preview's launch screen: the page draws it before any script has run, as Android draws
 * the app's, so holding it asks nothing; releasing it takes it off the page. A page served without
 * it (the development server's own page) has nothing to release.
 */
export class WebLaunchScreen extends LaunchScreenPort {
  hold(): void {}
  release(): void {
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  }
}
