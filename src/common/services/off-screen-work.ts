/** Longest wait for a frame: a page in a background tab draws none, and the work must still run. */
const FRAME_WAIT_MS = 100;

/** Runs `go` once the next frame has been drawn, or after `FRAME_WAIT_MS` when no frame comes. */
function afterNextFrame(go: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    go();
  };
  const timer = setTimeout(once, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(timer);
      once();
    }, 0),
  );
}

/**
 * Work that nothing on screen waits for (the offline store's writes, the reminders' start) holds back
 * while a screen's own first loading is under way, the home's chain of requests, so that chain and
 * its drawing come first; it goes ahead once the last hold is released and its frame drawn.
 */
export class OffScreenWork {
  private holds = 0;
  private free: Promise<void> = Promise.resolve();
  private open: (() => void) | null = null;

  /** Holds the work back; the returned release counts once, however often it is called. */
  hold(): () => void {
    if (this.holds === 0 && this.open === null) {
      this.free = new Promise<void>((resolve) => {
        this.open = resolve;
      });
    }
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds > 0) return;
      afterNextFrame(() => {
        // a hold taken meanwhile keeps the work back until it is released in turn
        if (this.holds > 0) return;
        this.open?.();
        this.open = null;
      });
    };
  }

  /** Whether work is held back now, or waits for the frame after the last release. */
  get held(): boolean {
    return this.open !== null;
  }

  /** Resolves once nothing holds the work back (at once when nothing does). */
  whenFree(): Promise<void> {
    return this.free;
  }
}
