import { UrlLauncherPort } from '../ports/url-launcher-port';

function openWindow(url: string): Window {
  const opened = globalThis.open?.(url, '_blank');
  if (!opened) throw new Error(`The browser did not open ${url}`);
  return opened;
}

/** New browser tabs. */
export class WebUrlLauncher extends UrlLauncherPort {
  async openBrowser(url: string): Promise<void> {
    // a page shown for reading gets no handle on the app's window
    openWindow(url).opener = null;
  }
  async openExternal(url: string): Promise<void> {
    // the portal's sign-in page answers its opener, so the handle stays
    openWindow(url);
  }
}
