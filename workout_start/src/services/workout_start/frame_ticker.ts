import type { Timers } from '@platform/time';

/** Calls back once per display frame; redraws go no faster than the screen shows them. */
export interface FrameTicker {
  request(fn: () => void): unknown;
  cancel(handle: unknown): void;
}

/** The browser's animation frames; a 60 Hz timer where there are none (Node, workers). */
export function animationFrames(timers: Timers): FrameTicker {
  const g = globalThis as {
    requestAnimationFrame?: (fn: () => void) => number;
    cancelAnimationFrame?: (h: number) => void;
  };
  if (g.requestAnimationFrame && g.cancelAnimationFrame) {
    const raf = g.requestAnimationFrame.bind(globalThis);
    const caf = g.cancelAnimationFrame.bind(globalThis);
    return { request: (fn) => raf(fn), cancel: (h) => caf(h as number) };
  }
  return timerFrames(timers);
}

export function timerFrames(timers: Timers, fps = 60): FrameTicker {
  return { request: (fn) => timers.setTimeout(fn, 1000 / fps), cancel: (h) => timers.clearTimeout(h) };
}

/**
 * The session clock's redraws at the rate a reader needs: the whole seconds exactly when they
 * change, and the hundredths every `fractionMs` (not a divisor of 100 ms, so every digit moves)
 * only while the clock can be seen. Hidden or covered, only the second changes are drawn.
 */
export class SessionClockTicker implements FrameTicker {
  private pending: { fn: () => void; handle: unknown } | null = null;
  private covered = false;
  private afterDraw: (() => void)[] = [];

  constructor(
    private readonly timers: Timers,
    /** The time the clock shows. */
    private readonly clockMicros: () => number,
    private readonly isHidden: () => boolean = () => false,
    private readonly fractionMs = 110,
  ) {}

  request(fn: () => void): unknown {
    if (this.pending) this.timers.clearTimeout(this.pending.handle);
    const entry = { fn, handle: null as unknown };
    this.pending = entry;
    this.arm(entry);
    return entry;
  }

  cancel(handle: unknown): void {
    if (!this.pending || this.pending !== handle) return;
    this.timers.clearTimeout(this.pending.handle);
    this.pending = null;
    this.runAfterDraw();
  }

  /**
   * Runs `fn` right after the next clock redraw, so that the change it makes is drawn in the
   * clock's frame instead of a frame of its own; at once while the clock stands.
   */
  afterNextDraw(fn: () => void): void {
    if (this.pending) this.afterDraw.push(fn);
    else fn();
  }

  /** A dialog over the clock: the hundredths need not be drawn. */
  setCovered(covered: boolean): void {
    this.covered = covered;
    this.rearm();
  }

  /** The page was shown or hidden. */
  rearm(): void {
    if (!this.pending) return;
    this.timers.clearTimeout(this.pending.handle);
    this.arm(this.pending);
  }

  /**
   * Milliseconds to the next redraw: just past the next change of the whole seconds, sooner
   * while seen. A negative clock counts down, so its seconds change as it nears zero.
   */
  delayMs(): number {
    const micros = this.clockMicros();
    const intoSecond = Math.abs(micros / 1000) % 1000;
    const toSecond = (micros < 0 ? intoSecond : 1000 - intoSecond) + 1;
    return this.covered || this.isHidden() ? toSecond : Math.min(this.fractionMs, toSecond);
  }

  private arm(entry: { fn: () => void; handle: unknown }): void {
    entry.handle = this.timers.setTimeout(() => {
      if (this.pending !== entry) return;
      this.pending = null;
      entry.fn();
      this.runAfterDraw();
    }, this.delayMs());
  }

  private runAfterDraw(): void {
    const queued = this.afterDraw;
    this.afterDraw = [];
    for (const fn of queued) fn();
  }
}
