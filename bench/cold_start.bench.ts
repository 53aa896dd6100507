// Start-up of the built app on the phone profile in headless Chromium, at full CPU and at 4× CPU
// slow-down, served by the real server (server/main.ts, with its cloud endpoint) in a process of
// its own. Measured to the first meaningful screen, painted:
// - a first visit (fresh context: no cache, no service worker) to the consent sheet;
// - a later start in the same context, once consent and intro are done and the service worker
//   controls the page, to the main screen's first card. The second start is one of its own:
//   Chromium makes the code caches of the scripts it takes from the service worker's cache when it
//   first runs them from there, once per version of the app, so it is measured and printed apart,
//   and the later start is the one after it, as a person meets it from then on.
// Baseline, in the same run: a bare page that draws one heading, from a server of the same kind.
// Goal: the later start no slower than the first visit, at either rate.
// With --against <folder>, another build (e.g. the main branch's) is started in the same turns
// and its figures printed beside this one's, for the before and after of a change.
//   npx tsx bench/cold_start.bench.ts [--runs 5] [--build] [--against <built app folder>] [--port 8252]
// Builds into dist-bench; the servers listen on ports 8252, 8253 and 8256 (--port moves the first,
// the others follow it at +1 and +4, so two runs on one machine need not share them).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Browser, BrowserContext } from '@playwright/test';
import { appDist, buildApp, median, serve, type Served } from './support/app_builds';
import { option, text } from './bench_processes';
import { launchChromium } from './support/browser';
import { CPU_RATES, phoneContext, slowCpu } from './support/phone';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

const APP_PORT = option('port', 8252);
const BARE_PORT = APP_PORT + 1;
const AGAINST_PORT = APP_PORT + 4;
const CONSENT = '[data-testid="accept_all"]';
const FIRST_CARD = 'article';

/** server/main.ts as it is started, on a data folder of its own, until closed. */
async function realServer(dist: string, port: number): Promise<Served> {
  const data = mkdtempSync(join(tmpdir(), 'kavora-cold-start-'));
  const child = spawn(
    process.execPath,
    [...process.execArgv, 'server/main.ts', '--port', String(port), '--dist', dist, '--data', data, '--fresh'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const m = /running at (\S+)/.exec(line);
      if (m) resolve(m[1]);
    });
  });
  return {
    url,
    async close() {
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
      rmSync(data, { recursive: true, force: true });
    },
  };
}

/** Milliseconds from the navigation's start to the frame after `selector` is in the page. */
async function timeTo(context: BrowserContext, url: string, selector: string, rate: number): Promise<number> {
  const page = await context.newPage();
  await slowCpu(page, rate);
  await page.addInitScript((wanted: string) => {
    new MutationObserver((_m, observer) => {
      if (!document.querySelector(wanted)) return;
      observer.disconnect();
      // Painted once the frame after the element is in has run.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => Object.assign(window, { drawnAt: performance.now() });
        channel.port2.postMessage(0);
      });
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  await page.goto(url);
  const drawnAt = await page.waitForFunction(() => (window as unknown as { drawnAt?: number }).drawnAt, undefined, {
    timeout: 60_000,
  });
  const ms = (await drawnAt.jsonValue()) as number;
  if (selector === CONSENT) {
    // Through consent and intro, as a person does once, so that the next start is a later one.
    await page.locator(CONSENT).click();
    for (let i = 0; i < 2; i++) await page.getByTestId('intro_next').click();
    await page.getByTestId('intro_done').click();
    await page.getByTestId('bottom_nav_bar').waitFor();
    // Active, with its cache filled: the next navigation is one it serves.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  } else if (selector === FIRST_CARD && !(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    throw new Error('the later start was not served by the service worker');
  }
  await page.close();
  return ms;
}

async function starts(browser: Browser, appUrl: string, bareUrl: string, rate: number) {
  const context = await phoneContext(browser);
  try {
    const first = await timeTo(context, appUrl, CONSENT, rate);
    const second = await timeTo(context, appUrl, FIRST_CARD, rate);
    const later = await timeTo(context, appUrl, FIRST_CARD, rate);
    return { first, second, later };
  } finally {
    await context.close();
  }
}

async function bare(browser: Browser, url: string, rate: number): Promise<number> {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    return await timeTo(context, url, 'main h1', rate);
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = option('runs', 5);
  buildApp(process.argv.includes('--build'));
  const bareDir = mkdtempSync(join(tmpdir(), 'kavora-bare-page-'));
  writeFileSync(join(bareDir, 'index.html'), '<!doctype html><title>Kavora</title><main><h1>Kavora</h1></main>');
  const app = await realServer(appDist, APP_PORT);
  const baseline = await serve(bareDir, BARE_PORT);
  const againstDist = process.argv.includes('--against') ? text('against') : null;
  const against = againstDist ? await realServer(againstDist, AGAINST_PORT) : null;
  const browser = await launchChromium();
  try {
    for (const rate of CPU_RATES) {
      const first: number[] = [];
      const second: number[] = [];
      const later: number[] = [];
      const bareMs: number[] = [];
      const otherFirst: number[] = [];
      const otherLater: number[] = [];
      // In turns, so that a slow moment of the machine falls on all three.
      for (let i = 0; i < runs; i++) {
        const s = await starts(browser, `${app.url}/`, `${baseline.url}/`, rate);
        first.push(s.first);
        second.push(s.second);
        later.push(s.later);
        bareMs.push(await bare(browser, `${baseline.url}/`, rate));
        if (against) {
          const o = await starts(browser, `${against.url}/`, `${baseline.url}/`, rate);
          otherFirst.push(o.first);
          otherLater.push(o.later);
        }
      }
      const [f, sec, l, b] = [median(first), median(second), median(later), median(bareMs)];
      console.log(
        JSON.stringify({
          cpuSlowdown: rate,
          runs,
          firstVisitToConsentMs: Math.round(f),
          secondStartToFirstCardMs: Math.round(sec),
          laterStartToFirstCardMs: Math.round(l),
          barePageMs: Math.round(b),
          firstVisitRatioToBare: Number((f / b).toFixed(2)),
          laterStartRatioToBare: Number((l / b).toFixed(2)),
          firstVisits: first.map(Math.round),
          secondStarts: second.map(Math.round),
          laterStarts: later.map(Math.round),
          ...(against && {
            against: againstDist,
            againstFirstVisitToConsentMs: Math.round(median(otherFirst)),
            againstLaterStartToFirstCardMs: Math.round(median(otherLater)),
            againstFirstVisits: otherFirst.map(Math.round),
            againstLaterStarts: otherLater.map(Math.round),
          }),
        }),
      );
      verdict({
        figure: `at ${rate}× CPU: later start to the first card ${Math.round(l)} ms (the second start, making the code caches: ${Math.round(sec)} ms), first visit to the consent sheet ${Math.round(f)} ms (bare page ${Math.round(b)} ms)`,
        goal: 'later start ≤ first visit',
        met: l <= f,
      });
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
    await against?.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

runBench(main);
