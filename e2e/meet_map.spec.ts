/*
 * Tests the map of live events and shared places on a harness page, with a fixed position given to
 * the browser. The query chooses the number of places and the language; most tests ask for no
 * places, so that only events are on the map. Markers lead to cards, cards to the details screen
 * and from there to a registration page. What the page does not show is read from window.harness
 * or from the map's data-view attribute. Screenshots and accessibility checks are taken along the
 * way.
 */
import { expect, test, type Page } from './support/test';
import arMeet from '../multilang/src/texts/ar/meet';
import { seriousFindings } from './support/axe';

// The position is fixed so that the map's centre can be compared with exact numbers later.
// Bypassing the content policy lets a test add things of its own to the page.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 52.52, longitude: 13.405, accuracy: 6 },
  bypassCSP: true,
});

type Harness = { opened(): string[]; stack(): string[]; shownLive(): string[] };
/**
 * The callback is turned into source text and run in the page, so it can use only its parameter
 * and no variable of the test. Its result has to be a value that can be sent back.
 */
const harness = <T>(page: Page, f: (h: Harness) => T) =>
  page.evaluate(`(${f.toString()})(window.harness)`) as Promise<T>;

async function openHarness(page: Page, query = 'places=200') {
  await page.goto(`/e2e/harness/meet_map.html?${query}`);
  await expect(page).toHaveTitle('harness ready');
  await expect(page.getByTestId('meet-map')).toBeVisible();
}

/**
 * The attribute holds latitude, longitude and zoom with commas between: '52.52,13.405,14' becomes
 * three numbers. The element has to be there, as a missing attribute would break the split.
 */
const view = async (page: Page) =>
  (await page.getByTestId('meet-map').getAttribute('data-view'))!.split(',').map(Number);

test('shared places cluster, and a cluster splits when tapped', async ({ page }) => {
  await openHarness(page);
  const clusters = page.locator('.meet-cluster');
  await expect(clusters.first()).toBeVisible();
  const before = await clusters.count();
  // Each cluster shows how many places it holds. A sum equal to the 200 asked for means that none
  // is missing or drawn on its own.
  const total = await clusters.evaluateAll((els) => els.reduce((n, e) => n + Number(e.textContent), 0));
  expect(total).toBe(200);
  await page.screenshot({ path: 'test-results/screens/meet-clusters-en.png' });
  expect(await seriousFindings(page)).toEqual([]);
  const [, , zoom] = await view(page);
  // Two digits or more pick a cluster of at least ten places, which has enough in it to split.
  await clusters
    .filter({ hasText: /^\d{2,}$/ })
    .first()
    .click();
  // Zooming takes time, so zoom and number of clusters are polled against the values kept from
  // before the tap.
  await expect.poll(async () => (await view(page))[2]).toBeGreaterThan(zoom);
  await expect.poll(() => clusters.count()).not.toBe(before);
});

test('a live event opens its card, the details screen and its registration page', async ({ page, context }) => {
  await openHarness(page, 'places=0');
  // The number of days depends on when the test runs, so any number is accepted.
  const marker = page.getByRole('button', { name: /^River Run, \d+ days left$/ });
  await expect(marker).toBeVisible();
  await marker.click();
  const card = page.getByTestId('live-event-card');
  await expect(card.getByRole('heading', { name: 'River Run' })).toBeVisible();
  await expect(card.getByText('Riverside Park')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/meet-card-en.png' });
  expect(await seriousFindings(page)).toEqual([]);

  await card.getByRole('button', { name: 'DETAILS' }).click();
  await expect(page.getByRole('heading', { name: 'Battle Details', level: 1 })).toBeVisible();
  const detailMarker = page.getByTestId('event-detail-marker');
  await expect(detailMarker).toBeVisible();
  const size = await detailMarker.boundingBox();
  // The size is fixed in pixels, 70 wide and 90 high; the German test below expects another
  // height.
  expect([size!.width, size!.height]).toEqual([70, 90]);
  await page.screenshot({ path: 'test-results/screens/meet-details-en.png' });

  // no page leaves this machine
  await context.route('http://example.org/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>River Run</title>' }),
  );
  // Starts waiting before the click and is awaited after it; begun later, it could miss the new
  // page. The route above is set on the context because that page is not the one under test.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Registration' }).click();
  const opened = await popup;
  await expect(opened).toHaveTitle('River Run');
  expect(opened.url()).toBe('http://example.org/river-run');
  // The harness notes the addresses the app opened: exactly one, the event's own.
  expect(await harness(page, (h) => h.opened())).toEqual(['http://example.org/river-run']);
});

test('the closed card replaces the live card, and a tap on the map closes it', async ({ page }) => {
  await openHarness(page, 'places=0');
  await page.getByRole('button', { name: /^River Run/ }).click();
  await expect(page.getByTestId('live-event-card')).toBeVisible();
  // The minus sign marks an event whose time has passed; its marker leads to the closed card.
  await page.getByRole('button', { name: /^City Ride, -\d+ seconds left$/ }).click();
  const closed = page.getByTestId('closed-event-card');
  await expect(closed).toBeVisible();
  await expect(page.getByTestId('live-event-card')).toHaveCount(0);
  // no link: no registration button
  await expect(closed.getByRole('button', { name: 'More info' })).toHaveCount(0);
  // The point has to be bare map, with no marker or card on it, for the tap to count as one on the
  // map.
  await page.mouse.click(100, 250);
  await expect(closed).toHaveCount(0);
});

test('the filter hides and shows live events', async ({ page }) => {
  await openHarness(page, 'places=0');
  await expect(page.getByRole('button', { name: /^Lake Swim/ })).toBeVisible();
  await page.getByTestId('meet-chip-1').click();
  await page.getByRole('checkbox', { name: 'Running' }).check();
  expect(await seriousFindings(page)).toEqual([]);
  // The tick alone is not relied on: the chip and the markers are checked only after Apply.
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('meet-chip-1')).toHaveText('Running');
  await expect(page.getByRole('button', { name: /^Lake Swim/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^River Run/ })).toBeVisible();
  // Besides the markers, the harness's own list is compared, so an event still counted as shown
  // would be noticed.
  expect(await harness(page, (h) => h.shownLive())).toEqual(['River Run']);

  // The type filter is cleared first, so that what the distance filter hides afterwards is its own
  // doing.
  await page.getByTestId('meet-chip-1').click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByTestId('meet-chip-1')).toHaveText('All Types');
  await expect(page.getByRole('button', { name: /^Lake Swim/ })).toBeVisible();

  await page.getByTestId('meet-chip-0').click();
  const low = page.getByRole('slider').first();
  // The first slider is the lower bound. It takes the focus so that the arrow keys move it, and
  // four presses bring it to 5 km.
  await low.focus();
  for (let i = 0; i < 4; i++) await low.press('ArrowRight');
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('meet-chip-0')).toHaveText('5 - 100+ km', { timeout: 5000 });
  // Lake Swim was back after the reset, so it is the new lower bound that removes it here.
  expect(await harness(page, (h) => h.shownLive())).toEqual(['River Run']);
});

test('the GPS indicator and the location button follow the own position', async ({ page }) => {
  await openHarness(page, 'places=0');
  // Level 3 belongs to the accuracy of 6 m set at the top; another accuracy there may call for
  // another level here.
  await expect(page.getByTestId('gps-widget')).toHaveAttribute('data-level', '3');
  const button = page.getByRole('button', { name: 'My position' });
  await expect(button).toHaveAttribute('data-state', 'focused');
  // Dragging the map by 55 px across and 50 px down lets go of the own position, and the button
  // takes it up again.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(250, 350, { steps: 5 });
  await page.mouse.up();
  await expect(button).toHaveAttribute('data-state', 'free');
  await button.click();
  await expect(button).toHaveAttribute('data-state', 'focused');
  // Only latitude and longitude are compared, as the zoom is free. Polling allows for the time the
  // map needs to move back.
  await expect.poll(async () => (await view(page)).slice(0, 2)).toEqual([52.52, 13.405]);
});

test.describe('in German', () => {
  test('the details marker is taller for the longer label', async ({ page }) => {
    await openHarness(page, 'places=0&lang=de');
    await page.getByRole('button', { name: /^River Run/ }).click();
    await page
      .getByTestId('live-event-card')
      .getByRole('button', { name: /DETAILS|Details/i })
      .click();
    const size = await page.getByTestId('event-detail-marker').boundingBox();
    // As wide as in English but 10 px higher, 100 instead of 90.
    expect([size!.width, size!.height]).toEqual([70, 100]);
  });
});

for (const look of [
  { name: 'ar', query: 'places=200&lang=ar', big: false },
  { name: 'en-200', query: 'places=200', big: true },
  { name: 'ar-200', query: 'places=200&lang=ar', big: true },
]) {
  test(`the map, card, filter sheet and details look right: ${look.name}`, async ({ page }) => {
    await openHarness(page, look.query);
    // The !important lets the doubled size win over a font size the page sets for itself. It comes
    // after the page has loaded, since loading would drop it.
    if (look.big) await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    // The markers speak the page's language, also when it arrived after they were drawn.
    if (look.name.startsWith('ar')) {
      // The digit pattern is passed in place of the number, so the Arabic sentence itself becomes
      // the expression to match, whatever the count of days.
      const arabicDays = arMeet.days_left('\\d+');
      await expect(page.getByRole('button', { name: new RegExp(`^River Run, ${arabicDays}$`) })).toBeVisible();
    }
    await page.getByRole('button', { name: /^River Run/ }).click();
    await page.screenshot({ path: `test-results/screens/meet-card-${look.name}.png` });
    await page.getByTestId('meet-chip-1').click();
    await page.screenshot({ path: `test-results/screens/meet-types-${look.name}.png` });
    // Closes the sheet of types so that the other chip can be reached.
    await page.keyboard.press('Escape');
    await page.getByTestId('meet-chip-0').click();
    await page.screenshot({ path: `test-results/screens/meet-distance-${look.name}.png` });
    await page.keyboard.press('Escape');
    // Counting starts at 0, so this is the card's second button. It is found by position because
    // its label changes with the language.
    await page.getByTestId('live-event-card').getByRole('button').nth(1).click();
    await expect(page.getByTestId('event-detail-marker')).toBeVisible();
    await page.screenshot({ path: `test-results/screens/meet-details-${look.name}.png` });
  });
}
