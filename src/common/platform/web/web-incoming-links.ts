import { IncomingLinksPort } from '../ports/incoming-links-port';

/** Message the portal window posts to the app window that opened it. */
export interface IncomingLinkMessage {
  type: 'kelvu-incoming-link';
  url: string;
}

function isIncomingLinkMessage(value: unknown): value is IncomingLinkMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return message.type === 'kelvu-incoming-link' && typeof message.url === 'string';
}

/**
 * The web preview cannot receive app links; the portal's sign-in page posts the link to its opener
 * instead. Only messages from the portal's own origin count.
 */
export class WebIncomingLinks extends IncomingLinksPort {
  constructor(private readonly portalOrigins: () => readonly string[]) {
    super();
  }
  subscribe(listener: (url: string) => void): () => void {
    const onMessage = (event: MessageEvent): void => {
      if (!this.portalOrigins().includes(event.origin)) return;
      if (isIncomingLinkMessage(event.data)) listener(event.data.url);
    };
    globalThis.addEventListener?.('message', onMessage);
    return () => globalThis.removeEventListener?.('message', onMessage);
  }
}
