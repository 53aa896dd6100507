// The dashboard and the chart tabs over 10,000 seeded workouts in headless Chromium: from the
// start to the dashboard drawn, then switching to Times and Stats and changing a series chip.
// Measured: the wall time of that path and the long animation frames (over 50 ms) on the way.
// Baseline, in the same run: the same path over an empty history. Goal: no long frame over 50 ms.
//   npx tsx bench/dashboard_frames.bench.ts
// The harness page is served from a test build (made in dist-bench-pages) by Vite's preview server.
import type { Page } from '@playwright/test';
import { median } from './support/app_builds';
import { logPageErrors, withTestPages } from './support/browser';
import { runBench } from './support/run_bench';
import { longFrames, recordLongFrames } from './support/long_frames';
import { verdict } from './support/verdict';

const HISTORY = 10_000;
const RUNS = 3;

interface PathResult {
  ms: number;
  longFrames: number[];
}

async function path(page: Page, base: string, workouts: number): Promise<PathResult> {
  const start = Date.now();
  await page.goto(`${base}/e2e/harness/overview.html?workouts=${workouts}`);
  await page.getByRole('article', { name: 'Workouts' }).waitFor();
  await page.getByRole('tab', { name: 'times', exact: true }).click();
  // An empty history shows the way to start in place of the charts.
  const getStarted = page.getByRole('button', { name: /get started/i });
  await (workouts > 0 ? page.getByRole('heading', { name: '#1 Monthly training time' }) : getStarted).waitFor();
  await page.getByRole('tab', { name: 'stats', exact: true }).click();
  await (workouts > 0 ? page.getByRole('heading', { name: '#4 Most trained exercises' }) : getStarted).waitFor();
  await page.getByRole('tab', { name: 'times', exact: true }).click();
  if (workouts > 0) {
    const chip = page.getByRole('button', { name: 'Last 12M', exact: true });
    await chip.click();
    await page.waitForFunction(() => document.querySelector('[aria-pressed="true"]')?.textContent === 'Last 12M');
    // Let the recomputed series arrive and draw.
    await page.waitForTimeout(300);
  }
  const ms = Date.now() - start;
  return { ms, longFrames: await longFrames(page) };
}

async function main(): Promise<void> {
  await withTestPages(async (browser, base) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(recordLongFrames, true);
    const page = await context.newPage();
    logPageErrors(page);
    await path(page, base, 0); // warms the browser's caches
    const runs = { empty: [] as PathResult[], full: [] as PathResult[] };
    for (let i = 0; i < RUNS; i++) {
      runs.empty.push(await path(page, base, 0));
      runs.full.push(await path(page, base, HISTORY));
    }
    for (const [label, rs] of Object.entries(runs)) {
      const frames = rs.flatMap((r) => r.longFrames);
      console.log(
        `${label.padEnd(6)} path median ${median(rs.map((r) => r.ms))} ms  long frames ${frames.length}  ` +
          `longest ${Math.max(0, ...frames).toFixed(0)} ms`,
      );
    }
    const ratio = median(runs.full.map((r) => r.ms)) / median(runs.empty.map((r) => r.ms));
    const worst = Math.max(0, ...runs.full.flatMap((r) => r.longFrames));
    console.log(`ratio 10,000 workouts / empty history: ${ratio.toFixed(2)}`);
    verdict({
      figure: `longest frame over ${HISTORY} workouts ${worst.toFixed(0)} ms`,
      goal: 'no frame over 50 ms',
      met: worst <= 50,
    });
  });
}

runBench(main);
