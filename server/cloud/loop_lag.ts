/**
 * How far behind the event loop runs: a tick due every `everyMs` is timed, and a turn still
 * running counts from the last tick, so the figure is current even while the loop is stuck.
 */
export class LoopLag {
  private last: number;
  private late = 0;
  // The ticks of the last `windowMs`: when each ran and how late.
  private readonly ticks: { at: number; late: number }[] = [];
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    private readonly everyMs = 20,
    private readonly windowMs = 500,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.last = now();
    this.timer = setInterval(() => {
      const at = this.now();
      this.late = Math.max(0, at - this.last - everyMs);
      this.last = at;
      this.ticks.push({ at, late: this.late });
      while (this.ticks[0].at < at - windowMs) this.ticks.shift();
    }, everyMs);
    this.timer.unref();
  }

  /** How far behind it runs now: the last tick's lateness, or the turn running since. */
  ms(): number {
    return Math.max(this.late, this.running());
  }

  /**
   * How far behind it has run throughout the window: the least lateness of its ticks, so one
   * long turn (a collection, a burst of work) between ticks on time does not count, while a loop
   * that is late at every tick, or has run no tick for the whole window, does.
   */
  standingMs(): number {
    // asked on every write: a loop over the window's few ticks, nothing made
    const since = this.now() - this.windowMs;
    let least = Infinity;
    for (const t of this.ticks) if (t.at >= since && t.late < least) least = t.late;
    return least === Infinity ? this.running() : least;
  }

  stop(): void {
    clearInterval(this.timer);
  }

  private running(): number {
    return Math.max(0, this.now() - this.last - this.everyMs);
  }
}
