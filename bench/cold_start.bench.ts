// Cold start of the built app in headless Chromium: from the navigation to the first route drawn
// (the intro route's progress indicator), each load in a fresh browser context (no cache, no
// service worker). The baseline, measured in this run, is the start page of the main branch's
// build drawing its heading. Prints the medians, their ratio and whether the app is under 1 s.
//   npx tsx bench/cold_start.bench.ts [--runs 9] [--cpu-slowdown 4] [--build]
// Builds into bench/out (the main branch's sources are exported there for the baseline).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startServer, type RunningServer } from '../server/app_server';
import { readConfig } from '../server/config';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const GOAL_MS = 1000;
const OUT = resolve('bench/out/cold_start');
const APP_DIST = join(OUT, 'app');
const BASELINE_SRC = join(OUT, 'main-src');
const BASELINE_DIST = join(OUT, 'main');

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(v) || v <= 0) throw new Error(`--${name} needs a positive number`);
  return v;
}

function build() {
  const fresh = process.argv.includes('--build');
  if (fresh || !existsSync(join(APP_DIST, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--outDir', APP_DIST, '--emptyOutDir'], { stdio: 'inherit' });
  }
  if (fresh || !existsSync(join(BASELINE_DIST, 'index.html'))) {
    rmSync(BASELINE_SRC, { recursive: true, force: true });
    mkdirSync(BASELINE_SRC, { recursive: true });
    execFileSync('sh', ['-c', `git archive main | tar -x -C "${BASELINE_SRC}"`], { stdio: 'inherit' });
    symlinkSync(resolve('node_modules'), join(BASELINE_SRC, 'node_modules'));
    execFileSync('npx', ['vite', 'build', '--outDir', BASELINE_DIST, '--emptyOutDir'], {
      cwd: BASELINE_SRC,
      stdio: 'inherit',
    });
  }
}

async function serve(dist: string, port: number): Promise<{ server: RunningServer; data: string }> {
  const data = mkdtempSync(join(tmpdir(), 'kavora-cold-start-'));
  const server = await startServer(readConfig(['--port', String(port), '--dist', dist, '--data', data, '--fresh']));
  return { server, data };
}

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const runs = option('runs', 9);
  const cpuSlowdown = option('cpu-slowdown', 1);
  build();
  const app = await serve(APP_DIST, 8252);
  const baseline = await serve(BASELINE_DIST, 8253);
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined, args: chromiumArgs() });
  try {
    const appMs: number[] = [];
    const baselineMs: number[] = [];
    // Alternating, so that a slow moment of the machine falls on both.
    for (let i = 0; i < runs; i++) {
      appMs.push(await coldStart(browser, `${app.server.url}/`, '[data-route] [role="progressbar"]', cpuSlowdown));
      baselineMs.push(await coldStart(browser, `${baseline.server.url}/`, 'main h1', cpuSlowdown));
    }
    const a = median(appMs);
    const b = median(baselineMs);
    console.log(
      JSON.stringify({
        runs,
        cpuSlowdown,
        appFirstRouteMs: Math.round(a),
        baselineStartPageMs: Math.round(b),
        ratioToBaseline: Number((a / b).toFixed(2)),
        goalMs: GOAL_MS,
        met: a < GOAL_MS,
      }),
    );
  } finally {
    await browser.close();
    for (const s of [app, baseline]) {
      await s.server.close();
      rmSync(s.data, { recursive: true, force: true });
    }
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
