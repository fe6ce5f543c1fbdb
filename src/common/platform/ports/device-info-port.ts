export abstract class DeviceInfoPort {
  /** The Android identifier; rejects when the platform cannot supply one. */
  abstract androidId(): Promise<string>;
  /** The device's user-visible name, or null when unknown. */
  abstract deviceName(): string | null;
}
