import { PushPort } from '../ports/push-port';

/** Browsers get no push in the preview. */
export class WebPush extends PushPort {
  initialize(): void {}
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async subscriptionToken(): Promise<string | null> {
    return null;
  }
}
