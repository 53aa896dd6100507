import type { Clock, Micros, Timers } from '@platform/time';

/** What a ticker drives: each tick is prepared a little ahead, then fired when due. */
export interface TickTarget {
  /** Decide and schedule tick `index`, which is due at `dueAt` on the clock. */
  prepare(index: number, dueAt: Micros): void;
  /** Tick `index` is due now. */
  fire(index: number): void;
  /** The prepared tick `index` will not come now (held or cancelled before it was due). */
  withdraw(index: number): void;
}

/**
 * How far ahead a tick is prepared: more than the longest task that may hold up the thread that
 * plays the sound (100 ms on a busy page) plus the time a resting audio output takes to wake up
 * and show where its clock stands (a few such tasks) and its own latency.
 */
export const defaultLookAhead: Micros = 500_000;

/**
 * A periodic tick whose times come from a clock, never from counted timer events: tick k is due
 * k periods after the start, not counting held time. Each tick is prepared `lookAhead` before it
 * is due, so a sound can be scheduled on the audio clock while timers on a busy thread run late;
 * with a look-ahead longer than the period several ticks are prepared at once. Holding
 * withdraws every prepared tick and keeps the phase: after `resume` the current period goes on
 * where it stopped.
 */
export class LookAheadTicker {
  private origin: Micros;
  /** The next tick to fire; the ticks from it up to `nextPrepare` (excluded) are prepared. */
  private nextFire = 1;
  private nextPrepare = 1;
  private timer: unknown = null;
  private heldAt: Micros | null = null;
  private cancelled = false;

  constructor(
    private readonly period: Micros,
    private readonly target: TickTarget,
    private readonly clock: Clock,
    private readonly timers: Timers,
    private readonly lookAhead: Micros = defaultLookAhead,
  ) {
    if (period <= 0) throw new RangeError('A ticker needs a period above zero.');
    if (lookAhead <= 0) throw new RangeError('A ticker needs a look-ahead above zero.');
    this.origin = clock.now();
    this.schedule();
  }

  get isHeld(): boolean {
    return this.heldAt !== null;
  }

  pause(): void {
    if (this.cancelled || this.heldAt !== null) return;
    this.heldAt = this.clock.now();
    this.stopTimer();
    this.withdrawPrepared();
  }

  resume(): void {
    if (this.cancelled || this.heldAt === null) return;
    this.origin += this.clock.now() - this.heldAt;
    this.heldAt = null;
    this.schedule();
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.stopTimer();
    this.withdrawPrepared();
  }

  private dueAt(index: number): Micros {
    return this.origin + index * this.period;
  }

  private get fireAt(): Micros {
    return this.nextFire < this.nextPrepare ? this.dueAt(this.nextFire) : Infinity;
  }

  private get prepareAt(): Micros {
    return this.dueAt(this.nextPrepare) - this.lookAhead;
  }

  private schedule(): void {
    const wait = Math.max(0, Math.min(this.fireAt, this.prepareAt) - this.clock.now());
    // Whole milliseconds, rounded up: a browser drops the fraction, and a timer that fired early
    // would find nothing due and be set again for it.
    this.timer = this.timers.setTimeout(() => this.step(), Math.ceil(wait / 1000));
  }

  /** Fires and prepares whatever has come due, in time order; a tick fires before the next is decided. */
  private step(): void {
    this.timer = null;
    for (;;) {
      if (this.cancelled || this.heldAt !== null) return;
      const now = this.clock.now();
      const fireAt = this.fireAt;
      const prepareAt = this.prepareAt;
      if (fireAt <= now && fireAt <= prepareAt) this.target.fire(this.nextFire++);
      else if (prepareAt <= now) {
        const index = this.nextPrepare++;
        this.target.prepare(index, this.dueAt(index));
      } else break;
    }
    if (this.timer === null) this.schedule();
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private withdrawPrepared(): void {
    while (this.nextPrepare > this.nextFire) this.target.withdraw(--this.nextPrepare);
  }
}
