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
}
