// Lighthouse (mobile, its default simulated throttling) on the first screen of the built app and,
// as the baseline of this run, on a fixed reference page (bench/lighthouse/reference.html: a bar,
// four cards and a navigation bar in plain HTML and CSS, the least such a first screen is), in
// turns, several times. Also names the element Lighthouse took as the largest paint. Prints
// each report's performance and accessibility scores, first and largest paint and blocking time,
// the medians, the ratio of the app's first paint to the baseline's, the audits that cost points
// and the machine's load. Needs the lighthouse devDependency and the system Chromium.
//   npx tsx bench/lighthouse.bench.ts [--build] [--runs 3]
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumPath } from '../scripts/chromium.mjs';
import { appDist, buildApp, median, serve } from './support/app_builds';
import { option } from './bench_processes';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

interface Audit {
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  errorMessage?: string;
  details?: {
    items?: {
      url?: string;
      duration?: number;
      node?: { snippet?: string };
      items?: { node?: { snippet?: string } }[];
    }[];
  };
}
interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
}

// Not execFileSync: the servers run in this process and must answer while Lighthouse loads.
const run = promisify(execFile);

async function lighthouse(url: string): Promise<Report> {
  const folder = mkdtempSync(join(tmpdir(), 'kavora-lighthouse-'));
  const output = join(folder, 'report.json');
  const root = process.getuid?.() === 0 ? ' --no-sandbox' : '';
  try {
    await run(
      'npx',
      [
        'lighthouse',
        url,
        '--only-categories=performance,accessibility',
        `--chrome-flags=--headless=new --disable-gpu${root}`,
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() ?? '' }, maxBuffer: 64 * 1024 * 1024 },
    );
    return JSON.parse(readFileSync(output, 'utf8')) as Report;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

type Summary = ReturnType<typeof summary>;

/** The element Lighthouse took as the largest paint, as a snippet of its markup. */
function largestPaintElement(report: Report): string {
  const item = report.audits['largest-contentful-paint-element']?.details?.items?.[0];
  return (item?.node?.snippet ?? item?.items?.[0]?.node?.snippet ?? 'none').slice(0, 120);
}
const ms = (report: Report, audit: string) => Math.round(report.audits[audit]?.numericValue ?? NaN);

function summary(report: Report) {
  const failing = Object.entries(report.audits)
    .filter(([, a]) => a.score !== null && a.score < 1 && ['binary', 'numeric'].includes(a.scoreDisplayMode))
    .map(([id]) => id);
  const unscored = Object.entries(report.audits)
    .filter(([, a]) => a.errorMessage)
    .map(([id, a]) => `${id}: ${a.errorMessage}`);
  return {
    performance: report.categories.performance.score,
    accessibility: report.categories.accessibility.score,
    firstContentfulPaintMs: ms(report, 'first-contentful-paint'),
    largestContentfulPaintMs: ms(report, 'largest-contentful-paint'),
    totalBlockingTimeMs: ms(report, 'total-blocking-time'),
    // What blocks: the five longest main-thread tasks, as Lighthouse simulates them.
    longestTasksMs: (report.audits['long-tasks']?.details?.items ?? [])
      .map((t) => Math.round(t.duration ?? 0))
      .sort((a, b) => b - a)
      .slice(0, 5),
    largestPaintElement: largestPaintElement(report),
    failing,
    unscored,
  };
}

const medianOf = (runs: Summary[], pick: (s: Summary) => number | null) => median(runs.map((r) => pick(r) ?? NaN));

async function main() {
  const runs = option('runs', 3);
  buildApp(process.argv.includes('--build'));
  const app = await serve(appDist, 8254);
  const baseline = await serve(resolve('bench/lighthouse'), 8255);
  const load = () => loadavg()[0].toFixed(1);
  try {
    const results = { app: [] as Summary[], baseline: [] as Summary[] };
    for (let i = 0; i < runs; i++) {
      // In turns, so both see the same load on the machine.
      results.app.push(summary(await lighthouse(`${app.url}/`)));
      results.baseline.push(summary(await lighthouse(`${baseline.url}/reference.html`)));
      console.log(JSON.stringify({ run: i + 1, load: load(), app: results.app[i], baseline: results.baseline[i] }));
    }
    const performance = medianOf(results.app, (r) => r.performance);
    const accessibility = medianOf(results.app, (r) => r.accessibility);
    const paint = (rs: Summary[]) => medianOf(rs, (r) => r.firstContentfulPaintMs);
    console.log(
      JSON.stringify({
        medians: {
          app: { performance, accessibility, firstContentfulPaintMs: paint(results.app) },
          baseline: {
            performance: medianOf(results.baseline, (r) => r.performance),
            firstContentfulPaintMs: paint(results.baseline),
          },
        },
        firstPaintRatioToBaseline: Number((paint(results.app) / paint(results.baseline)).toFixed(2)),
        performanceRuns: results.app.map((r) => r.performance),
        loadAverage1m: load(),
        goals: { performance: 0.95, accessibility: 1 },
        met: performance >= 0.95 && accessibility === 1,
      }),
    );
    verdict({
      figure:
        `performance ${performance}, accessibility ${accessibility}; first paint ${paint(results.app)} ms ` +
        `(reference page ${paint(results.baseline)} ms)`,
      goal: 'performance ≥ 0.95 and accessibility 1',
      met: performance >= 0.95 && accessibility === 1,
    });
  } finally {
    await app.close();
    await baseline.close();
  }
}

runBench(main);
