import { type BoundRead, SecureStorePort } from '../ports/secure-store-port';

/**
 * The web preview has no secure storage; it keeps secrets in the page's storage under a prefix of
 * their own. Android builds never use this.
 */
export class LocalSecureStore extends SecureStorePort {
  private static readonly PREFIX = 'secure.';
  async read(key: string): Promise<string | null> {
    return globalThis.localStorage?.getItem(LocalSecureStore.PREFIX + key) ?? null;
  }
  async write(key: string, value: string): Promise<boolean> {
    globalThis.localStorage?.setItem(LocalSecureStore.PREFIX + key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    globalThis.localStorage?.removeItem(LocalSecureStore.PREFIX + key);
    return true;
  }
  /** The web preview has no biometric check, so nothing can be bound to one. */
  async writeBound(): Promise<boolean> {
    return false;
  }
  async readBound(): Promise<BoundRead> {
    return { kind: 'error' };
  }
  async newSealKey(): Promise<string | null> {
    return null;
  }
  async seal(): Promise<string | null> {
    return null;
  }
  async open(): Promise<string | null> {
    return null;
  }
}
