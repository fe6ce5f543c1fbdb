import { ExpoLocalDatabase } from '../expo/expo-local-database';
import { LocalDatabasePort, type LastSeenTable } from '../ports/local-database-port';

/**
 * SQLite in the browser runs in a worker over shared memory, which only a cross-origin isolated
 * page has; a server without the isolation headers gets no cache rather than a hung worker.
 */
export class WebLocalDatabase extends LocalDatabasePort {
  private readonly inner = new ExpoLocalDatabase();

  open(): Promise<LastSeenTable> {
    if (globalThis.crossOriginIsolated !== true) {
      return Promise.reject(new Error('the page is not cross-origin isolated'));
    }
    return this.inner.open();
  }
}
