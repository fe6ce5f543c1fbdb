/** Encrypted storage for secrets (session and site tokens). Keys match /^[\w.-]+$/. */
export abstract class SecureStorePort {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
}
