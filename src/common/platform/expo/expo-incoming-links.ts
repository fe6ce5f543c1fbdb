/*
 * Passes each URL that expo-linking reports to the listener until the returned function removes
 * the subscription.
 */
import * as Linking from 'expo-linking';

import { IncomingLinksPort } from '../ports/incoming-links-port';

export class ExpoIncomingLinks extends IncomingLinksPort {
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }
}
