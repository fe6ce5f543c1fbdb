import { fetch as expoFetch } from 'expo/fetch';

import type { Transport } from '../ports/transport-port';

/**
 * Expo's fetch: unlike React Native's own, it hands the reply's body over as a stream, so the API
 * client reads it piece by piece and its cap on a reply holds on the phone as well.
 */
export const expoTransport: Transport = (input, init) => expoFetch(input, init);
