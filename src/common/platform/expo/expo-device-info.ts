/*
 * Reads the Android identifier and device name; a missing identifier throws, while an unknown name
 * is passed on as null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { DeviceInfoPort } from '../ports/device-info-port';

export class ExpoDeviceInfo extends DeviceInfoPort {
  async androidId(): Promise<string> {
    const id = Application.getAndroidId();
    if (!id) throw new Error('no Android identifier');
    return id;
  }
  deviceName(): string | null {
    return Device.deviceName;
  }
}
