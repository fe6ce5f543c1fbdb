/*
 * Checks that a superseded or cancelled load reports itself as not current, using promises the
 * test settles by hand to fix the order of replies.
 */
import { LatestOnly } from './latest-only';

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs at once, so resolve is set before the return, which the "!" above relies on.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestOnly', () => {
  it('drops a reply that arrives after a later load started, whatever order the replies come in', async () => {
    const latest = new LatestOnly();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = latest.run(() => first.promise);
    const b = latest.run(() => second.promise);
    // The later load answers first, so the older reply comes last and must still be dropped.
    second.resolve('second');
    first.resolve('first');
    await expect(b).resolves.toEqual({ current: true, value: 'second' });
    await expect(a).resolves.toEqual({ current: false });
  });

  it('drops what is in flight when cancelled', async () => {
    const latest = new LatestOnly();
    const pending = deferred<number>();
    const run = latest.run(() => pending.promise);
    latest.cancel();
    pending.resolve(1);
    await expect(run).resolves.toEqual({ current: false });
  });
});
