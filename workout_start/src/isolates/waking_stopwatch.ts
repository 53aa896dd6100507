import { Stopwatch, type Clock, type Micros, type Timers } from '@platform/time';

/**
 * A stopwatch that wakes its owner when the elapsed time reaches the point the owner asked for,
 * instead of ticking: the owner reads the elapsed time, acts, and names the next point.
 */
export class WakingStopwatch {
  private readonly stopwatch: Stopwatch;
  private handle: unknown = null;
  private target: Micros | null = null;

  constructor(
    clock: Clock,
    private readonly timers: Timers,
    private readonly onWake: () => void,
  ) {
    this.stopwatch = new Stopwatch(clock);
  }

  get isRunning(): boolean {
    return this.stopwatch.isRunning;
  }

  get elapsed(): Micros {
    return this.stopwatch.elapsedMicros;
  }

  /** Starts or continues; does nothing while running. */
  start(): void {
    if (this.isRunning) return;
    this.stopwatch.start();
    this.arm();
  }

  stop(): void {
    this.stopwatch.stop();
    this.disarm();
  }

  /** Back to zero, stopped, nothing due. */
  reset(): void {
    this.stop();
    this.stopwatch.reset();
    this.target = null;
  }

  /** Wakes the owner once the elapsed time reaches `elapsed` (null: never). */
  wakeAt(elapsed: Micros | null): void {
    this.target = elapsed;
    this.arm();
  }

  private arm(): void {
    this.disarm();
    if (this.target === null || !this.isRunning) return;
    // Whole milliseconds, rounded up: a timer that fired early is not set again for nothing.
    const delayMs = Math.max(0, Math.ceil((this.target - this.elapsed) / 1000));
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      // A timer may fire a little early; wait on for the point itself.
      if (this.target !== null && this.elapsed < this.target) this.arm();
      else this.onWake();
    }, delayMs);
  }

  private disarm(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}
