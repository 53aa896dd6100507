/*
 * Checks that progress made in one browser context shows up in the other, as ranking tiles in a
 * workout battle and as metres in a distance battle. `twoAthletes` joins both pages to one battle
 * and returns pages and ids in the same order, together with the node that the later start calls
 * need. Each test starts both athletes, moves one or both, and polls what the pages show, because
 * updates arrive with a delay.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { doubleTextSize } from './support/built_app';

interface Harness {
  organise(id: string): Promise<string>;
  join(node: string): Promise<string>;
  start(node: string, kind: 'workout' | 'distance'): Promise<void>;
  next(): Promise<void>;
  runTo(odometers: number[]): Promise<void>;
  distances(): Record<string, number>;
}
type HarnessWindow = Window & { harness: Harness };

/** Two athletes in their own browser contexts, the first the organiser, both joined to the battle `id`. */
async function twoAthletes(browser: Browser, id: string, lang = 'en') {
  const pages: Page[] = [];
  const ids: string[] = [];
  let node = '';
  for (let i = 0; i < 2; i++) {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`/e2e/harness/battle_live.html?lang=${lang}`);
    await expect(page).toHaveTitle('harness ready');
    // Just the first page organises, and both join with the node it gets back, so the pages have
    // to be set up one after the other.
    if (i === 0) node = await page.evaluate((b) => (window as unknown as HarnessWindow).harness.organise(b), id);
    ids.push(await page.evaluate((n) => (window as unknown as HarnessWindow).harness.join(n), node));
    pages.push(page);
  }
  return { pages, ids, node };
}

/**
 * Turns each tile into one string, such as '1 2/3 own', in document order, so a single comparison
 * covers place, progress, order and highlight.
 */
const tiles = (page: Page) =>
  page
    .getByTestId('battle-tile')
    .evaluateAll((els) =>
      els.map(
        (e) =>
          `${e.querySelector('[data-testid="battle-place"]')?.textContent} ${e.querySelector('[data-testid="battle-progress"]')?.textContent}${e.getAttribute('data-own') ? ' own' : ''}`,
      ),
    );

test('two athletes of a workout battle see each other’s progress and their own tile highlighted', async ({
  browser,
}) => {
  // The time in the id gives each run a new battle, apart from what an earlier run left on the
  // server.
  const { pages, node } = await twoAthletes(browser, `workout-${Date.now()}`);
  const [a, b] = pages;
  for (const page of pages)
    await page.evaluate((n) => (window as unknown as HarnessWindow).harness.start(n, 'workout'), node);
  // Before anyone has moved, the two tiles may stand in either order. The patterns are tied to the
  // end of the text, so the places aren't compared either.
  await expect
    .poll(() => tiles(a))
    .toEqual(expect.arrayContaining([expect.stringMatching(/0\/3 own$/), expect.stringMatching(/0\/3$/)]));

  await a.evaluate(() => (window as unknown as HarnessWindow).harness.next());
  await a.evaluate(() => (window as unknown as HarnessWindow).harness.next());
  await expect.poll(() => tiles(a)).toEqual(['1 2/3 own', '2 0/3']);
  await expect.poll(() => tiles(b)).toEqual(['1 2/3', '2 0/3 own']);
  // near-black on the green fill, as the app's theme draws it
  await expect(a.locator('[data-own="true"]')).toHaveCSS('color', 'rgb(27, 27, 27)');
});

test('in a distance battle each main side’s distance list carries the other athlete’s metres', async ({ browser }) => {
  const { pages, ids, node } = await twoAthletes(browser, `run-${Date.now()}`);
  const [a, b] = pages;
  for (const page of pages)
    await page.evaluate((n) => (window as unknown as HarnessWindow).harness.start(n, 'distance'), node);
  await a.evaluate(() => (window as unknown as HarnessWindow).harness.runTo([0, 140]));
  await b.evaluate(() => (window as unknown as HarnessWindow).harness.runTo([0, 90]));
  const distances = (page: Page) => page.evaluate(() => (window as unknown as HarnessWindow).harness.distances());
  // `ids[0]` belongs to `a` and `ids[1]` to `b`. Each page must list its own metres as well as the
  // other's, so both are held against the same object.
  const both = { [ids[0]]: 140, [ids[1]]: 90 };
  await expect.poll(() => distances(a)).toEqual(both);
  await expect.poll(() => distances(b)).toEqual(both);
});

test('the live ranking in Arabic reads right to left, also at 200 % text', async ({ browser }) => {
  const { pages, node } = await twoAthletes(browser, `workout-ar-${Date.now()}`, 'ar');
  const [a] = pages;
  await a.setViewportSize({ width: 390, height: 844 });
  for (const page of pages)
    await page.evaluate((n) => (window as unknown as HarnessWindow).harness.start(n, 'workout'), node);
  await a.evaluate(() => (window as unknown as HarnessWindow).harness.next());
  await expect.poll(() => tiles(a)).toEqual(['1 1/3 own', '2 0/3']);
  await expect(a.locator('html')).toHaveAttribute('dir', 'rtl');
  // `all()` doesn't wait, but the poll above has already seen two tiles with the leader first, so
  // both values exist.
  const [first, second] = await a.getByTestId('battle-tile').all();
  // the leader stands at the start of the row, which in Arabic is its right
  expect((await first!.boundingBox())!.x).toBeGreaterThan((await second!.boundingBox())!.x);
  await a.screenshot({ path: 'test-results/battle_live/live_ranking-ar.png' });
  const large = await doubleTextSize(a);
  await a.screenshot({ path: 'test-results/battle_live/live_ranking-ar-text-200.png' });
  await large.evaluate((style) => (style as Element).remove());
});
