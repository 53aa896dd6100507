// A keystroke in the history search over 10,000 performed workouts, on the phone profile in
// headless Chromium at full CPU and at 4× CPU slow-down: from the key's press to the frame
// painted after the rows on screen changed. Baseline, in the same run and measured the same way:
// a bare page that filters the same 10,000 names with Array.filter and writes the rows that fit
// on screen with innerHTML, the least any list must do for a key. Goals: ≤ 16 ms at full CPU,
// ≤ 50 ms at 4×, at the worst of the keys after the first two (which warm the page up).
//   npx tsx bench/history_search.bench.ts [--runs 2]
// The harness page is served from a test build (made in dist-bench-pages) by Vite's preview server.
import type { Browser, Page } from '@playwright/test';
import { option } from './bench_processes';
import { logPageErrors, withTestPages } from './support/browser';
import { installKeyProbe, rowsOnScreen, timeKeys } from './support/key_to_frame';
import { CPU_RATES, phoneContext, slowCpu } from './support/phone';
import { runBench } from './support/run_bench';
import { mustHaveMeasured, verdict } from './support/verdict';

const HISTORY = 10_000;
const GOALS: Record<number, number> = { 1: 16, 4: 50 };
// Each key changes the rows on screen: a letter narrows the list, the backspace brings all back.
const KEYS = ['l', 'Backspace', 'c', 'Backspace', 'g', 'Backspace', 'd', 'Backspace', 'e', 'Backspace'];
const WARM_UP = 2;

// The same names, dates and durations as the harness's seeded history, in plain rows.
const barePage = `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}.row{display:flex;padding:4px 24px 4px 16px;min-height:48px;border-bottom:1px solid #ddd}
.i{width:40px}.b{flex:1}.s{display:flex;justify-content:space-between;color:#666;font-size:14px}</style>
<input id="f" style="width:100%;height:56px;font-size:16px"><div id="list"></div>
<script>
const names = ['City run', 'Run and squats', 'Legs', 'Core', 'Tempo run', 'Push day', 'Long run'];
const all = Array.from({ length: ${HISTORY} }, (_, i) => ({
  name: names[i % names.length],
  when: new Date(1717052400000 - i * 3600000).toLocaleString('en', { weekday: 'short', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' }),
  time: '0:' + String(20 + (i % 40)).padStart(2, '0') + ':00',
}));
const list = document.getElementById('list');
const draw = (q) => {
  const kept = all.filter((w) => w.name.toLowerCase().includes(q));
  list.innerHTML = kept.slice(0, 20).map((w) =>
    '<div class="row"><span class="i">•</span><span class="b"><span>' + w.name + '</span><span class="s"><span>' + w.when +
    '</span><span>' + w.time + '</span></span></span></div>').join('');
};
draw('');
document.getElementById('f').addEventListener('input', (e) => draw(e.target.value.toLowerCase()));
document.title = 'bare ready';
</script>`;

const worst = (times: number[]) => Math.max(...times.slice(WARM_UP));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(browser: Browser, open: (page: Page) => Promise<void>, rows: string, rate: number) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    logPageErrors(page);
    await open(page);
    await installKeyProbe(page, rows);
    mustHaveMeasured(`rows on screen (${rows})`, await rowsOnScreen(page));
    await slowCpu(page, rate);
    return await timeKeys(page, KEYS);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = option('runs', 2);
  await withTestPages(async (browser, base) => {
    const app = async (page: Page) => {
      await page.goto(`${base}/e2e/harness/history.html?workouts=${HISTORY}&search`);
      await page.waitForFunction(() => document.title === 'harness ready', undefined, { timeout: 180_000 });
      await page.locator('.history-row').first().waitFor();
      await page.getByTestId('search_field').focus();
    };
    const bare = async (page: Page) => {
      await page.setContent(barePage);
      await page.waitForFunction(() => document.title === 'bare ready');
      await page.locator('#f').focus();
    };
    for (const rate of CPU_RATES) {
      const appWorst: number[] = [];
      const bareWorst: number[] = [];
      const appAll: number[] = [];
      for (let r = 0; r < runs; r++) {
        const a = await measure(browser, app, '.history-row', rate);
        const b = await measure(browser, bare, '.row', rate);
        appWorst.push(worst(a));
        bareWorst.push(worst(b));
        appAll.push(...a.slice(WARM_UP));
        console.log(
          `${rate}× CPU run ${r + 1}: app ${a.map((t) => t.toFixed(0)).join(' ')} ms; bare list ${b.map((t) => t.toFixed(0)).join(' ')} ms`,
        );
      }
      const a = Math.max(...appWorst);
      const b = Math.max(...bareWorst);
      console.log(
        `${rate}× CPU: keystroke to painted frame, worst ${a.toFixed(1)} ms (median ${median(appAll).toFixed(1)} ms) / bare list ${b.toFixed(1)} ms = ${(a / b).toFixed(2)}×`,
      );
      verdict({
        figure: `history search keystroke → frame at ${rate}× CPU, worst ${a.toFixed(1)} ms (bare list ${b.toFixed(1)} ms)`,
        goal: `≤ ${GOALS[rate]} ms`,
        met: a <= GOALS[rate],
      });
    }
  });
}

runBench(main);
