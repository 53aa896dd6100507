// 100 participants push their progress once a second into the live participant list, in headless
// Chromium on the phone profile at 4× CPU slow-down. Prints the list's redraws (commits that
// changed its elements) and the main thread's busy time per second, and the longest task, with
// the render throttle on against the same list with it off, measured in the same run. Goals, with
// the throttle on: at most 4 redraws a second and no task over 50 ms.
//   npx tsx bench/battle_page.bench.ts [--participants 100] [--seconds 5]
// The harness page is served from a test build (made in dist-bench-pages) by Vite's preview server.
import type { Browser } from '@playwright/test';
import { option } from './bench_processes';
import { logPageErrors, withTestPages } from './support/browser';
import { phoneContext, slowCpu } from './support/phone';
import { runBench } from './support/run_bench';
import { mustHaveMeasured, verdict } from './support/verdict';

const GOAL_RENDERS_PER_SECOND = 4;
const GOAL_LONGEST_TASK_MS = 50;

interface Result {
  rendersPerSecond: number;
  busyMsPerSecond: number;
  longestTaskMs: number;
  rows: number;
}

async function run(browser: Browser, base: string, throttled: boolean, count: number, seconds: number) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    logPageErrors(page);
    await page.goto(
      `${base}/e2e/harness/battle_list_load.html?participants=${count}&throttle=${throttled ? 'on' : 'off'}`,
    );
    await page.waitForFunction(() => document.title === 'harness ready');
    await page.getByText('Athlete 1', { exact: true }).first().waitFor();
    await slowCpu(page, 4);
    return await page.evaluate<Result>(`window.bench.run(${seconds})`);
  } finally {
    await context.close();
  }
}

async function main() {
  const count = option('participants', 100);
  const seconds = option('seconds', 5);
  await withTestPages(async (browser, base) => {
    const off = await run(browser, base, false, count, seconds);
    const on = await run(browser, base, true, count, seconds);
    // Nothing drawn: the figures would say nothing about the list.
    mustHaveMeasured('redraws of the list with the throttle off', off.rendersPerSecond);
    mustHaveMeasured('redraws of the list with the throttle on', on.rendersPerSecond);
    const line = (name: string, r: Result) =>
      `${name}: ${r.rendersPerSecond.toFixed(1)} redraws/s, ${r.busyMsPerSecond.toFixed(0)} ms busy/s, longest task ${r.longestTaskMs.toFixed(1)} ms`;
    console.log(`${count} participants, ${seconds} s, 4× CPU`);
    console.log(line('throttle off', off));
    console.log(line('throttle on ', on));
    console.log(`redraws ratio on/off: ${(on.rendersPerSecond / off.rendersPerSecond).toFixed(3)}`);
    console.log(`busy ratio on/off: ${(on.busyMsPerSecond / Math.max(off.busyMsPerSecond, 1)).toFixed(3)}`);
    verdict({
      figure: `live list with the throttle on: ${on.rendersPerSecond.toFixed(1)} redraws/s, longest task ${on.longestTaskMs.toFixed(0)} ms (off: ${off.rendersPerSecond.toFixed(1)}/s)`,
      goal: `≤ ${GOAL_RENDERS_PER_SECOND} redraws/s and no task over ${GOAL_LONGEST_TASK_MS} ms`,
      met: on.rendersPerSecond <= GOAL_RENDERS_PER_SECOND && on.longestTaskMs <= GOAL_LONGEST_TASK_MS,
    });
  });
}

runBench(main);
