/**
 * How far behind the event loop runs: a tick due every `everyMs` is timed, and a turn still
 * running counts from the last tick, so the figure is current even while the loop is stuck.
 */
export class LoopLag {
  private last = performance.now();
  private late = 0;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(private readonly everyMs = 20) {
    this.timer = setInterval(() => {
      const now = performance.now();
      this.late = Math.max(0, now - this.last - everyMs);
      this.last = now;
    }, everyMs);
    this.timer.unref();
  }

  ms(): number {
    return Math.max(this.late, performance.now() - this.last - this.everyMs);
  }

  stop(): void {
    clearInterval(this.timer);
  }
}
