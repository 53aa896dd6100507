// CPU of a real-time session in headless Chromium: a timed workout with the metronome on and the
// session clock drawn each frame, against the same page left idle (the baseline), all measured in
// this run. Prints the CPU seconds per minute that the page's renderer process (the page and its
// worker) used, and the session's extra share of one core; the aim is under 2 % above idle. The
// clock drawn alone (no session behind it) is measured too, to tell the drawing from the engine.
//   npx tsx bench/session_cpu.bench.ts [--minutes 3] [--idle-minutes 1] [--build]
// The page is served from dist-session (built when missing or with --build) on port 8251.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { startServer } from '../server/app_server';
import { readConfig } from '../server/config';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const GOAL_PERCENT = 2;
const DIST = 'dist-session';
const PORT = 8251;
const PAGE = `http://127.0.0.1:${PORT}/e2e/harness/session_cpu.html`;

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(v) || v <= 0) throw new Error(`--${name} needs a positive number`);
  return v;
}
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** CPU seconds of all renderer processes: the page's and, idle, the spare one. */
async function rendererCpu(cdp: CDPSession): Promise<number> {
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  return processInfo.filter((p) => p.type === 'renderer').reduce((sum, p) => sum + p.cpuTime, 0);
}

/** Loads the page, lets it settle, runs `during` and measures the renderer's CPU over `minutes`. */
async function measure(browser: Browser, minutes: number, during: (page: Page) => Promise<void>) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(PAGE);
  await page.waitForFunction(() => document.title === 'harness ready');
  await during(page);
  await sleep(3000);
  const cdp = await browser.newBrowserCDPSession();
  const before = await rendererCpu(cdp);
  const started = performance.now();
  await sleep(minutes * 60_000);
  const cpu = (await rendererCpu(cdp)) - before;
  const wallMinutes = (performance.now() - started) / 60_000;
  const state = await page.evaluate<unknown>('window.harness.state()');
  await cdp.detach();
  await context.close();
  return { cpuPerMinute: cpu / wallMinutes, state };
}

async function main() {
  const minutes = option('minutes', 3);
  const idleMinutes = option('idle-minutes', 1);
  if (process.argv.includes('--build') || !existsSync(join(DIST, 'e2e/harness/session_cpu.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', DIST], { stdio: 'inherit' });
  }
  const data = mkdtempSync(join(tmpdir(), 'kavora-session-cpu-'));
  const server = await startServer(readConfig(['--port', String(PORT), '--dist', DIST, '--data', data, '--fresh']));
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: [...chromiumArgs(), '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const idle = await measure(browser, idleMinutes, async () => {});
    const clockOnly = await measure(browser, idleMinutes, async (page) => {
      await page.evaluate('window.harness.drawClockOnly()');
    });
    const session = await measure(browser, minutes, async (page) => {
      // A text, not a function: the bundler's helpers do not exist in the page.
      const result = await page.evaluate<number>('window.harness.startSession()');
      if (result !== 0) throw new Error(`The session did not start: ${result}`);
    });
    const percentAbove = (a: number, b: number) => Number((((a - b) / 60) * 100).toFixed(2));
    const extraPercent = percentAbove(session.cpuPerMinute, idle.cpuPerMinute);
    console.log(
      JSON.stringify({
        idleCpuSecondsPerMinute: Number(idle.cpuPerMinute.toFixed(3)),
        sessionCpuSecondsPerMinute: Number(session.cpuPerMinute.toFixed(3)),
        // An idle page may use next to nothing: no ratio to it then.
        ratioToIdle: idle.cpuPerMinute > 0.01 ? Number((session.cpuPerMinute / idle.cpuPerMinute).toFixed(2)) : null,
        ratioToClockOnly: Number((session.cpuPerMinute / clockOnly.cpuPerMinute).toFixed(2)),
        extraPercentOfOneCore: extraPercent,
        clockOnlyCpuSecondsPerMinute: Number(clockOnly.cpuPerMinute.toFixed(3)),
        engineAboveClockPercent: percentAbove(session.cpuPerMinute, clockOnly.cpuPerMinute),
        goalPercent: GOAL_PERCENT,
        met: extraPercent < GOAL_PERCENT,
        sessionMinutes: minutes,
        pageAtEnd: session.state,
      }),
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(data, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
