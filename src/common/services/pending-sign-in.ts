import type { Clock } from '../clock';

export const PENDING_SIGN_IN_MS = 5 * 60 * 1000;

/** What a returning link found: the sign-in it completes, one that lapsed, or none at all. */
export type PendingSignInState = 'pending' | 'lapsed' | 'none';

/**
 * The one central sign-in the user started from the login screen. A returning "sso" link is acted
 * on only while it is pending; it can be used once and lapses after five minutes.
 */
export class PendingSignIn {
  private startedAt: number | null = null;

  constructor(private readonly clock: Clock) {}

  start(): void {
    this.startedAt = this.clock.now().getTime();
  }

  cancel(): void {
    this.startedAt = null;
  }

  get isPending(): boolean {
    return this.state === 'pending';
  }

  private get state(): PendingSignInState {
    if (this.startedAt === null) return 'none';
    return this.clock.now().getTime() - this.startedAt <= PENDING_SIGN_IN_MS ? 'pending' : 'lapsed';
  }

  /** Ends the sign-in and says how it stood: "pending" once, for a link that completes it. */
  consume(): PendingSignInState {
    const state = this.state;
    this.startedAt = null;
    return state;
  }
}
