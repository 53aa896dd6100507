// Two measures of the main screen in headless Chromium over the built app's test page of the
// first route, each against a blank page measured in the same run:
// - a later start: from navigation to the first paint of the main screen (aim: under 1 s), against
//   navigation to the first paint of a blank page;
// - a keystroke in the workout search page over a library of 10,000 workouts: from the key press
//   to the frame painted after the rows on screen changed (aim: under 50 ms), against a key press
//   in a bare text field that writes its text into the page, at full CPU and at 4× CPU slow-down.
//   Both on the phone profile.
//   npx tsx bench/main_screen.bench.ts [--runs 9] [--build] [--port 8256]
// The page is served from dist-mainscreen (built unless it holds these sources, or again with
// --build) on port 8256, or --port, so two runs on one machine need not share it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { startServer } from '../server/app_server';
import { readConfig } from '../server/config';
import { option } from './bench_processes';
import { buildFromSources } from './support/app_builds';
import { withBrowser } from './support/browser';
import { installKeyProbe, rowsOnScreen, timeKeys } from './support/key_to_frame';
import { CPU_RATES, phoneContext, slowCpu } from './support/phone';
import { runBench } from './support/run_bench';
import { mustHaveMeasured, verdict } from './support/verdict';

const DIST = 'dist-mainscreen';
const PORT = option('port', 8256);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const HARNESS = `${ORIGIN}/e2e/harness/main_screen.html`;
// The rows a person sees: the virtual list's items in the workout list.
const ROWS = '[data-testid=workout_list_view] [data-item-index]';
const START_GOAL_MS = 1000;
const KEY_GOAL_MS = 50;
const LIBRARY = Number(process.env.BENCH_LIBRARY ?? 10_000);

const RUNS = option('runs', 9);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

// Records when an element first shows and the frame after it, from the navigation's start.
const paintProbe = (selector: string) => `
  window.__painted = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      return true;
    };
    new MutationObserver((_, o) => { if (check()) o.disconnect(); }).observe(document, { subtree: true, childList: true });
  });`;

async function laterStart(browser: Browser): Promise<{ app: number; blank: number }> {
  const context = await phoneContext(browser);
  await context.addInitScript(() => {
    localStorage.setItem('kavora.isFirstTime', 'false');
    localStorage.setItem('harness_settings', JSON.stringify({ isShowStartModel: false }));
  });
  await context.route(`${ORIGIN}/blank.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title><p id="blank">.</p>' }),
  );
  const page = await context.newPage();
  const timeTo = async (url: string, selector: string) => {
    await page.addInitScript(paintProbe(selector));
    await page.goto(url);
    return page.evaluate<number>('window.__painted');
  };
  // Warm the HTTP cache once, as a later start finds it.
  await timeTo(HARNESS, '[data-testid=bottom_nav_bar]');
  const app: number[] = [];
  const blank: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    blank.push(await timeTo(`${ORIGIN}/blank.html`, '#blank'));
    app.push(await timeTo(HARNESS, '[data-testid=bottom_nav_bar]'));
  }
  await context.close();
  return { app: median(app), blank: median(blank) };
}

async function keystroke(browser: Browser, rate: number): Promise<{ app: number; blank: number }> {
  const context = await phoneContext(browser);
  await context.addInitScript(() => {
    localStorage.setItem('kavora.isFirstTime', 'false');
    localStorage.setItem('harness_settings', JSON.stringify({ isShowStartModel: false }));
  });
  const page = await context.newPage();
  const app: number[] = [];
  const blank: number[] = [];
  // Each prefix keeps fewer workouts than the one before, so every key changes the list.
  const typed = [...'1234'];
  for (let i = 0; i < Math.ceil(RUNS / 2); i++) {
    await page.goto(`${HARNESS}?workouts=${LIBRARY}`);
    await page.waitForFunction(() => document.title === 'harness ready');
    await page.getByTestId('tab_exercising').click();
    await page.getByTestId('tab_numbered').click();
    await page.getByTestId('workout_search').getByTestId('search').click();
    await page.getByTestId('search_field').focus();
    await installKeyProbe(page, ROWS);
    mustHaveMeasured('workout rows on screen', await rowsOnScreen(page));
    await slowCpu(page, rate);
    app.push(...(await timeKeys(page, typed)));
    await slowCpu(page, 1);

    await page.setContent('<input id="f"><p id="out" class="row"></p>');
    await page.evaluate(() => {
      const f = document.getElementById('f') as HTMLInputElement;
      f.addEventListener('input', () => (document.getElementById('out')!.textContent = f.value));
      f.focus();
    });
    await installKeyProbe(page, '.row');
    await slowCpu(page, rate);
    blank.push(...(await timeKeys(page, typed)));
    await slowCpu(page, 1);
  }
  await context.close();
  return { app: median(app), blank: median(blank) };
}

async function main() {
  buildFromSources(DIST, ['--mode', 'e2e'], process.argv.includes('--build'));
  const data = mkdtempSync(join(tmpdir(), 'kavora-main-screen-'));
  const server = await startServer(readConfig(['--port', String(PORT), '--dist', DIST, '--data', data, '--fresh']));
  await withBrowser([server], async (browser) => {
    const start = await laterStart(browser);
    const keys = [];
    for (const rate of CPU_RATES) keys.push({ rate, ...(await keystroke(browser, rate)) });
    const ratio = (a: number, b: number) => Number((a / b).toFixed(2));
    mustHaveMeasured('later starts', start.app);
    console.log(
      JSON.stringify({
        laterStartToMainScreenMs: Math.round(start.app),
        blankPageFirstPaintMs: Math.round(start.blank),
        startRatioToBlank: ratio(start.app, start.blank),
        startGoalMs: START_GOAL_MS,
        startMet: start.app < START_GOAL_MS,
        workouts: LIBRARY,
        keystrokes: keys.map((key) => ({
          cpuSlowDown: key.rate,
          keystrokeToFrameMs: Number(key.app.toFixed(1)),
          blankFieldKeystrokeToFrameMs: Number(key.blank.toFixed(1)),
          keystrokeRatioToBlank: ratio(key.app, key.blank),
        })),
        keystrokeGoalMs: KEY_GOAL_MS,
      }),
    );
    verdict({
      figure: `later start to the main screen ${Math.round(start.app)} ms (blank page ${Math.round(start.blank)} ms)`,
      goal: `< ${START_GOAL_MS} ms`,
      met: start.app < START_GOAL_MS,
    });
    for (const key of keys) {
      verdict({
        figure: `workout search keystroke → frame at ${key.rate}× CPU ${key.app.toFixed(1)} ms median over ${LIBRARY} workouts (bare field ${key.blank.toFixed(1)} ms)`,
        goal: `< ${KEY_GOAL_MS} ms`,
        met: key.app < KEY_GOAL_MS,
      });
    }
  });
}

runBench(main);
