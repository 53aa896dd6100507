/*
 * Wraps another timer source and keeps each handle it gives out in one of two sets until the timer
 * is cleared or, for a timeout, fires. One call then cancels whatever is left, and from that point
 * new timers are refused with an undefined handle.
 */
import type { Timers } from '@platform/time';

/** Timers that remember what is pending, so a stopped worker can cancel all of it at once. */
export class TrackedTimers implements Timers {
  private readonly timeouts = new Set<unknown>();
  private readonly intervals = new Set<unknown>();
  private stopped = false;

  constructor(private readonly base: Timers) {}

  setTimeout(fn: () => void, ms: number): unknown {
    if (this.stopped) return undefined;
    // The callback reads `handle`, so the base must not run it before its setTimeout has returned.
    const handle: unknown = this.base.setTimeout(() => {
      this.timeouts.delete(handle);
      fn();
    }, ms);
    this.timeouts.add(handle);
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.timeouts.delete(handle);
    this.base.clearTimeout(handle);
  }

  setInterval(fn: () => void, ms: number): unknown {
    if (this.stopped) return undefined;
    const handle = this.base.setInterval(fn, ms);
    this.intervals.add(handle);
    return handle;
  }

  clearInterval(handle: unknown): void {
    this.intervals.delete(handle);
    this.base.clearInterval(handle);
  }

  stopAll(): void {
    this.stopped = true;
    this.timeouts.forEach((h) => this.base.clearTimeout(h));
    this.intervals.forEach((h) => this.base.clearInterval(h));
    this.timeouts.clear();
    this.intervals.clear();
  }
}
