/*
 * Keeps string preferences in React Native's AsyncStorage. A failed write or removal is reported
 * as `false`, whereas a failed read or key listing rejects and must be handled by the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesPort } from '../ports/preferences-port';

export class AsyncStoragePreferences extends PreferencesPort {
  async readAll(keys: readonly string[]): Promise<Map<string, string>> {
    const pairs = await AsyncStorage.multiGet([...keys]);
    // A key without a stored value arrives as null and is left out of the map.
    return new Map(pairs.flatMap(([key, value]) => (value === null ? [] : [[key, value] as const])));
  }
  async write(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }
  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
  keys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }
}
