// The history list scrolled from top to bottom with the mouse wheel in headless Chromium, over
// 10,000 seeded workouts. Measured: the longest animation frame (long tasks where the browser has
// no frame timing) while scrolling, and the wall time of the scroll. Baseline, in the same run:
// the same scroll over 50 workouts. Goal: no frame over 50 ms.
//   npx tsx bench/history_scroll.bench.ts
// The harness page is served from a test build (made in dist-bench-pages) by Vite's preview server.
import type { Browser } from '@playwright/test';
import { logPageErrors, withTestPages } from './support/browser';
import { runBench } from './support/run_bench';
import { longFrames, recordLongFrames } from './support/long_frames';

const SIZES = [50, 10_000] as const;
const WHEEL_PX = 900;

interface ScrollResult {
  ms: number;
  steps: number;
  longest: number;
  /** How many frames went over 50 ms. */
  over: number;
}

async function scrollOnce(browser: Browser, base: string, workouts: number): Promise<ScrollResult> {
  // A fresh context: its own origin storage, so the harness seeds the history anew.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    logPageErrors(page);
    await page.goto(`${base}/e2e/harness/history.html?workouts=${workouts}`);
    await page.waitForFunction(() => document.title === 'harness ready', undefined, { timeout: 120_000 });
    const scroller = page.locator('[data-virtuoso-scroller="true"]').first();
    await scroller.waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(recordLongFrames, false);
    const box = (await scroller.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const top = () => scroller.evaluate((el) => el.scrollTop);
    const start = Date.now();
    let steps = 0;
    let still = 0;
    let last = -1;
    while (still < 5) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      steps++;
      const now = await top();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const ms = Date.now() - start;
    const frames = await longFrames(page);
    return { ms, steps, longest: Math.max(0, ...frames), over: frames.length };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withTestPages(async (browser, base) => {
    const results = new Map<number, ScrollResult>();
    for (const size of SIZES) {
      const r = await scrollOnce(browser, base, size);
      results.set(size, r);
      console.log(
        `${String(size).padStart(6)} workouts: ${r.steps} wheel steps in ${r.ms} ms, ` +
          `longest frame ${r.longest.toFixed(0)} ms, ${r.over} frame(s) over 50 ms`,
      );
    }
    const base50 = results.get(SIZES[0])!;
    const full = results.get(SIZES[1])!;
    const perStep = (r: ScrollResult) => r.ms / r.steps;
    console.log(`ratio per wheel step, 10,000 / 50 workouts: ${(perStep(full) / perStep(base50)).toFixed(2)}`);
    console.log(
      full.longest > 50 ? `goal missed: a frame of ${full.longest.toFixed(0)} ms` : 'goal met: no frame over 50 ms',
    );
  });
}

runBench(main);
