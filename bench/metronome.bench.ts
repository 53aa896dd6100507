// Metronome ticks in headless Chromium through the app's own audio set-up (the WebAudioDevice
// the session screen uses, which makes its own context and suspends it when idle), while the
// page's main thread runs tasks of up to 100 ms, at a fast and at a slow rate. A tick's lateness
// is how far the audio clock's currentTime had passed the tick's planned time when the sound was
// handed to it, and how long after its planned time it was heard (by the context's output
// timestamp). As in a session, the sounds are readied when it is set up and the metronome starts
// after a short countdown. Baseline, under the same load: ticks fired by setTimeout on the busy
// main thread.
// Goal: no tick late at either rate, the first included.
//   npx tsx bench/metronome.bench.ts
// The page is served from the sources by a Vite dev server on a free port.
import { createServer } from 'vite';
import { logPageErrors, withBrowser } from './support/browser';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

// A fast metronome, whose context never rests between ticks, and a slow one, whose context is
// suspended between ticks and must be running again before each.
const RATES = [
  { name: 'fast', period: 200_000, ticks: 100 },
  { name: 'slow', period: 1_500_000, ticks: 16 },
] as const;
const LONGEST_TASK_MS = 100;

interface Result {
  baseline: number[];
  metronome: number[];
  heard: number[];
}

// One render quantum (128 frames at 48 kHz): the audio clock moves in such steps.
const QUANTUM_MS = (128 / 48_000) * 1000;

const summary = (label: string, late: number[]) => {
  const ms = late.map((s) => Math.max(0, s * 1000));
  const mean = ms.reduce((a, b) => a + b, 0) / Math.max(1, ms.length);
  const worst = Math.max(0, ...ms);
  const lateCount = ms.filter((l) => l > 0).length;
  // The closest call: how far ahead of currentTime the tightest sound came.
  const closest = -Math.max(...late) * 1000;
  const first = late.length ? `first ${(late[0] * 1000).toFixed(1)} ms` : 'no first tick';
  console.log(
    `${label.padEnd(44)} ticks ${String(ms.length).padStart(3)}  late ${String(lateCount).padStart(3)}  ` +
      `mean ${mean.toFixed(2)} ms  worst ${worst.toFixed(2)} ms  ${first}` +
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
      for (const rate of RATES) {
        const options = { period: rate.period, ticks: rate.ticks, longestTaskMs: LONGEST_TASK_MS };
        // A text, not a function: the page's own module holds the code.
        const result = await page.evaluate<Result>(`window.bench.run(${JSON.stringify(options)})`);
        console.log(
          `${rate.name}: ${rate.ticks} ticks every ${rate.period / 1000} ms, main thread busy in tasks of 2 to ${LONGEST_TASK_MS} ms`,
        );
        const b = summary('setTimeout on the main thread (baseline)', result.baseline);
        const m = summary("metronome in the app's audio set-up", result.metronome);
        const heardMs = result.heard.map((s) => s * 1000);
        const heardLate = heardMs.filter((ms) => ms > QUANTUM_MS).length;
        const lateOnes = heardMs.flatMap((ms, i) => (ms > QUANTUM_MS ? [`#${i + 1} ${ms.toFixed(2)} ms`] : []));
        if (lateOnes.length) console.log(`  heard late: ${lateOnes.join(', ')}`);
        console.log(
          `${'  heard after its planned time'.padEnd(44)} ticks ${String(heardMs.length).padStart(3)}  late ${String(heardLate).padStart(3)}  ` +
            `worst ${Math.max(...heardMs).toFixed(1)} ms  first ${heardMs[0]?.toFixed(1) ?? 'none'} ms`,
        );
        const floor = QUANTUM_MS;
        console.log(
          `worst lateness ratio (baseline / metronome, the latter counted as at least ${floor.toFixed(2)} ms): ` +
            `${(b.worst / Math.max(m.worst, floor)).toFixed(1)}x`,
        );
        verdict({
          figure:
            `${rate.name} metronome (${rate.period / 1000} ms): ${m.lateCount} of ${result.metronome.length} ticks scheduled late, ` +
            `${heardLate} of ${heardMs.length} heard over ${QUANTUM_MS.toFixed(1)} ms late (first ${heardMs[0]?.toFixed(1) ?? 'none'} ms)`,
          goal: `0 of ${rate.ticks} late, the first included`,
          met:
            m.lateCount === 0 &&
            heardLate === 0 &&
            result.metronome.length === rate.ticks &&
            heardMs.length === rate.ticks,
        });
      }
    },
    '--autoplay-policy=no-user-gesture-required',
  );
}

runBench(main);
