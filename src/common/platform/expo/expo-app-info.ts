/*
 * Reads version and package name from expo-application, turning a null into an empty string.
 */
import * as Application from 'expo-application';

import { AppInfoPort } from '../ports/app-info-port';

export class ExpoAppInfo extends AppInfoPort {
  version(): string {
    return Application.nativeApplicationVersion ?? '';
  }
  packageName(): string {
    return Application.applicationId ?? '';
  }
}
