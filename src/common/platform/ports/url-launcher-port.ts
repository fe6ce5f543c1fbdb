/** Opening addresses outside the app's own screens. Both reject when the platform cannot open one. */
export abstract class UrlLauncherPort {
  /** An in-app browser view over the app. */
  abstract openBrowser(url: string): Promise<void>;
  /** The app that handles the address: the phone's browser, a meeting app, the dialler. */
  abstract openExternal(url: string): Promise<void>;
}
