/*
 * Measures running time by adding the finished spans in `banked` to the span open since
 * `startedAt`, which is null while stopped.
 */
import { systemClock, type Clock } from './clock';

/** Elapsed time from a monotonic clock: derived from start and pauses, never from counted ticks. */
export class Stopwatch {
  private startedAt: number | null = null;
  private banked = 0;

  constructor(private readonly clock: Clock = systemClock) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    // A second start while running keeps the first moment, so no time is lost.
    if (this.startedAt === null) this.startedAt = this.clock.now();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.banked += this.clock.now() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.banked = 0;
    // A running watch goes on running, now from zero.
    if (this.startedAt !== null) this.startedAt = this.clock.now();
  }

  /** Elapsed microseconds. */
  get elapsedMicros(): number {
    return this.banked + (this.startedAt === null ? 0 : this.clock.now() - this.startedAt);
  }

  get elapsedMilliseconds(): number {
    return Math.trunc(this.elapsedMicros / 1000);
  }
}
