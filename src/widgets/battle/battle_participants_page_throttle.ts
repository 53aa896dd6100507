import { systemTimers, type Timers } from '@platform/time';

/** Redraws at most once per period: a burst of changes gives one redraw at once and one at the end. */
export class RenderThrottle {
  private last = -Infinity;
  private pending: unknown = null;

  constructor(
    private readonly redraw: () => void,
    private readonly periodMs = 250,
    private readonly timers: Timers = systemTimers,
    private readonly nowMs: () => number = () => performance.now(),
  ) {}

  changed(): void {
    if (this.pending !== null) return;
    const wait = this.last + this.periodMs - this.nowMs();
    if (wait <= 0) return this.fire();
    this.pending = this.timers.setTimeout(() => this.fire(), wait);
  }

  private fire(): void {
    this.pending = null;
    this.last = this.nowMs();
    this.redraw();
  }

  dispose(): void {
    if (this.pending !== null) this.timers.clearTimeout(this.pending);
    this.pending = null;
  }
}
