import type { Ref } from 'react';

/** What the page can ask of the web view it shows. */
export interface SiteWebViewHandle {
  goBack(): void;
  /** Loads again the page it was loading or showing. */
  reload(): void;
}

/** The props of the platform web view and of its stand-in on the web preview. */
export interface SiteWebViewProps {
  uri: string;
  /** A channel message and the address of the page that posted it, when known. */
  onMessage(message: string, sender?: string): void;
  /** Called for every navigation the page starts; false keeps the page where it is. */
  shouldStartLoad(address: string): boolean;
  onNavigationStateChange(canGoBack: boolean): void;
  /** The page could not be reached; the platform's description of why. */
  onLoadError(description: string): void;
  /** Starts without the cookies, cache and web storage that earlier pages kept. */
  freshStart?: boolean;
  /** The page's console lines come over the channel (debug builds only). */
  forwardConsole?: boolean;
  ref?: Ref<SiteWebViewHandle>;
}
