import * as SecureStore from 'expo-secure-store';

import { type BoundRead, SecureStorePort } from '../ports/secure-store-port';

/** The check's own failures; any other error means the platform could not check. */
const DECLINED = /User canceled the authentication|Authentication failed/i;

export class ExpoSecureStore extends SecureStorePort {
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
  }
  async write(key: string, value: string): Promise<boolean> {
    try {
      await SecureStore.setItemAsync(key, value);
      return true;
    } catch {
      return false;
    }
  }
  async remove(key: string): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(key);
      // a bound value lives under its own key store
      await SecureStore.deleteItemAsync(key, { requireAuthentication: true });
      return true;
    } catch {
      return false;
    }
  }
  async writeBound(key: string, value: string, prompt: string): Promise<boolean> {
    try {
      await SecureStore.setItemAsync(key, value, {
        requireAuthentication: true,
        authenticationPrompt: prompt,
      });
      return true;
    } catch {
      return false;
    }
  }
  async readBound(key: string, prompt: string): Promise<BoundRead> {
    try {
      const value = await SecureStore.getItemAsync(key, {
        requireAuthentication: true,
        authenticationPrompt: prompt,
      });
      // an invalidated key reads as no value: the platform has dropped it
      return value === null ? { kind: 'invalidated' } : { kind: 'value', value };
    } catch (error) {
      return error instanceof Error && DECLINED.test(error.message)
        ? { kind: 'declined' }
        : { kind: 'error' };
    }
  }
}
