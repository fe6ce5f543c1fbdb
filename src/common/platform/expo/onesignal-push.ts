/*
 * Passes the push port's calls straight on to the OneSignal SDK, holding no state of its own.
 */
import { OneSignal } from 'react-native-onesignal';

import { PushPort } from '../ports/push-port';

export class OneSignalPush extends PushPort {
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  }
  requestPermission(): Promise<boolean> {
    // With true, a user who refused earlier is pointed to the phone's settings.
    return OneSignal.Notifications.requestPermission(true);
  }
  subscriptionToken(): Promise<string | null> {
    return OneSignal.User.pushSubscription.getTokenAsync();
  }
}
