import type { Clock, Timers } from './clock';

interface Pending {
  id: number;
  due: number; // microseconds
  every: number | null; // microseconds, for intervals
  fn: () => void;
}

/** A clock and timers for tests: time moves only when `advance` is called, firing what falls due. */
export class FakeClock implements Clock, Timers {
  private micros: number;
  private nextId = 1;
  private pending: Pending[] = [];

  constructor(startMicros = 0) {
    this.micros = startMicros;
  }

  now(): number {
    return this.micros;
  }

  setTimeout(fn: () => void, ms: number): number {
    return this.schedule(fn, ms, null);
  }

  setInterval(fn: () => void, ms: number): number {
    return this.schedule(fn, ms, Math.max(1, Math.round(ms * 1000)));
  }

  clearTimeout(handle: unknown): void {
    this.pending = this.pending.filter((p) => p.id !== handle);
  }

  clearInterval(handle: unknown): void {
    this.clearTimeout(handle);
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Moves time forward, firing due timers in time order; each fires at its own due time. */
  advance(micros: number): void {
    const end = this.micros + micros;
    for (;;) {
      this.pending.sort((a, b) => a.due - b.due || a.id - b.id);
      const next = this.pending[0];
      if (!next || next.due > end) break;
      this.micros = next.due;
      if (next.every === null) this.pending.shift();
      else next.due += next.every;
      next.fn();
    }
    this.micros = end;
  }

  advanceMillis(ms: number): void {
    this.advance(Math.round(ms * 1000));
  }

  /** Advances in steps, letting promises settle between them. */
  async advanceAsync(micros: number, stepMicros = 1000): Promise<void> {
    let left = micros;
    while (left > 0) {
      const step = Math.min(stepMicros, left);
      this.advance(step);
      left -= step;
      await new Promise<void>((r) => queueMicrotask(r));
      await Promise.resolve();
    }
  }

  private schedule(fn: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.pending.push({ id, due: this.micros + Math.max(0, Math.round(ms * 1000)), every, fn });
    return id;
  }
}
