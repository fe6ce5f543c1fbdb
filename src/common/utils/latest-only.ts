/**
 * Lets only the latest of overlapping loads reach the state: a search on every keystroke or a filter
 * applied while a page loads starts a new load, and the replies of the loads it superseded are dropped.
 */
export class LatestOnly {
  private generation = 0;

  /**
   * Runs `load`; resolves with its result while no later `run` (or `cancel`) has started, and with
   * `superseded` otherwise.
   */
  async run<T>(load: () => Promise<T>): Promise<{ current: true; value: T } | { current: false }> {
    this.generation += 1;
    const mine = this.generation;
    const value = await load();
    return mine === this.generation ? { current: true, value } : { current: false };
  }

  /** Drops whatever is in flight, for instance when the page closes or the search is cleared. */
  cancel(): void {
    this.generation += 1;
  }
}
