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
