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

  constructor(
    private readonly timers: Timers,
    private readonly elapsedMicros: () => number,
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

  /** Milliseconds to the next redraw: just past the next whole second, sooner while seen. */
  delayMs(): number {
    const intoSecond = (this.elapsedMicros() / 1000) % 1000;
    const toSecond = 1000 - intoSecond + 1;
    return this.covered || this.isHidden() ? toSecond : Math.min(this.fractionMs, toSecond);
  }

  private arm(entry: { fn: () => void; handle: unknown }): void {
    entry.handle = this.timers.setTimeout(() => {
      if (this.pending !== entry) return;
      this.pending = null;
      entry.fn();
    }, this.delayMs());
  }
}
