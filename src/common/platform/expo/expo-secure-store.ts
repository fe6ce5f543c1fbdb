/*
 * Keeps secrets in the platform's secure store and seals larger values with AES under a key the
 * caller holds. Plain values go through read and write, while bound ones need the user's
 * authentication each time they are read. Sealing stores nothing: newSealKey gives a key, seal
 * turns text into base64, and open reverses it with the same key. Failures come back as null,
 * false or a result kind, not as exceptions.
 */
import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESKeySize, AESSealedData } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { type BoundRead, bytesText, SecureStorePort, textBytes } from '../ports/secure-store-port';

/** The check's own failures; any other error means the platform could not check. */
const DECLINED = /User canceled the authentication|Authentication failed/i;

export class ExpoSecureStore extends SecureStorePort {
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      // A failed read looks the same as an absent value.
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
      // Reached only when both deletions went through, so true means neither form of the value is
      // left.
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
      // A key that was never written also reads as null, and so comes back as 'invalidated'.
      const value = await SecureStore.getItemAsync(key, {
        requireAuthentication: true,
        authenticationPrompt: prompt,
      });
      // an invalidated key reads as no value: the platform has dropped it
      return value === null ? { kind: 'invalidated' } : { kind: 'value', value };
    } catch (error) {
      // The kind is told from the message text, so a changed wording on the platform's side would
      // turn 'declined' into 'error'.
      return error instanceof Error && DECLINED.test(error.message)
        ? { kind: 'declined' }
        : { kind: 'error' };
    }
  }
  async newSealKey(): Promise<string | null> {
    try {
      // 256 bits are 32 bytes, or 44 characters in base64.
      return await (await AESEncryptionKey.generate(AESKeySize.AES256)).encoded('base64');
    } catch {
      return null;
    }
  }
  async seal(value: string, key: string): Promise<string | null> {
    try {
      // a fresh random nonce each time, sent along in the combined form
      const sealed = await aesEncryptAsync(textBytes(value), await AESEncryptionKey.import(key, 'base64'));
      return await sealed.combined('base64');
    } catch {
      return null;
    }
  }
  async open(sealed: string, key: string): Promise<string | null> {
    try {
      // Decryption checks the tag as well, so a wrong key or a changed byte throws and ends as
      // null, not as garbled text.
      const bytes = await aesDecryptAsync(
        AESSealedData.fromCombined(sealed),
        await AESEncryptionKey.import(key, 'base64'),
        { output: 'bytes' },
      );
      return bytesText(bytes);
    } catch {
      return null;
    }
  }
}
