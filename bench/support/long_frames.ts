// Frames over 50 ms in the page: long animation frames where the browser has them, long tasks
// otherwise.
import type { Page } from '@playwright/test';

/**
 * Starts recording into `window.benchLongFrames`, from now on or, with `afterSeeding`, from the
 * moment the harness says its seeded history is built: only what follows that is the app's work.
 * Runs in the page, so it refers to nothing outside itself.
 */
export const recordLongFrames = (afterSeeding: boolean) => {
  const seen: number[] = [];
  Object.assign(window, { benchLongFrames: seen });
  const type = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? 'long-animation-frame'
    : 'longtask';
  const now = performance.now();
  new PerformanceObserver((list) => {
    const since = afterSeeding
      ? ((window as unknown as { harnessSeededAt?: number }).harnessSeededAt ?? Infinity)
      : now;
    for (const e of list.getEntries()) if (e.duration > 50 && e.startTime >= since) seen.push(e.duration);
  }).observe({ type, buffered: true });
};

/** The durations recorded so far, in milliseconds. */
export const longFrames = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { benchLongFrames: number[] }).benchLongFrames);
