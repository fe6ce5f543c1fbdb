import type { Transport } from '../platform/ports/transport-port';

/**
 * Whether the site could be reached at all, as the API client's exchanges last found it: a reply of
 * any status means a connection, a transport that failed or timed out means none.
 */
export class ConnectionMonitor {
  private lastFailed = false;

  /** True while the latest exchange to finish got no reply. */
  get offline(): boolean {
    return this.lastFailed;
  }

  /** The transport, watched. */
  watch(transport: Transport): Transport {
    return async (input, init) => {
      try {
        const response = await transport(input, init);
        this.lastFailed = false;
        return response;
      } catch (error) {
        this.lastFailed = true;
        throw error;
      }
    };
  }
}
