// CPU of the real session screen in headless Chromium, in one run: the built app's session
// screen (real worker, metronome and recorded speech) with a body-weight exercise running,
// against a bare page that draws the same clock texts at the same rates, both above an idle
// page. Counts the renderer and the GPU processes. The aim: the session costs at most 1.25×
// the bare page, and its share of one core above idle is printed beside the goal of 2 %.
//   npx tsx bench/session_cpu.bench.ts [--minutes 2] [--build]
// The pages are served from dist-session (built when missing or with --build) on port 8251.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { startServer } from '../server/app_server';
import { readConfig } from '../server/config';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

const GOAL_RATIO = 1.25;
const GOAL_PERCENT = 2;
const DIST = 'dist-session';
const PORT = 8251;
const BARE = `http://127.0.0.1:${PORT}/e2e/harness/session_cpu.html`;
const SESSION = `http://127.0.0.1:${PORT}/e2e/harness/session_screen.html`;

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(v) || v <= 0) throw new Error(`--${name} needs a positive number`);
  return v;
}
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** CPU seconds of the renderer and GPU processes so far. */
async function pageCpu(cdp: CDPSession): Promise<number> {
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  return processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU').reduce((sum, p) => sum + p.cpuTime, 0);
}

/**
 * Opens `url`, runs `during`, lets it settle and measures over `minutes`; `clock` reads the
 * clock on the page at the start and the end, to show it ran.
 */
async function measure(
  browser: Browser,
  url: string,
  minutes: number,
  during: (page: Page) => Promise<void>,
  clock: (page: Page) => Promise<string>,
) {
  // A phone: taps leave no mouse pointer over the page, whose hover Chromium would otherwise
  // hit-test again after every layout.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => document.title === 'harness ready');
  await during(page);
  await sleep(3000);
  const cdp = await browser.newBrowserCDPSession();
  const before = await pageCpu(cdp);
  const clockAtStart = await clock(page);
  const started = performance.now();
  await sleep(minutes * 60_000);
  const cpu = (await pageCpu(cdp)) - before;
  const wallMinutes = (performance.now() - started) / 60_000;
  const clockAtEnd = await clock(page);
  await cdp.detach();
  await context.close();
  return { cpuPerMinute: cpu / wallMinutes, clockAtStart, clockAtEnd };
}

const bareClock = (page: Page) => page.evaluate<string>('window.harness.clockText()');
const screenClock = (page: Page) => page.locator('[role="timer"]').innerText();

async function main() {
  const minutes = option('minutes', 2);
  if (process.argv.includes('--build') || !existsSync(join(DIST, 'e2e/harness/session_screen.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', DIST], { stdio: 'inherit' });
  }
  const data = mkdtempSync(join(tmpdir(), 'kavora-session-cpu-'));
  const server = await startServer(readConfig(['--port', String(PORT), '--dist', DIST, '--data', data, '--fresh']));
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: [...chromiumArgs(), '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const idle = await measure(browser, BARE, minutes, async () => {}, bareClock);
    const bare = await measure(
      browser,
      BARE,
      minutes,
      (page) => page.evaluate<void>('window.harness.drawClock()'),
      bareClock,
    );
    const session = await measure(
      browser,
      SESSION,
      minutes,
      async (page) => {
        await page.getByRole('button', { name: 'Start' }).tap();
        await page.getByRole('button', { name: /skip/i }).tap();
        await page.getByTestId('countdown-veil').waitFor({ state: 'hidden' });
      },
      screenClock,
    );
    const share = (m: { cpuPerMinute: number }) => ((m.cpuPerMinute - idle.cpuPerMinute) / 60) * 100;
    const sessionShare = share(session);
    const bareShare = share(bare);
    const ratio = bareShare > 0 ? sessionShare / bareShare : null;
    const round = (x: number) => Number(x.toFixed(2));
    console.log(
      JSON.stringify({
        idleCpuSecondsPerMinute: round(idle.cpuPerMinute),
        barePercentAboveIdle: round(bareShare),
        sessionPercentAboveIdle: round(sessionShare),
        ratioToBarePage: ratio === null ? null : round(ratio),
        goalRatio: GOAL_RATIO,
        ratioMet: ratio !== null && ratio <= GOAL_RATIO,
        goalPercent: GOAL_PERCENT,
        percentMet: sessionShare <= GOAL_PERCENT,
        minutesEach: minutes,
        sessionClock: [session.clockAtStart, session.clockAtEnd],
        bareClock: [bare.clockAtStart, bare.clockAtEnd],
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
