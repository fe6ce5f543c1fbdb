/*
 * Checks that one advance of the fake clock fires its repeating timers in time order.
 */
import { FakeClock } from './clock';

describe('FakeClock repeating timers', () => {
  it('fires each timer once per period passed, reading the time of its tick, until cancelled', () => {
    const clock = new FakeClock(new Date('2026-12-29T07:00:00Z'));
    const ticks: string[] = [];
    const stop = clock.every(10_000, () => ticks.push(`a ${clock.now().toISOString()}`));
    clock.every(25_000, () => ticks.push(`b ${clock.now().toISOString()}`));
    clock.advance(30_000);
    // Timer a is due at 10, 20 and 30 s, the last exactly on the limit and still fired; b fires at
    // 25 s and is next due at 50.
    expect(ticks).toEqual([
      'a 2026-12-29T07:00:10.000Z',
      'a 2026-12-29T07:00:20.000Z',
      'b 2026-12-29T07:00:25.000Z',
      'a 2026-12-29T07:00:30.000Z',
    ]);
    stop();
    clock.advance(30_000);
    expect(ticks.filter((t) => t.startsWith('a'))).toHaveLength(3);
    expect(clock.runningTimers).toBe(1);
    expect(clock.now().toISOString()).toBe('2026-12-29T07:01:00.000Z');
  });
});
