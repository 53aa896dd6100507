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
 * A periodic tick whose times come from a clock, never from counted timer events: tick k is due
 * k periods after the start, not counting held time. Each tick is prepared `lookAhead` before it
 * is due, so a sound can be scheduled on the audio clock while timers on a busy thread run late.
 * Holding keeps the phase: after `resume` the current period goes on where it stopped.
 */
export class LookAheadTicker {
  private origin: Micros;
  private next = 1;
  private prepared = false;
  private timer: unknown = null;
  private heldAt: Micros | null = null;
  private cancelled = false;
  private readonly lookAhead: Micros;

  constructor(
    private readonly period: Micros,
    private readonly target: TickTarget,
    private readonly clock: Clock,
    private readonly timers: Timers,
    lookAhead: Micros = 200_000,
  ) {
    if (period <= 0) throw new RangeError('A ticker needs a period above zero.');
    this.lookAhead = Math.min(lookAhead, Math.floor(period / 2));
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

  private schedule(): void {
    const at = this.prepared ? this.dueAt(this.next) : this.dueAt(this.next) - this.lookAhead;
    const wait = Math.max(0, at - this.clock.now());
    this.timer = this.timers.setTimeout(() => this.step(), wait / 1000);
  }

  private step(): void {
    this.timer = null;
    if (this.cancelled || this.heldAt !== null) return;
    if (!this.prepared) {
      this.prepared = true;
      this.target.prepare(this.next, this.dueAt(this.next));
    } else {
      this.prepared = false;
      this.target.fire(this.next++);
    }
    if (!this.cancelled && this.heldAt === null && this.timer === null) this.schedule();
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private withdrawPrepared(): void {
    if (!this.prepared) return;
    this.prepared = false;
    this.target.withdraw(this.next);
  }
}
