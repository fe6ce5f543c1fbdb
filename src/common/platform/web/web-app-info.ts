import Constants from 'expo-constants';

import { AppInfoPort } from '../ports/app-info-port';

/** A browser has no installed package; the preview reports the app config's version and id. */
export class WebAppInfo extends AppInfoPort {
  version(): string {
    return Constants.expoConfig?.version ?? '';
  }
  packageName(): string {
    const extra = Constants.expoConfig?.extra as { androidPackage?: unknown } | undefined;
    return typeof extra?.androidPackage === 'string' ? extra.androidPackage : '';
  }
}
