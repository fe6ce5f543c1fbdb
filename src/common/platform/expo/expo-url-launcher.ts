import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { UrlLauncherPort } from '../ports/url-launcher-port';

export class ExpoUrlLauncher extends UrlLauncherPort {
  async openBrowser(url: string): Promise<void> {
    // on Android this resolves once the browser view is up, and rejects when none can open
    await WebBrowser.openBrowserAsync(url);
  }
  async openExternal(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
