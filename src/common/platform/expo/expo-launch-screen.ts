/*
 * Keeps the native splash screen up from hold until release; a failure of either call is
 * swallowed.
 */
import * as SplashScreen from 'expo-splash-screen';

import { LaunchScreenPort } from '../ports/launch-screen-port';

export class ExpoLaunchScreen extends LaunchScreenPort {
  hold(): void {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  }
  release(): void {
    void SplashScreen.hideAsync().catch(() => undefined);
  }
}
