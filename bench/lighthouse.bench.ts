// Lighthouse (mobile, its default simulated throttling) on the first screen of the built app and,
// as the baseline of this run, on the main branch's start page. Prints both reports' performance
// and accessibility scores, first paint, the ratio of the app's first paint to the baseline's and
// the audits that cost points. Needs the lighthouse devDependency and the system Chromium.
//   npx tsx bench/lighthouse.bench.ts [--build]
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../scripts/chromium.mjs';
import { appDist, buildBoth, mainDist, serve } from './support/app_builds';

interface Audit {
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  errorMessage?: string;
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
    firstContentfulPaintMs: Math.round(report.audits['first-contentful-paint'].numericValue ?? NaN),
    failing,
    unscored,
  };
}

async function main() {
  buildBoth(process.argv.includes('--build'));
  const app = await serve(appDist, 8254);
  const baseline = await serve(mainDist, 8255);
  try {
    const a = summary(await lighthouse(`${app.url}/`));
    const b = summary(await lighthouse(`${baseline.url}/`));
    console.log(
      JSON.stringify({
        app: a,
        baseline: b,
        firstPaintRatioToBaseline: Number((a.firstContentfulPaintMs / b.firstContentfulPaintMs).toFixed(2)),
        goals: { performance: 0.9, accessibility: 1 },
        met: (a.performance ?? 0) >= 0.9 && a.accessibility === 1,
      }),
    );
  } finally {
    await app.close();
    await baseline.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
