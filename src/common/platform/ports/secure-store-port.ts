/** What a read of a value bound to a biometric check gave. */
export type BoundRead =
  | { kind: 'value'; value: string }
  /** The student cancelled or failed the check. */
  | { kind: 'declined' }
  /** The platform could not check (locked out, no hardware, ...). */
  | { kind: 'error' }
  /** The value is gone: its key was invalidated (a changed enrolment) or it was never written. */
  | { kind: 'invalidated' };

/** Encrypted storage for secrets (session and site tokens). Keys match /^[\w.-]+$/. */
export abstract class SecureStorePort {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
  /**
   * Writes a value that only a passed biometric check can read again; the platform shows its check
   * with `prompt`, on writing as on reading. False when it was not written.
   */
  abstract writeBound(key: string, value: string, prompt: string): Promise<boolean>;
  /** Reads a value written by `writeBound`, showing the platform's check with `prompt`. */
  abstract readBound(key: string, prompt: string): Promise<BoundRead>;
  /**
   * A new random key for `seal`, as text: kept behind the check, it lets a value that changes often be
   * rewritten without the check showing each time. Null when the platform cannot make one.
   */
  abstract newSealKey(): Promise<string | null>;
  /** `value` encrypted and authenticated (AES-256-GCM) under `key`; null when it could not be. */
  abstract seal(value: string, key: string): Promise<string | null>;
  /** The value `seal` gave `sealed` under `key`; null when it is not one (another key, altered). */
  abstract open(sealed: string, key: string): Promise<string | null>;
}

/**
 * A text as bytes and back, two a UTF-16 unit: lossless for any text, with no text codec needed
 * (the phone's engine has none for decoding).
 */
export function textBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes[2 * i] = unit >> 8;
    bytes[2 * i + 1] = unit & 0xff;
  }
  return bytes;
}

export function bytesText(bytes: Uint8Array): string | null {
  if (bytes.length % 2 !== 0) return null;
  let text = '';
  for (let i = 0; i < bytes.length; i += 2) text += String.fromCharCode((bytes[i] << 8) | bytes[i + 1]);
  return text;
}
