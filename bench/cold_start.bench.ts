// Cold start of the built app in headless Chromium: from the navigation to the first route drawn
// (the intro route's progress indicator), each load in a fresh browser context (no cache, no
// service worker). The baseline, measured in this run, is a bare page that draws one heading
// from the same kind of server: the cost of any page load on this machine. Prints the medians,
// their ratio and whether the app is under 1 s.
//   npx tsx bench/cold_start.bench.ts [--runs 9] [--cpu-slowdown 4] [--build]
// Builds into dist-bench.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { appDist, buildApp, median, serve } from './support/app_builds';
import { option } from './bench_processes';
import { launchChromium } from './support/browser';
import { runBench } from './support/run_bench';

const GOAL_MS = 1000;

/** Milliseconds from navigation start until `selector` is in the page, in a fresh context. */
async function coldStart(browser: Browser, url: string, selector: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript((wanted: string) => {
    new MutationObserver((_m, observer) => {
      if (!document.querySelector(wanted)) return;
      observer.disconnect();
      // Drawn at the next frame after the element is in.
      requestAnimationFrame(() => Object.assign(window, { drawnAt: performance.now() }));
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url);
  const drawnAt = await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt);
  const ms = (await drawnAt.jsonValue()) as number;
  await context.close();
  return ms;
}

async function main() {
  const runs = option('runs', 9);
  const cpuSlowdown = option('cpu-slowdown', 1);
  buildApp(process.argv.includes('--build'));
  const bare = mkdtempSync(join(tmpdir(), 'kavora-bare-page-'));
  writeFileSync(join(bare, 'index.html'), '<!doctype html><title>Kavora</title><main><h1>Kavora</h1></main>');
  const app = await serve(appDist, 8252);
  const baseline = await serve(bare, 8253);
  const browser = await launchChromium();
  try {
    const appMs: number[] = [];
    const baselineMs: number[] = [];
    // Alternating, so that a slow moment of the machine falls on both.
    for (let i = 0; i < runs; i++) {
      appMs.push(await coldStart(browser, `${app.url}/`, '[data-route] [role="progressbar"]', cpuSlowdown));
      baselineMs.push(await coldStart(browser, `${baseline.url}/`, 'main h1', cpuSlowdown));
    }
    const a = median(appMs);
    const b = median(baselineMs);
    console.log(
      JSON.stringify({
        runs,
        cpuSlowdown,
        appFirstRouteMs: Math.round(a),
        baselineBarePageMs: Math.round(b),
        ratioToBaseline: Number((a / b).toFixed(2)),
        goalMs: GOAL_MS,
        met: a < GOAL_MS,
      }),
    );
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
    rmSync(bare, { recursive: true, force: true });
  }
}

runBench(main);
