// CPU of the real session screen in headless Chromium: the built app's session screen (real
// worker, metronome and recorded speech) with a body-weight exercise running, against a bare
// page that draws the same clock texts at the same rates, both above an idle page. Counts the
// renderer and the GPU processes. The aim: the session costs at most 1.25× the bare page, and
// its share of one core above idle is printed beside the bare page's.
//   npx tsx bench/session_cpu.bench.ts [--minutes 2] [--window 10] [--build] [--dist dist-session]
// The three pages run at the same time, each in a browser of its own so that its processes are
// counted apart, and are read in short windows: load on the machine lands on all three alike,
// and the medians over the windows leave out the odd window that another process disturbed.
// The pages are served from dist-session (built unless it holds these sources, or again with --build) on port 8251;
// --dist serves another build, such as one of the main branch, to compare with.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { startServer } from '../server/app_server';
import { readConfig } from '../server/config';
import { option, sleep } from './bench_processes';
import { buildFromSources, median } from './support/app_builds';
import { launchChromium } from './support/browser';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

const GOAL_RATIO = 1.25;
const distOption = process.argv.indexOf('--dist');
const DIST = distOption >= 0 ? process.argv[distOption + 1] : 'dist-session';
const PORT = 8251;
const BARE = `http://127.0.0.1:${PORT}/e2e/harness/session_cpu.html`;
const SESSION = `http://127.0.0.1:${PORT}/e2e/harness/session_screen.html`;

/** One page in a browser of its own, whose renderer and GPU processes are all the page's. */
interface Probe {
  readonly browser: Browser;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** The clock text on the page, to show it ran. */
  clock(): Promise<string>;
}

async function open(url: string, during: (page: Page) => Promise<void>, clock: (page: Page) => Promise<string>) {
  const browser = await launchChromium('--autoplay-policy=no-user-gesture-required');
  // A phone: taps leave no mouse pointer over the page, whose hover Chromium would otherwise
  // hit-test again after every layout.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => document.title === 'harness ready');
  await during(page);
  const cdp = await browser.newBrowserCDPSession();
  return { browser, page, cdp, clock: () => clock(page) } satisfies Probe;
}

/** Nanoseconds on a CPU of each thread of the process, from the kernel's own count. */
function threadTimes(pid: number): Map<string, number> | null {
  const times = new Map<string, number>();
  try {
    for (const tid of readdirSync(`/proc/${pid}/task`)) {
      try {
        times.set(`${pid}/${tid}`, Number(readFileSync(`/proc/${pid}/task/${tid}/schedstat`, 'utf8').split(' ')[0]));
      } catch {
        // the thread ended between the listing and the read
      }
    }
  } catch {
    return null;
  }
  return times;
}

/**
 * CPU of the renderer and GPU processes so far, per thread where the kernel counts it in
 * nanoseconds (the browser's own figure moves in 10 ms ticks: 25–35 of them a window at these
 * shares, a spread as wide as the margin the goal leaves), else the browser's seconds.
 */
async function cpuReading(probe: Probe): Promise<Map<string, number>> {
  const { processInfo } = await probe.cdp.send('SystemInfo.getProcessInfo');
  const reading = new Map<string, number>();
  for (const p of processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU')) {
    const threads = threadTimes(p.id);
    if (threads) for (const [tid, ns] of threads) reading.set(tid, ns / 1e9);
    else reading.set(`${p.id}`, p.cpuTime);
  }
  return reading;
}

/** Seconds of CPU between two readings; a thread that began between them counts from zero. */
function cpuBetween(before: Map<string, number>, after: Map<string, number>): number {
  let sum = 0;
  for (const [tid, seconds] of after) sum += seconds - (before.get(tid) ?? 0);
  return sum;
}

/** Per window, each probe's share of one core in percent. */
async function windows(probes: Probe[], count: number, seconds: number): Promise<number[][]> {
  const shares: number[][] = probes.map(() => []);
  let before = await Promise.all(probes.map(cpuReading));
  let start = performance.now();
  for (let w = 0; w < count; w++) {
    await sleep(seconds * 1000);
    const after = await Promise.all(probes.map(cpuReading));
    const end = performance.now();
    const wall = (end - start) / 1000;
    probes.forEach((_, i) => shares[i].push((cpuBetween(before[i], after[i]) / wall) * 100));
    before = after;
    start = end;
  }
  return shares;
}

const bareClock = (page: Page) => page.evaluate<string>('window.harness.clockText()');
const screenClock = (page: Page) => page.locator('[role="timer"]').innerText();
const round = (x: number) => Number(x.toFixed(2));

async function main() {
  const minutes = option('minutes', 2);
  const windowSeconds = option('window', 10);
  const count = Math.max(3, Math.round((minutes * 60) / windowSeconds));
  buildFromSources(DIST, ['--mode', 'e2e'], process.argv.includes('--build'));
  const data = mkdtempSync(join(tmpdir(), 'kavora-session-cpu-'));
  const server = await startServer(readConfig(['--port', String(PORT), '--dist', DIST, '--data', data, '--fresh']));
  const probes: Probe[] = [];
  try {
    probes.push(await open(BARE, async () => {}, bareClock));
    probes.push(await open(BARE, (page) => page.evaluate<void>('window.harness.drawClock()'), bareClock));
    probes.push(
      await open(
        SESSION,
        async (page) => {
          await page.getByRole('button', { name: 'Start' }).tap();
          await page.getByRole('button', { name: /skip/i }).tap();
          await page.getByTestId('countdown-veil').waitFor({ state: 'hidden' });
        },
        screenClock,
      ),
    );
    const [, bare, session] = probes;
    await sleep(3000);
    const clocksAtStart = await Promise.all([bare.clock(), session.clock()]);
    const [idleShares, bareShares, sessionShares] = await windows(probes, count, windowSeconds);
    const clocksAtEnd = await Promise.all([bare.clock(), session.clock()]);
    // Above idle in the same window.
    const bareAbove = bareShares.map((s, w) => s - idleShares[w]);
    const sessionAbove = sessionShares.map((s, w) => s - idleShares[w]);
    const bareMedian = median(bareAbove);
    const sessionMedian = median(sessionAbove);
    const ratio = bareMedian > 0 ? sessionMedian / bareMedian : null;
    const spread = (xs: number[]) => [round(Math.min(...xs)), round(Math.max(...xs))];
    console.log(
      JSON.stringify({
        idlePercentMedian: round(median(idleShares)),
        barePercentAboveIdle: round(bareMedian),
        sessionPercentAboveIdle: round(sessionMedian),
        ratioOfMedians: ratio === null ? null : round(ratio),
        goalRatio: GOAL_RATIO,
        ratioMet: ratio !== null && ratio <= GOAL_RATIO,
        windows: `${count} × ${windowSeconds} s`,
        bareSpread: spread(bareAbove),
        sessionSpread: spread(sessionAbove),
        sessionClock: [clocksAtStart[1], clocksAtEnd[1]],
        bareClock: [clocksAtStart[0], clocksAtEnd[0]],
      }),
    );
    // A clock that stood still drew nothing: its cost would say nothing about the session.
    if (clocksAtStart[1] === clocksAtEnd[1] || clocksAtStart[0] === clocksAtEnd[0])
      throw new Error(`a clock stood still: ${clocksAtStart.join(', ')} → ${clocksAtEnd.join(', ')}`);
    verdict({
      figure: `session ${ratio === null ? 'n/a' : round(ratio)}× the bare page's CPU above idle (${round(sessionMedian)} % of one core, bare page ${round(bareMedian)} %)`,
      goal: `≤ ${GOAL_RATIO}×`,
      met: ratio !== null && ratio <= GOAL_RATIO,
    });
  } finally {
    for (const probe of probes) await probe.browser.close();
    await server.close();
    rmSync(data, { recursive: true, force: true });
  }
}

runBench(main);
