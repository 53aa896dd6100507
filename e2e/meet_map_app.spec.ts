/*
 * Drives the built app's meet map in a browser: with map services refused and granted, in Arabic
 * at doubled text, after a workout that shares its location, and offline. The consent choice made
 * on the way in decides whether the map is mounted at all. Two observers, one for tile requests
 * and one for socket messages, have to be attached before the app opens, because they see only the
 * traffic that follows them. The tests then hold what the page shows against what it sent or
 * stored.
 */
import { expect, test, type Page } from './support/test';
import { openMainScreen } from './support/built_app';

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 52.52, longitude: 13.405, accuracy: 20 },
});

/** Through the consent sheet and the intro to the meet map sub-tab of the built app. */
async function openMeetTab(page: Page, consent: 'accept_all' | 'accept_selected') {
  await openMainScreen(page, consent);
  await page.getByTestId('tab_competition').click();
  await page.getByTestId('tab_meet').click();
}

/**
 * Returns the live array, which goes on filling after the call. Call it before the first
 * navigation and read it later.
 */
const tiles = (page: Page) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so the host that serves the tiles plays no part.
    if (new URL(r.url()).pathname.startsWith('/osm/')) asked.push(r.url());
  });
  return asked;
};

test('with map services off the tab says so and asks for no tile', async ({ page }) => {
  const asked = tiles(page);
  await openMeetTab(page, 'accept_selected');
  await expect(page.getByText('Maps disabled')).toBeVisible();
  await expect(page.getByTestId('meet-map')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/meet-no-maps-en.png' });
  // Checked last: the listener has been on since before the first load, so a tile asked for at any
  // point up to here would be in the list.
  expect(asked).toEqual([]);
});

test('with map services on: tiles, the GPS indicator, and a place search that moves the map', async ({ page }) => {
  const asked = tiles(page);
  await openMeetTab(page, 'accept_all');
  const map = page.getByTestId('meet-map');
  await expect(map).toBeVisible();
  // Polled, because the map element can be visible before its first tile request goes out.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // a 20 m fix is a middling one
  await expect(page.getByTestId('gps-widget')).toHaveAttribute('data-level', '1');
  await expect(page.getByRole('button', { name: 'My position' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/meet-map-app-en.png' });

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('search_field').fill('kreuz');
  const row = page.getByRole('button', { name: 'Kreuzberg, Berlin, Germany' });
  await expect(row).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/meet-search-en.png' });
  await row.click();
  await expect(map).toBeVisible();
  // the camera stands on Kreuzberg at the meet map's zoom
  await expect
    .poll(async () => {
      // `data-view` holds latitude, longitude and zoom joined by commas, so "52.4986,13.4033,9.5"
      // passes. It is read anew on each poll, which gives the camera time to arrive.
      const [lat, lon, zoom] = (await map.getAttribute('data-view'))!.split(',').map(Number);
      return Math.abs(lat - 52.4986) < 0.002 && Math.abs(lon - 13.4033) < 0.002 && zoom === 9.5;
    })
    .toBe(true);
});

test.describe('in Arabic at 200 % text', () => {
  test.use({ locale: 'ar' });
  test('the no-maps page keeps its layout', async ({ page }) => {
    await openMeetTab(page, 'accept_selected');
    const settings = page.getByRole('button', { name: /الإعدادات/ });
    await expect(settings).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/meet-no-maps-ar.png' });
    // Added after the first screenshot, so both pictures come from the same page. `!important`
    // lets the rule win over the app's own root font size.
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    await page.screenshot({ path: 'test-results/screens/meet-no-maps-ar-200.png' });
    // Measured at the doubled size: the button must stay at least 48 px high and end within the
    // 390 px viewport.
    const box = (await settings.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  });
});

/** The places the meet map draws in view: the counts of its place clusters and its single places. */
const placesInView = (page: Page) =>
  page.evaluate(() => {
    const map = document.querySelector('[data-testid="meet-map"]')!;
    const clusters = [...map.querySelectorAll('.meet-cluster.meet-circle-places')];
    // Clusters reading 3 and 2 beside one single place give 3 + 2 + 1 = 6. A cluster's text must
    // be a bare number, or the sum becomes NaN.
    return clusters.reduce((n, e) => n + Number(e.textContent), 0) + map.querySelectorAll('.meet-place').length;
  });

/** Resolves once the server has acknowledged a commit that writes a document of `collection`. */
function commitAcknowledged(page: Page, collection: string, timeoutMs = 30_000): Promise<void> {
  // A frame that is not JSON becomes an empty object, which has neither `op` nor `ok`, so both
  // listeners pass over it.
  const read = (payload: string | Buffer) => {
    try {
      return JSON.parse(String(payload)) as { id?: unknown; op?: string; ok?: boolean; writes?: unknown };
    } catch {
      return {};
    }
  };
  // The page reports only sockets opened after the listener is attached, so this has to be called
  // before the app connects. The timer also starts at the call and must cover all the steps up to
  // the commit.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no commit to ${collection} was acknowledged`)), timeoutMs);
    page.on('websocket', (socket) => {
      // request ids are counted per socket
      const pending = new Set<unknown>();
      socket.on('framesent', ({ payload }) => {
        const m = read(payload);
        // The opening quote ties the match to the start of a JSON string: "places/abc" counts,
        // "myplaces/abc" does not.
        if (m.op === 'doc.commit' && JSON.stringify(m.writes).includes(`"${collection}/`)) pending.add(m.id);
      });
      socket.on('framereceived', ({ payload }) => {
        const m = read(payload);
        // A reply that is not ok is ignored, so a refused commit ends in the timeout's rejection.
        if (!m.ok || !pending.has(m.id)) return;
        clearTimeout(timer);
        resolve();
      });
    });
  });
}

test('a session started with "Share location" adds one place to the meet map', async ({ page }) => {
  const stored = commitAcknowledged(page, 'places');
  stored.catch(() => undefined); // awaited below; a rejection before then is not unhandled
  await openMeetTab(page, 'accept_all');
  await expect(page.getByTestId('meet-map')).toBeVisible();
  // other flows of the suite may have shared places here already
  await page.waitForTimeout(1000);
  const before = await placesInView(page);

  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  const list = page.getByTestId('workout_list');
  await list.getByRole('slider').getByText('W', { exact: true }).click();
  await list
    .getByTestId('workout_name')
    .filter({ hasText: /^Warmup 2$/ })
    .click();
  const share = page.getByLabel('Share location', { exact: true });
  await share.check();
  await page.getByRole('button', { name: /^Start \d\d:\d\d/ }).click();
  await page.getByRole('button', { name: /skip/i }).click();
  await expect(page.getByTestId('countdown-veil')).toBeHidden();
  // The share is sent beside the start; a reload before the server has it would cut it off.
  await stored;

  // the places are read once per start of the app
  await page.goto('/');
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await page.getByTestId('tab_competition').click();
  await page.getByTestId('tab_meet').click();
  await expect(page.getByTestId('meet-map')).toBeVisible();
  // flows beside this one may share places at the same spot meanwhile
  await expect.poll(() => placesInView(page), { timeout: 15_000 }).toBeGreaterThanOrEqual(before + 1);
});

test('the map tiles are kept on disk and drawn from there offline', async ({ page, context }) => {
  await openMainScreen(page, 'accept_all');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A freshly activated worker need not control the page that registered it. The second load puts
  // the page under its control, which the next line confirms before the cache is looked at.
  await page.goto('/');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.getByTestId('tab_competition').click();
  await page.getByTestId('tab_meet').click();
  await expect(page.getByTestId('meet-map')).toBeVisible();
  const cached = () =>
    page.evaluate(async () => (await (await caches.open('map-tiles')).keys()).map((r) => new URL(r.url).pathname));
  await expect.poll(async () => (await cached()).length).toBeGreaterThan(0);
  const [tile] = await cached();
  expect(tile).toMatch(/^\/osm\/\d+\/\d+\/\d+\.png$/);
  await context.setOffline(true);
  // With the network cut, a 200 for a path taken from the cache can only be an answer held
  // locally.
  expect(await page.evaluate(async (path) => (await fetch(path)).status, tile!)).toBe(200);
});
