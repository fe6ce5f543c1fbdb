/** Links delivered to the running app. */
export abstract class IncomingLinksPort {
  /** Calls the listener for each link; returns the unsubscribe function. */
  abstract subscribe(listener: (url: string) => void): () => void;
}
