import { FakeClock } from '../clock';
import { PENDING_SIGN_IN_MS, PendingSignIn } from './pending-sign-in';

describe('PendingSignIn', () => {
  it('is used once, and only while it is pending', () => {
    const clock = new FakeClock();
    const pending = new PendingSignIn(clock);
    expect(pending.consume()).toBe(false);
    pending.start();
    expect(pending.consume()).toBe(true);
    expect(pending.consume()).toBe(false);
  });

  it('lapses after five minutes', () => {
    const clock = new FakeClock();
    const pending = new PendingSignIn(clock);
    pending.start();
    clock.advance(PENDING_SIGN_IN_MS + 1);
    expect(pending.consume()).toBe(false);
  });
});
