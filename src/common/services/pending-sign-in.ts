import type { Clock } from '../clock';

export const PENDING_SIGN_IN_MS = 5 * 60 * 1000;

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
    return this.startedAt !== null && this.clock.now().getTime() - this.startedAt <= PENDING_SIGN_IN_MS;
  }

  /** True once for a pending sign-in, which it ends. */
  consume(): boolean {
    const pending = this.isPending;
    this.startedAt = null;
    return pending;
  }
}
