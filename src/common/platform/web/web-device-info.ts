import { DeviceInfoPort } from '../ports/device-info-port';

export class WebDeviceInfo extends DeviceInfoPort {
  /** A browser has no Android identifier: the empty one the start-up keeps when it cannot read one. */
  async androidId(): Promise<string> {
    return '';
  }
  deviceName(): string | null {
    return null;
  }
}
