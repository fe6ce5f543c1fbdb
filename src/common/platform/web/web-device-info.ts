import { DeviceInfoPort } from '../ports/device-info-port';

export class WebDeviceInfo extends DeviceInfoPort {
  async androidId(): Promise<string> {
    throw new Error('no Android identifier in a browser');
  }
  deviceName(): string | null {
    return null;
  }
}
