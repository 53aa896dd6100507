// The history list of 10,000 seeded workouts flung down by touch, 60 drags of a thumb, on the phone
// profile in headless Chromium at full CPU and at 4× CPU slow-down. Measured: every frame's time
// while scrolling (the gap between one animation frame and the next) and the longest task.
// Baseline, in the same run: the same flings over a bare page of as many plain rows, drawn all at
// once, which the browser only has to scroll. Goals: no frame over 16 ms at full CPU, none over
// 50 ms at 4× (a frame counts as over when it missed its vsync by more than half of one).
//   npx tsx bench/history_scroll.bench.ts
// The harness page is served from a test build (made in dist-bench-pages) by Vite's preview server.
import type { Browser, Page } from '@playwright/test';
import { logPageErrors, withTestPages } from './support/browser';
import { frameRecorder, type Recorded } from './support/frame_recorder';
import { CPU_RATES, frameOver, phoneContext, slowCpu } from './support/phone';
import { runBench } from './support/run_bench';
import { mustHaveMeasured, verdict } from './support/verdict';

const HISTORY = 10_000;
const GOALS: Record<number, number> = { 1: 16, 4: 50 };
const DRAGS = 60;

const barePage = `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}.row{padding:4px 24px 4px 56px;min-height:48px;border-bottom:1px solid #ddd}
.s{display:flex;justify-content:space-between;color:#666;font-size:14px}</style>
<div id="list" style="height:100vh;overflow-y:auto"></div>
<script>
const names = ['City run', 'Run and squats', 'Legs', 'Core', 'Tempo run', 'Push day', 'Long run'];
document.getElementById('list').innerHTML = Array.from({ length: ${HISTORY} }, (_, i) =>
  '<div class="row"><div>' + names[i % names.length] + '</div><div class="s"><span>Thu, May 30 - 07:00</span><span>0:' +
  String(20 + (i % 40)).padStart(2, '0') + ':00</span></div></div>').join('');
document.title = 'bare ready';
</script>`;

interface ScrollResult {
  frames: number[];
  tasks: number[];
  flings: number;
  scrolled: number;
}

async function fling(page: Page, scroller: string, rate: number): Promise<ScrollResult> {
  await page.evaluate(frameRecorder);
  await slowCpu(page, rate);
  const cdp = await page.context().newCDPSession(page);
  const top = () =>
    page
      .locator(scroller)
      .first()
      .evaluate((el) => el.scrollTop);
  await page.evaluate('window.benchFrames.start()');
  let flings = 0;
  // Drags of a thumb up the screen, each let go while moving so the list flings on. Bounded in
  // count: well over a thousand rows pass, at either rate.
  for (; flings < DRAGS; flings++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 750 }] });
    for (let step = 1; step <= 20; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: 750 - step * 30 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await page.waitForTimeout(500);
  const last = await top();
  const { frames, tasks } = await page.evaluate<Recorded>('window.benchFrames.stop()');
  return { frames, tasks, flings, scrolled: last };
}

async function scrollOnce(browser: Browser, base: string, bare: boolean, rate: number): Promise<ScrollResult> {
  // A fresh context: its own origin storage, so the harness seeds the history anew.
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    logPageErrors(page);
    if (bare) {
      await page.setContent(barePage);
      await page.waitForFunction(() => document.title === 'bare ready');
      return await fling(page, '#list', rate);
    }
    await page.goto(`${base}/e2e/harness/history.html?workouts=${HISTORY}`);
    await page.waitForFunction(() => document.title === 'harness ready', undefined, { timeout: 180_000 });
    await page.locator('.history-row').first().waitFor();
    await page.waitForTimeout(500);
    return await fling(page, '[data-virtuoso-scroller="true"]', rate);
  } finally {
    await context.close();
  }
}

const describe = (r: ScrollResult, goal: number) => {
  const over = r.frames.filter((f) => f > frameOver(goal)).length;
  return (
    `${r.flings} flings over ${r.scrolled.toFixed(0)} px, ${r.frames.length} frames, longest ${Math.max(0, ...r.frames).toFixed(1)} ms, ` +
    `${over} over ${goal} ms; longest task ${Math.max(0, ...r.tasks).toFixed(0)} ms`
  );
};

async function main(): Promise<void> {
  await withTestPages(async (browser, base) => {
    for (const rate of CPU_RATES) {
      const goal = GOALS[rate];
      const bare = await scrollOnce(browser, base, true, rate);
      const app = await scrollOnce(browser, base, false, rate);
      console.log(`${rate}× CPU, bare list: ${describe(bare, goal)}`);
      console.log(`${rate}× CPU, history:   ${describe(app, goal)}`);
      mustHaveMeasured('frames while the history scrolled', app.frames.length);
      mustHaveMeasured('pixels the history scrolled', app.scrolled);
      const over = app.frames.filter((f) => f > frameOver(goal));
      const bareOver = bare.frames.filter((f) => f > frameOver(goal)).length;
      verdict({
        figure:
          `history scroll at ${rate}× CPU: ${over.length} of ${app.frames.length} frames over ${goal} ms, ` +
          `longest ${Math.max(0, ...app.frames).toFixed(0)} ms (bare list: ${bareOver} over)`,
        goal: `no frame over ${goal} ms`,
        met: over.length === 0,
      });
    }
  });
}

runBench(main);
