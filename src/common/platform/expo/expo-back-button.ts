import { BackHandler } from 'react-native';

import { BackButtonPort } from '../ports/back-button-port';

/** Android's back button. Handlers run last-added first, so the shell's, added last, answers first. */
export class ExpoBackButton extends BackButtonPort {
  subscribe(listener: () => void): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      listener();
      return true;
    });
    return () => subscription.remove();
  }

  exitApp(): void {
    BackHandler.exitApp();
  }
}
