/*
 * Checks on a fake clock that a started sign-in can be consumed once and lapses when its time is
 * over.
 */
import { FakeClock } from '../clock';
import { PENDING_SIGN_IN_MS, PendingSignIn } from './pending-sign-in';

describe('PendingSignIn', () => {
  it('is used once, and only while it is pending', () => {
    const clock = new FakeClock();
    const pending = new PendingSignIn(clock);
    expect(pending.consume()).toBe('none');
    pending.start();
    expect(pending.consume()).toBe('pending');
    expect(pending.consume()).toBe('none');
  });

  it('lapses after five minutes, and says so once', () => {
    const clock = new FakeClock();
    const pending = new PendingSignIn(clock);
    pending.start();
    // The extra millisecond matters: at exactly the limit the sign-in is still pending.
    clock.advance(PENDING_SIGN_IN_MS + 1);
    // Reading isPending clears nothing, so consume can still report the lapse.
    expect(pending.isPending).toBe(false);
    expect(pending.consume()).toBe('lapsed');
    expect(pending.consume()).toBe('none');
  });
});
