/** The push-notification client. */
export abstract class PushPort {
  abstract initialize(appId: string): void;
  abstract requestPermission(): Promise<boolean>;
  /** The push subscription token, or null while there is none. */
  abstract subscriptionToken(): Promise<string | null>;
}
