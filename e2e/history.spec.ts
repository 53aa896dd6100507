/*
 * Drives the workout history through a browser: the month list, the recap and run map that taps
 * open, deletion by sliding, accessibility, right-to-left and enlarged text, and a very long list.
 * The tests load the harness page through open, whose query string picks the variant, such as maps
 * on or off, the language or the number of workouts. They then find elements mostly by role and
 * accessible name. Where the page itself can't show a result, such as the best that remains after
 * a deletion, a test asks window.harness.
 */
import { expect, test, type Page } from './support/test';
import { seriousFindings } from './support/axe';

test.use({ viewport: { width: 390, height: 844 } });

// 40 workouts every 36 hours back from 28 May 2024, under a GPS run and a run with squats on 30 May.
const open = async (page: Page, query = '') => {
  // The title tells that the harness is usable. Without the wait below, a lookup or a call on
  // window.harness could come too early.
  await page.goto(`/e2e/harness/history.html${query}`);
  await expect(page).toHaveTitle('harness ready');
};
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/history/${name}.png` });
/**
 * A string matches anywhere in the accessible name, whatever its case. The patterns used below
 * start with ^, so /^City run / finds that row whatever date and duration follow.
 */
const row = (page: Page, name: RegExp | string) => page.getByRole('button', { name });
const header = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

test('the history lists the seeded workouts by month, newest first', async ({ page }) => {
  await open(page);
  await expect(header(page, 'MAY')).toBeVisible();
  // Named by all they show.
  await expect(row(page, "City run Thu, May 30 - 07:00 25'")).toBeVisible();
  await expect(row(page, "Legs Tue, May 28 - 18:30 PB 20'")).toBeVisible();
  // Forty workouts have 39 gaps of 36 hours, which is 58.5 days. Counted back from 28 May that
  // ends on 31 March, hence three months. Given a list, toHaveText checks the order and the number
  // of entries as well.
  await expect(page.getByRole('slider', { name: 'History' }).locator('[data-index-entry]')).toHaveText([
    'MAY',
    'APR',
    'MAR',
  ]);
  await shot(page, 'list-en');
});

test('a tap opens the recap without rests; its run opens the map, and each closes again', async ({ page }) => {
  await open(page, '?maps=off');
  // Gathers tile requests while the recap and the map are opened. It must still be empty once the
  // map shows that maps are disabled.
  const osm: string[] = [];
  page.on('request', (r) => (r.url().includes('/osm/') ? osm.push(r.url()) : undefined));
  await row(page, /^Run and squats /).click();
  await expect(page.getByRole('heading', { name: 'Run and squats' })).toBeVisible();
  await expect(page.getByText('20 reps')).toBeVisible();
  await expect(page.getByText('Rest', { exact: true })).toHaveCount(0);
  await shot(page, 'recap-en');
  await page.getByRole('button', { name: /^Run/ }).click();
  await expect(page.getByRole('heading', { name: 'Run', exact: true })).toBeVisible();
  // Leaflet draws the route as a vector path in its overlay pane, apart from the tiles, so the run
  // keeps its line even with map services off.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  await expect(page.getByText('Maps disabled')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SETTINGS' })).toBeVisible();
  await shot(page, 'run-maps-off-en');
  expect(osm).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Run and squats' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(header(page, 'MAY')).toBeVisible();
});

// The recap and the map each need a history entry of their own. If they shared one, the first step
// back would land on the list and skip the recap.
test("the browser's back closes the run map, then the recap", async ({ page }) => {
  await open(page, '?maps=off');
  await row(page, /^Run and squats /).click();
  await page.getByRole('button', { name: /^Run/ }).click();
  await expect(page.getByRole('heading', { name: 'Run', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Run and squats' })).toBeVisible();
  await page.goBack();
  await expect(header(page, 'MAY')).toBeVisible();
  await expect(row(page, /^City run /)).toBeVisible();
});

test('with map services on the run map loads tiles from the local server', async ({ page }) => {
  await open(page, '?maps=on');
  // The wait starts before the tap, because a tile answered quickly would otherwise be gone before
  // anything listened for it. The status check keeps a failed tile from counting.
  const tile = page.waitForResponse((r) => /\/osm\/\d+\/\d+\/\d+\.png$/.test(r.url()) && r.status() === 200);
  await row(page, /^City run /).click();
  await tile;
  await expect(page.getByRole('link', { name: 'OpenStreetMap' })).toBeVisible();
  await expect(page.getByText('Maps disabled')).toHaveCount(0);
  await shot(page, 'run-maps-on-en');
});

test('a tap on the indicators switches pace and speed, and the choice survives a reload', async ({ page }) => {
  await open(page);
  await row(page, /^City run /).click();
  const indicators = page.getByRole('button', { name: /Recorded Distance/ });
  await expect(indicators).toContainText('5 km');
  // 5 km in 25 minutes makes 25 / 5 = 5 minutes per kilometre. The same run as a speed is 5 / (25
  // / 60) = 12.0 km/h, which the tap must bring up.
  await expect(indicators).toContainText("5' 00''");
  await expect(indicators).toContainText("25'");
  await indicators.click();
  await expect(indicators).toContainText('12.0 km/h');
  await expect(indicators).toContainText('Avg. Speed');
  // A reload drops what the page held in memory, so a speed shown afterwards must come from
  // something stored.
  await page.reload();
  await expect(page).toHaveTitle('harness ready');
  await row(page, /^City run /).click();
  await expect(page.getByRole('button', { name: /Recorded Distance/ })).toContainText('12.0 km/h');
});

test('sliding a row and deleting it removes it, and its best passes to the next fastest', async ({ page }) => {
  await open(page);
  const first = row(page, /^Legs Tue, May 28/);
  await expect(first).toBeVisible();
  const before = await page.evaluate(() =>
    (window as unknown as { harness: { bestOf(n: string): number | null } }).harness.bestOf('Legs'),
  );
  // boundingBox gives null for an element that isn't shown, so the visibility check above has to
  // come first.
  const box = (await first.boundingBox())!;
  // The press lands 20 px inside the right edge, and the drag to the middle is split into 8 moves,
  // so the page sees a gesture under way and not a single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await shot(page, 'slid-en');
  // Other rows are called Legs too, so several buttons can have this name. The row of 28 May is
  // the newest of them and comes first.
  await page.getByRole('button', { name: 'Delete: Legs' }).first().click();
  await expect(first).toHaveCount(0);
  const after = await page.evaluate(() =>
    (window as unknown as { harness: { bestOf(n: string): number | null } }).harness.bestOf('Legs'),
  );
  // Null would mean that no best is left for Legs, and an unchanged value that the deleted workout
  // still counts.
  expect(after).not.toBeNull();
  expect(after).not.toBe(before ?? -1);
});

test('the list, a slid row and its focused action have no serious accessibility findings', async ({ page }) => {
  await open(page);
  await expect(row(page, /^City run /)).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  // From the keyboard: the tab order reaches the next row's actions, and the row opens on them.
  await row(page, /^City run /).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Share: Run and squats' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Delete: Run and squats' })).toBeFocused();
  // The row moves over time, so its position is polled. A left edge below -100 means that more
  // than 100 px of the row has left the screen to make room for the actions.
  await expect.poll(async () => (await row(page, /^Run and squats /).boundingBox())!.x).toBeLessThan(-100);
  await shot(page, 'focused-action-en');
  expect(await seriousFindings(page)).toEqual([]);
});

// With as const the entries stay fixed triples, so zoom is typed as a number and not as a mix of
// string and number.
for (const [name, query, zoom] of [
  ['ar', '?lang=ar', 1],
  ['text-200', '', 2],
] as const) {
  test(`the list and the recap read in ${name}`, async ({ page }) => {
    await open(page, query);
    // The page is drawn in its language's direction from its first frame on.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(name === 'ar' ? 'rtl' : 'ltr');
    // Its dates are written in its language too.
    if (name === 'ar') await expect(row(page, /^City run /)).not.toContainText(/May|Thu/);
    // A zoom of 2 gives a root font size of 200%, which doubles whatever is sized in rem.
    if (zoom !== 1) await page.evaluate((z) => (document.documentElement.style.fontSize = `${z * 100}%`), zoom);
    await shot(page, `list-${name}`);
    await page.getByRole('button', { name: /^Run and squats / }).click();
    await page.waitForTimeout(300);
    // Figures and their units keep their order in right-to-left text.
    await expect(page.locator('bdi', { hasText: /^20 reps$/ })).toBeVisible();
    await shot(page, `recap-${name}`);
    await page.goBack();
    await page.getByRole('button', { name: /^City run / }).click();
    // No check waits for the run view here, so this pause is what gives it time to appear before
    // the picture.
    await page.waitForTimeout(300);
    await shot(page, `run-${name}`);
  });
}

test('10,000 workouts mount few rows, and the index jumps to a year with its header pinned', async ({ page }) => {
  await open(page, '?workouts=10000');
  await expect(header(page, '2024')).toBeVisible();
  // Mounted rows are counted by their data-index. Fewer than 60 for 10,000 workouts means the list
  // renders just the part around the visible rows.
  expect(await page.locator('[data-index]').count()).toBeLessThan(60);
  const index = page.getByRole('slider', { name: 'History' });
  // The index shows the year shortened to 24 but announces it as 2024, so the tap and the check
  // use different texts.
  await index.getByText('24', { exact: true }).click();
  await expect(index).toHaveAttribute('aria-valuetext', '2024');
  await expect(header(page, '2024')).toBeInViewport();
  // End has to move the value away from 2024 first. Otherwise the check after Home would also pass
  // if the keys did nothing.
  await index.press('End');
  await expect(index).not.toHaveAttribute('aria-valuetext', '2024');
  await index.press('Home');
  await expect(header(page, '2024')).toBeInViewport();
  await shot(page, 'ten-thousand-en');
});
