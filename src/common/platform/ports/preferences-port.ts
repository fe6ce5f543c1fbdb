/** The platform key/value preference store: text values only, read all at once at start. */
export abstract class PreferencesPort {
  abstract readAll(keys: readonly string[]): Promise<Map<string, string>>;
  abstract write(key: string, value: string): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
  /** Every key the store holds, whoever wrote it. */
  abstract keys(): Promise<readonly string[]>;
}
