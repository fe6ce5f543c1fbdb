/** Time as the app sees it; tests pin it with a fake. */
export abstract class Clock {
  abstract now(): Date;
  abstract delay(ms: number): Promise<void>;
  /** Calls `tick` every `ms` until the returned function is called. */
  abstract every(ms: number, tick: () => void): () => void;
}

export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
  every(ms: number, tick: () => void): () => void {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  }
}

interface RepeatingTimer {
  due: number;
  ms: number;
  tick: () => void;
}

/**
 * A clock that stands still until told to move; `delay` resolves at once and advances it. Repeating
 * timers fire, in time order, as `advance` passes their due times.
 */
export class FakeClock extends Clock {
  readonly delays: number[] = [];
  private readonly timers = new Set<RepeatingTimer>();
  constructor(private current = new Date('2026-12-29T08:00:00+07:00')) {
    super();
  }
  now(): Date {
    return new Date(this.current.getTime());
  }
  advance(ms: number): void {
    const target = this.current.getTime() + ms;
    for (let next = this.nextDue(target); next !== undefined; next = this.nextDue(target)) {
      this.current = new Date(next.due);
      next.due += next.ms;
      next.tick();
    }
    this.current = new Date(target);
  }
  delay(ms: number): Promise<void> {
    this.delays.push(ms);
    this.advance(ms);
    return Promise.resolve();
  }
  every(ms: number, tick: () => void): () => void {
    // a period of 0 would fire forever within one advance
    const period = Math.max(ms, 1);
    const timer = { due: this.current.getTime() + period, ms: period, tick };
    this.timers.add(timer);
    return () => {
      this.timers.delete(timer);
    };
  }
  /** How many repeating timers are running. */
  get runningTimers(): number {
    return this.timers.size;
  }
  private nextDue(limit: number): RepeatingTimer | undefined {
    let earliest: RepeatingTimer | undefined;
    for (const timer of this.timers) {
      if (timer.due <= limit && (earliest === undefined || timer.due < earliest.due)) earliest = timer;
    }
    return earliest;
  }
}
