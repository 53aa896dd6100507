/*
 * Runs a tracked session on a harness page with emulated positions and checks the map, the figures
 * and the progress bar; a last group checks the rank cards on a harness page of their own.
 * Positions go in through a DevTools session, and results come back from the page's texts, its
 * tile requests and the harness object on its window. Request recording and the first position are
 * set up before the page is opened. Later moves are spaced by more than the 2 s between fixes.
 */
import { expect, test, type BrowserContext, type CDPSession, type Page } from './support/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

// A tracked run on the built app and the real session worker: the run map with the server's
// placeholder tiles, its track, distance, pace and progress; the map kept through push-ups.
// Positions come from the browser's emulated geolocation, about 20 m north per step; the
// location service takes at most one fix every 2 s.

type Harness = { index(): number; distance(): number; trackPoints(): number };
/**
 * A function cannot be handed to the page as an argument, so its source text is sent and rebuilt
 * there: '(h) => h.index()' is called with the harness object. The result has to be serializable.
 */
const call = <T>(page: Page, fn: string) =>
  page.evaluate(
    (f) => new Function('h', `return (${f})(h)`)((window as unknown as { harness: Harness }).harness),
    fn,
  ) as Promise<T>;

const START = { latitude: 48.137, longitude: 11.575 };

// The permission is granted in advance, so no prompt interrupts the start of a run, and the
// autoplay switch lets sounds play without a user's gesture.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  launchOptions: {
    executablePath: chromiumPath() ?? undefined,
    args: [...chromiumArgs(), '--autoplay-policy=no-user-gesture-required'],
  },
});

/**
 * Holds the promise and not the finished session, so a second call made while the first is still
 * connecting shares it. The weak keys let a closed page's entry go.
 */
const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * Moves the emulated device `step` × 20 m north of the start, 520 m up, at the speed of a step
 * every 2.1 s. One DevTools session per page: an override ends with its session.
 */
async function moveTo(context: BrowserContext, page: Page, step: number) {
  if (!sessions.has(page)) sessions.set(page, context.newCDPSession(page));
  const cdp = await sessions.get(page)!;
  // One degree of latitude is taken as 111,250 m, so step 5 lies 100 m, about 0.0009 degrees,
  // north of the start. The speed fits the spacing: 20 m in 2.1 s is about 9.5 m/s.
  await cdp.send('Emulation.setGeolocationOverride', {
    latitude: START.latitude + (step * 20) / 111_250,
    longitude: START.longitude,
    accuracy: 5,
    altitude: 520.4,
    speed: 9.5,
    heading: 0,
  });
}

/** The paths of the tiles the page asks for, as it asks. */
function tileRequests(page: Page): string[] {
  // The caller gets the live array, which keeps growing with later requests. It must be created
  // before the page is opened, or the first tiles are missed.
  const paths: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/osm/')) paths.push(pathname);
  });
  return paths;
}

/**
 * The query is appended to an address that already has a parameter, so it must be empty or start
 * with "&".
 */
async function startRun(page: Page, query: string) {
  await page.goto(`/e2e/harness/session_screen.html?workout=run${query}`);
  await expect(page).toHaveTitle('harness ready');
  await page.getByRole('button', { name: 'Start' }).click();
  // The pattern holds the English and the Arabic label, so one helper serves both languages.
  await page.getByRole('button', { name: /skip|تخطي/i }).click();
  await expect(page.getByTestId('countdown-veil')).toBeHidden();
}

/** The map's centre as Leaflet's panes place it: the latitude and longitude under the map's middle. */
const centre = (page: Page) =>
  page.evaluate(() => {
    // Leaflet stamps its container with an id when it creates a map, so an unchanged id means the
    // same map is still in place and was not built anew.
    const el = document.querySelector('[data-testid=run-map]') as HTMLElement & { _leaflet_id?: number };
    const pane = el.querySelector<HTMLElement>('.leaflet-map-pane')!;
    // A pane without a translate3d transform counts as not moved, with an offset of 0, 0.
    const m = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px/.exec(pane.style.transform) ?? ['', '0', '0'];
    const tile = el.querySelector<HTMLImageElement>('.leaflet-tile');
    return { id: el._leaflet_id ?? null, offset: [Number(m[1]), Number(m[2])], tile: tile?.src ?? null };
  });

test('a run on the map: tiles, a growing track, distance, altitude and pace; the map survives push-ups', async ({
  page,
  context,
}) => {
  const tiles = tileRequests(page);
  // The position is set before the run starts, so the first fix is already there and the map need
  // not begin at its fallback place.
  await moveTo(context, page, 0);
  await startRun(page, '');
  const map = page.getByTestId('run-map');
  await expect(page.getByRole('heading', { level: 2, name: 'Run' })).toBeVisible();
  await expect(map).toHaveAttribute('aria-hidden', 'true');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(tiles.every((t) => /^\/osm\/14\/\d+\/\d+\.png$/.test(t))).toBe(true);

  const stats = page.getByTestId('distance-stats');
  await expect(stats).toContainText('Distance 0 m');
  for (let i = 1; i <= 5; i++) {
    // Slightly longer than the 2 s between accepted fixes, so that a step is not dropped for
    // coming too early.
    await page.waitForTimeout(2100);
    await moveTo(context, page, i);
  }
  // Five steps cover about 100 m. More than 40 m, that is more than two steps, is enough here, and
  // polling leaves time for the last fixes.
  await expect.poll(() => call<number>(page, '(h) => h.distance()'), { timeout: 10_000 }).toBeGreaterThan(40);
  await expect(stats).not.toContainText('Distance 0 m');
  await expect(stats).toContainText('Altitude 520 m');
  // The pace follows from the emulated speed: 1000 m at 9.5 m/s take about 105 s, which is 1 min
  // 45 s.
  await expect(stats).toContainText("1' 45''");
  await expect(map.locator('path.leaflet-interactive, path').first()).toBeVisible();
  const bar = page.getByRole('progressbar');
  await expect(bar).toHaveAttribute('aria-valuetext', /^\d+ m \/ 500 m$/);
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  // once the positions stop, the bar settles on the distance the header shows
  const shown = /Distance (\d+ m)/.exec((await stats.textContent()) ?? '')![1];
  // Compares two separate displays of the distance: if the header reads 100 m, the bar's text must
  // become "100 m / 500 m".
  await expect(bar).toHaveAttribute('aria-valuetext', `${shown} / 500 m`);
  const own = map.locator('.run-map-own-position');
  await expect(own).toBeVisible();
  const link = page.getByRole('link', { name: 'OpenStreetMap' });
  expect((await link.boundingBox())!.height).toBeGreaterThanOrEqual(24);
  await page.screenshot({ path: 'test-results/run-map-running.png' });

  // the map takes its own taps and drags: they do not move the session on
  await map.click({ position: { x: 200, y: 500 } });
  await page.mouse.move(200, 500);
  await page.mouse.down();
  await page.mouse.move(60, 520, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('distance-stats').click();
  await expect(page.getByRole('heading', { level: 2, name: 'Run' })).toBeVisible();
  // The heading alone could belong to another item; index 0 proves that the session still stands
  // on its first one.
  expect(await call<number>(page, '(h) => h.index()')).toBe(0);

  const before = await centre(page);
  await page.getByTestId('next-card').click();
  await expect(page.getByRole('heading', { level: 2, name: 'Push-ups' })).toBeVisible();
  // Hidden, not removed: the map stays in the document during the push-ups and can come back as it
  // was.
  await expect(page.getByTestId('run-map-page')).toBeHidden();
  // The track is emptied when the run is left, so the next run does not go on drawing the old one.
  await expect.poll(() => call<number>(page, '(h) => h.trackPoints()')).toBe(0);
  expect((await centre(page)).id).toBe(before.id);
  await page.waitForTimeout(2100);
  // This move arrives while the map is hidden and is what the centring check further down depends
  // on.
  await moveTo(context, page, 6);
  await page.screenshot({ path: 'test-results/run-map-push-ups.png' });

  await page.getByTestId('next-card').click();
  await expect(page.getByRole('heading', { level: 2, name: 'Cool-down run' })).toBeVisible();
  await expect(map).toBeVisible();
  // Same id as before the push-ups, so the second run shows the first run's map again.
  expect((await centre(page)).id).toBe(before.id);
  const box = (await map.boundingBox())!;
  const size = await map.evaluate((el) => {
    const tiles = [...el.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')];
    return { tiles: tiles.length, width: el.clientWidth };
  });
  // A map that kept a wrong size from its hidden time would not fill its box; the width and the
  // loaded tiles show that it is laid out again.
  expect(size.width).toBe(Math.round(box.width));
  expect(size.tiles).toBeGreaterThan(0);
  // the own position sits in the middle of the map: the camera followed it while hidden
  const dot = (await own.boundingBox())!;
  // Compares the middles: in a map of 390 pixels from 0 the middle is 195, so a dot 20 wide must
  // start near 185. Less than 3 pixels of difference is accepted.
  expect(Math.abs(dot.x + dot.width / 2 - (box.x + box.width / 2))).toBeLessThan(3);
  expect(Math.abs(dot.y + dot.height / 2 - (box.y + box.height / 2))).toBeLessThan(3);
  await page.screenshot({ path: 'test-results/run-map-second-run.png' });
});

test('before the first fix the map shows Berlin, on the server tiles of zoom 14 scaled up', async ({ page }) => {
  const tiles = tileRequests(page);
  // permission, but no emulated position: no fix comes
  await startRun(page, '');
  await expect(page.getByTestId('run-map').locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // 52.520008, 13.404954 lies in tile 8802/5373 of zoom 14
  expect(tiles).toContain('/osm/14/8802/5373.png');
  expect(tiles.every((t) => t.startsWith('/osm/14/'))).toBe(true);
  await expect(page.getByTestId('distance-stats')).toContainText('Distance 0 m');
  // Without a fix there is neither distance nor pace, so both stand at zero, and the altitude is
  // left out instead of being shown as 0.
  await expect(page.getByTestId('distance-stats')).toContainText("0' 00''");
  await expect(page.getByTestId('distance-stats')).not.toContainText('Altitude');
});

test('with map services off no tile is asked for, and the own position still shows', async ({ page, context }) => {
  const tiles = tileRequests(page);
  await moveTo(context, page, 0);
  await startRun(page, '&maps=off');
  const map = page.getByTestId('run-map');
  await expect(map.locator('.run-map-own-position')).toBeVisible();
  // A request that does not come cannot be waited for, so the page gets a fixed second in which a
  // tile could still be asked for.
  await page.waitForTimeout(1000);
  expect(tiles).toEqual([]);
  await expect(map.locator('img.leaflet-tile')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/run-map-no-tiles.png' });
});

test.describe('looks', () => {
  // Each case changes one thing against the plain run: the language, the text size or the
  // orientation.
  for (const [name, query, style, viewport] of [
    ['ar', '&lang=ar', '', { width: 390, height: 844 }],
    ['text-200', '', 'html { font-size: 200% }', { width: 390, height: 844 }],
    ['landscape', '', '', { width: 844, height: 390 }],
  ] as const) {
    test(`the run map: ${name}`, async ({ page, context }) => {
      // Set before the page loads, so the map is created at this size and not resized afterwards.
      await page.setViewportSize(viewport);
      await moveTo(context, page, 0);
      await startRun(page, query);
      if (style) await page.addStyleTag({ content: style });
      await page.waitForTimeout(2100);
      await moveTo(context, page, 3);
      await expect(page.getByTestId('run-map').locator('.run-map-own-position')).toBeVisible();
      // Only the number is compared, as the label around it changes with the language; the
      // emulated 520.4 m is shown as 520.
      await expect(page.getByTestId('distance-stats')).toContainText('520');
      // A positive difference means that content sticks out sideways and the page could be
      // scrolled; zero or less passes.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `test-results/run-map-${name}.png` });
    });
  }
});

test.describe('the rank cards of a distance battle', () => {
  for (const [name, query, style] of [
    ['en', '', ''],
    ['ar', '?lang=ar', ''],
    ['text-200', '', 'html { font-size: 200% }'],
  ] as const) {
    test(name, async ({ page }) => {
      // Here the language is the first parameter, so its query starts with "?", unlike the "&"
      // used for the session page.
      await page.goto(`/e2e/harness/rank_row.html${query}`);
      await expect(page).toHaveTitle('harness ready');
      if (style) await page.addStyleTag({ content: style });
      const cards = page.getByTestId('rank-card');
      await expect(cards.first()).toContainText('Alexandra-Ka');
      // Together with the line before, this fixes where the long name is cut: after the 12
      // characters of "Alexandra-Ka".
      await expect(cards.first()).not.toContainText('Alexandra-Kat');
      await expect(cards.nth(1)).toHaveAttribute('data-own', 'true');
      await expect(cards.nth(1)).toContainText("1.98 km • 4' 55''");
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      // The cut name and the figures must still fit the width of the screen, also in Arabic and
      // with doubled text.
      expect(overflow).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `test-results/rank-row-${name}.png` });
    });
  }
});
