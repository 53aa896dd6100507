// The meet map with 100,000 shared places in headless Chromium on the phone profile at 4× CPU
// throttling: 20 s of scripted drags and pinches once the clusters are drawn. Measured: the
// longest main-thread task and the p95 frame time. Baseline, in the same run: the same script over
// the tile layer alone (no places, no events). Goal: no task over 50 ms. The two alternate for a
// few rounds and the medians are printed, as one round on a shared machine is noisy. Each run has
// a browser context of its own, so one run's page is not collected during the next one's
// measurement, and the tiles are the server's placeholder images: the preview server answers a
// tile with its HTML page, and a broken image costs the page fallback content no person's map draws.
//   npx tsx bench/meet_map.bench.ts [--places 100000] [--seconds 20] [--rounds 3]
import type { Browser, Page } from '@playwright/test';
import { placeholderTile } from '../server/tiles/placeholder_tile';
import { tileOf } from '../server/tiles/tile_routes';
import { logPageErrors, withTestPages } from './support/browser';
import { frameRecorder, type Recorded } from './support/frame_recorder';
import { phoneContext } from './support/phone';
import { runBench } from './support/run_bench';
import { mustHaveMeasured, verdict } from './support/verdict';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const PLACES = arg('places', 100_000);
const SECONDS = arg('seconds', 20);
const ROUNDS = arg('rounds', 3);

/**
 * A page on the phone profile with a position, its tiles drawn as the server draws them. On that
 * profile Leaflet sees a phone, as it would on one.
 */
async function phonePage(browser: Browser): Promise<Page> {
  const context = await phoneContext(browser, {
    permissions: ['geolocation'],
    geolocation: { latitude: 52.52, longitude: 13.405, accuracy: 6 },
  });
  await context.addInitScript({ content: frameRecorder });
  await context.route('**/osm/**', (route) => {
    const tile = tileOf(new URL(route.request().url()).pathname);
    if (typeof tile === 'string') return route.fulfill({ status: 404 });
    return route.fulfill({
      contentType: 'image/png',
      headers: { 'cache-control': 'public, max-age=3600' },
      body: placeholderTile(tile.z, tile.x, tile.y),
    });
  });
  const page = await context.newPage();
  logPageErrors(page);
  return page;
}

async function run(browser: Browser, base: string, query: string) {
  const page = await phonePage(browser);
  try {
    return await measure(page, base, query);
  } finally {
    await page.context().close();
  }
}

async function measure(page: Page, base: string, query: string) {
  await page.goto(`${base}/e2e/harness/meet_map.html?${query}`);
  await page.waitForFunction(() => document.title === 'harness ready', null, { timeout: 120_000 });
  if (query.includes('places=0')) await page.waitForTimeout(1000);
  else await page.locator('.meet-cluster').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate('window.benchFrames.start()');
  const end = Date.now() + SECONDS * 1000;
  for (let step = 0; Date.now() < end; step++) {
    if (step % 3 === 2) {
      await cdp.send('Input.synthesizePinchGesture', {
        x: 195,
        y: 420,
        scaleFactor: step % 6 === 2 ? 2 : 0.5,
        relativeSpeed: 800,
        gestureSourceType: 'touch',
      });
    } else {
      const dx = step % 2 ? 120 : -120;
      await page.mouse.move(195, 420);
      await page.mouse.down();
      await page.mouse.move(195 + dx, 420 + dx / 2, { steps: 12 });
      await page.mouse.up();
    }
  }
  const r = await page.evaluate<Recorded>('window.benchFrames.stop()');
  mustHaveMeasured('frames while the map moved', r.frames.length);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...r.frames].sort((a, b) => a - b);
  return {
    longest: Math.max(0, ...r.tasks),
    over50: r.tasks.filter((t) => t > 50).length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    // the p95 falls on whole vsyncs (16.7, 33.4, 50 ms); the mean shows smaller shifts
    mean: sorted.reduce((a, b) => a + b, 0) / Math.max(sorted.length, 1),
  };
}

type Result = Awaited<ReturnType<typeof measure>>;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const medians = (rs: Result[]): Result => ({
  longest: median(rs.map((r) => r.longest)),
  over50: median(rs.map((r) => r.over50)),
  p95: median(rs.map((r) => r.p95)),
  mean: median(rs.map((r) => r.mean)),
});

async function main(): Promise<void> {
  await withTestPages(async (browser, base) => {
    const rounds: { tiles: Result; full: Result }[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      rounds.push({
        tiles: await run(browser, base, 'places=0&events=0'),
        full: await run(browser, base, `places=${PLACES}`),
      });
    }
    const tiles = medians(rounds.map((r) => r.tiles));
    const full = medians(rounds.map((r) => r.full));
    for (const [label, r] of [
      ['tiles alone', tiles],
      [`${PLACES} places`, full],
    ] as const) {
      console.log(
        `${label.padEnd(16)} longest task ${r.longest.toFixed(0)} ms  tasks over 50 ms ${r.over50}  p95 frame ${r.p95.toFixed(1)} ms  mean frame ${r.mean.toFixed(2)} ms`,
      );
    }
    console.log(`ratio longest task, places / tiles alone: ${(full.longest / Math.max(tiles.longest, 1)).toFixed(2)}`);
    console.log(`ratio p95 frame, places / tiles alone: ${(full.p95 / Math.max(tiles.p95, 1)).toFixed(2)}`);
    console.log(`ratio mean frame, places / tiles alone: ${(full.mean / Math.max(tiles.mean, 1)).toFixed(2)}`);
    verdict({
      figure: `longest task with ${PLACES} places at 4× CPU ${full.longest.toFixed(0)} ms`,
      goal: 'no task over 50 ms',
      met: full.longest <= 50,
    });
  });
}

runBench(main);
