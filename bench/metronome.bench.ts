// Metronome ticks in headless Chromium with real AudioContexts, while the page's main thread runs
// tasks of up to 100 ms. A tick's lateness is how far the audio clock's currentTime had passed the
// tick's planned time when the sound was handed to it. Measured at once, under the same load:
// ticks fired by setTimeout on the busy main thread (the baseline), the metronome in a worker
// scheduling 30 ms ahead, and the metronome with its own look-ahead, whose goal is no tick late.
//   npx tsx bench/metronome.bench.ts
// The page is served from the sources by a Vite dev server on a free port.
import { createServer } from 'vite';
import { logPageErrors, withBrowser } from './support/browser';
import { runBench } from './support/run_bench';

const PERIOD = 200_000; // µs
const TICKS = 250;
const LONGEST_TASK_MS = 100;
const lookAheads = [30_000, null];

interface Result {
  baseline: number[];
  metronomes: number[][];
}

const summary = (label: string, late: number[]) => {
  const ms = late.map((s) => Math.max(0, s * 1000));
  const mean = ms.reduce((a, b) => a + b, 0) / Math.max(1, ms.length);
  const worst = Math.max(0, ...ms);
  const lateCount = ms.filter((l) => l > 0).length;
  // The closest call: how far ahead of currentTime the tightest sound came.
  const closest = -Math.max(...late) * 1000;
  console.log(
    `${label.padEnd(40)} ticks ${String(ms.length).padStart(3)}  late ${String(lateCount).padStart(3)}  ` +
      `mean ${mean.toFixed(2)} ms  worst ${worst.toFixed(2)} ms` +
      (lateCount === 0 ? `  (closest ${closest.toFixed(1)} ms ahead)` : ''),
  );
  return { mean, worst, lateCount };
};

async function main(): Promise<void> {
  const server = await createServer({ logLevel: 'error', server: { host: '127.0.0.1', port: 0, strictPort: false } });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The dev server has no port.');
  await withBrowser(
    [server],
    async (browser) => {
      const page = await browser.newPage();
      logPageErrors(page);
      await page.goto(`http://127.0.0.1:${address.port}/bench/metronome/page.html`);
      await page.waitForFunction(() => document.title === 'bench ready', null, { timeout: 60_000 });
      const options = { period: PERIOD, ticks: TICKS, longestTaskMs: LONGEST_TASK_MS, lookAheads };
      // A text, not a function: the page's own module holds the code.
      const result = await page.evaluate<Result>(`window.bench.run(${JSON.stringify(options)})`);
      console.log(`${TICKS} ticks every ${PERIOD / 1000} ms, main thread busy in tasks of 2 to ${LONGEST_TASK_MS} ms`);
      const b = summary('setTimeout on the main thread (baseline)', result.baseline);
      const old = summary('metronome, 30 ms ahead', result.metronomes[0]);
      const now = summary('metronome, its own look-ahead', result.metronomes[1]);
      // One render quantum (128 frames at 48 kHz): the audio clock moves in such steps.
      const floor = (128 / 48_000) * 1000;
      console.log(
        `worst lateness ratio (baseline / metronome, the latter counted as at least ${floor.toFixed(2)} ms): ` +
          `${(b.worst / Math.max(now.worst, floor)).toFixed(1)}x (30 ms ahead: ${(b.worst / Math.max(old.worst, floor)).toFixed(1)}x)`,
      );
      console.log(
        `goal: no tick late — ${now.lateCount === 0 && result.metronomes[1].length === TICKS ? 'met' : 'NOT met'}`,
      );
    },
    '--autoplay-policy=no-user-gesture-required',
  );
}

runBench(main);
