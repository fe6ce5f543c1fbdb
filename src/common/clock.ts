/** Time as the app sees it; tests pin it with a fake. */
export abstract class Clock {
  abstract now(): Date;
  abstract delay(ms: number): Promise<void>;
}

export class SystemClock extends Clock {
  now(): Date {
    return new Date();
  }
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}

/** A clock that stands still until told to move; `delay` resolves at once and advances it. */
export class FakeClock extends Clock {
  readonly delays: number[] = [];
  constructor(private current = new Date('2026-12-29T08:00:00+07:00')) {
    super();
  }
  now(): Date {
    return new Date(this.current.getTime());
  }
  advance(ms: number): void {
    this.current = new Date(this.current.getTime() + ms);
  }
  delay(ms: number): Promise<void> {
    this.delays.push(ms);
    this.advance(ms);
    return Promise.resolve();
  }
}
