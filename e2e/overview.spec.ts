/*
 * Checks the training overview on a harness page with a seeded history: the dashboard cards, the
 * range picker, the times and stats tabs, and the pages a user without workouts sees. The query
 * string given to `open` selects the amount of history and the language. Elements are mostly found
 * by role and accessible name, so the tests hold the page to its spoken labels too. The expected
 * figures follow from the seed and have to change with it. Loops over language and text size add
 * screenshots and layout checks.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { brokenWords } from './support/words';

test.use({ viewport: { width: 390, height: 844 } });

// 120 workouts, one every 36 hours back from 28 May 2024: December 2023 to May 2024.
const open = async (page: Page, query = '?workouts=120') => {
  // A given query replaces the default whole, so a test that wants another language must name the
  // number of workouts again.
  await page.goto(`/e2e/harness/overview.html${query}`);
  await expect(page).toHaveTitle('harness ready');
};
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/overview/${name}.png` });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const card = (page: Page, title: string) => page.getByRole('article', { name: title });
/**
 * Matches the range tile by its two years, as in "December 2023 - May 2024". With no month name in
 * the pattern it serves the other languages too, as long as the years are written with the digits
 * 0 to 9.
 */
const tile = (page: Page) => page.getByRole('button', { name: /\d{4} - .* \d{4}/ });
/**
 * The picker has two wheels: 0 turns the month and 1 the year.
 */
const wheel = (picker: Locator, n: number) => picker.getByRole('listbox').nth(n);
const press = async (l: Locator, ...keys: string[]) => {
  await l.focus();
  for (const k of keys) await l.press(k);
};

/** Screenshots in English, Arabic and at 200 % text, each scrolled through the page's list. */
async function shots(page: Page, name: string, scroller: Locator) {
  await shot(page, `${name}-top`);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, `${name}-end`);
  // Back to the top, because callers go on with the same page; after the dashboard shots the range
  // tile is clicked.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

test('the dashboard shows the five cards of the seeded history', async ({ page }) => {
  await open(page);
  await expect(tile(page)).toHaveText('December 2023 - May 2024');
  await expect(card(page, 'Workouts')).toContainText('120');
  await expect(card(page, 'Workouts')).toContainText('30 (25.0%) with PB');
  // 2 December, the oldest workout's day, to 31 May.
  await expect(card(page, 'Total days')).toContainText('182');
  // Workouts 36 hours apart never share a day, so 120 workouts fill 120 days, and 120 / 182 is
  // 65.9 %.
  await expect(card(page, 'Total days')).toContainText('120 (65.9%) with workout');
  await expect(card(page, 'Training time')).toContainText('% of total days');
  // Steps of 36 hours land on two days in a row and then skip one, so no streak gets longer than
  // two.
  await expect(card(page, 'Longest streak')).toContainText('2 days');
  await expect(card(page, 'All runnings')).toContainText(/\d+ km/);
  // The six-month chart speaks its bars.
  await expect(card(page, 'Training time').getByRole('listitem')).toHaveCount(6);
});

test('the picker narrows the range from the tile, and tapping outside keeps it', async ({ page }) => {
  await open(page);
  await tile(page).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('button', { name: 'DEC, 2023' })).toHaveAttribute('aria-pressed', 'true');
  // From: May 2024 by keys; the wheel starts at December.
  await press(wheel(picker, 0), 'Home', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp');
  // Home went to January and four steps up to May; one step on the year wheel turns 2023 into
  // 2024.
  await press(wheel(picker, 1), 'ArrowUp');
  // Both ends of the range now read MAY, 2024, hence `first()` here for the start and `nth(1)`
  // below for the end.
  await expect(picker.getByRole('button', { name: 'MAY, 2024' }).first()).toHaveAttribute('aria-pressed', 'true');
  // To: March, tapped two rows above May once the wheel has turned to the end month.
  await picker.getByRole('button', { name: 'MAY, 2024' }).nth(1).click();
  await expect(wheel(picker, 0).getByRole('option', { name: 'MAY' })).toHaveAttribute('aria-selected', 'true');
  // Lets the wheel come to rest, since a tap on a row that is still moving could miss March.
  await page.waitForTimeout(700);
  await wheel(picker, 0).getByRole('option', { name: 'MARCH' }).click();
  await expect(picker.getByRole('button', { name: 'MAR, 2024' })).toBeVisible();
  await shot(page, 'picker-en');
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toBeHidden();
  // The start was set to May and the end to March, yet the tile reads March to May: a range picked
  // backwards is put in order.
  await expect(tile(page)).toHaveText('March 2024 - May 2024');
  // March, April and May: 31 + 30 + 31 = 92.
  await expect(card(page, 'Total days')).toContainText('92');

  await tile(page).click();
  // Turns the month to January without confirming. Had the tap outside applied it, the tile would
  // no longer start in March.
  await press(wheel(page.getByRole('dialog'), 0), 'Home');
  await page.getByTestId('picker-outside').click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(tile(page)).toHaveText('March 2024 - May 2024');
});

test('times offers the four series as toggles; the selected one starts no pass', async ({ page }) => {
  await open(page);
  await tab(page, 'times');
  const chips = page.getByRole('group', { name: 'Monthly training time' }).getByRole('button');
  // Given an array, the assertion checks the number and order of the chips as well as their texts.
  await expect(chips).toHaveText(['Last 6M', 'Last 12M', 'Last 12M Cum.', 'Overall Sum']);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  for (const title of [
    '#1 Monthly training time',
    '#2 Weekday training time',
    '#3 Daytime training time',
    '#4 Running Paces',
  ])
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Reads a counter kept by the harness. Comparing it before and after a click tells whether the
  // click started work, which the screen alone would not show.
  const passes = () =>
    page.evaluate(() => (window as unknown as { harness: { chipPasses(): number } }).harness.chipPasses());
  await expect.poll(passes).toBeGreaterThan(0);
  const before = await passes();
  await chips.first().click();
  // There is no event to wait for when nothing should happen, so the pause gives an unwanted pass
  // time to be counted.
  await page.waitForTimeout(300);
  expect(await passes()).toBe(before);
  // The seeded history covers six months, but this series must list twelve, so months without
  // training get an entry too.
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(passes).toBeGreaterThan(before);
  for (const c of await chips.all()) expect((await c.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  // Twelve monthly bars, each readable with its value.
  await expect(page.getByRole('region', { name: 'Monthly training time' }).getByRole('listitem')).toHaveCount(12);
});

test('stats shows its four titled cards', async ({ page }) => {
  await open(page);
  await tab(page, 'stats');
  for (const title of [
    '#1 Most done workouts',
    '#2 Most trained workouts',
    '#3 Most exercises (reps)',
    '#4 Most trained exercises',
  ])
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Most done workouts' }).getByRole('listitem').first()).toHaveAttribute(
    'aria-label',
    /: \d+/,
  );
});

test('rankings break labels between words and tell names apart that differ at their end', async ({ page }) => {
  await open(page, '?workouts=120&warmup');
  await tab(page, 'stats');
  const rows = page.getByRole('region', { name: 'Most trained exercises' }).getByRole('listitem');
  // The row names the exercise whole; its label shows the words that differ.
  await expect(rows.filter({ hasText: 'A. C. Forward' })).toHaveAttribute('aria-label', /^Arm Circles Forward: /);
  // The visible label cuts the shared words to initials and spells out the last one, while the
  // spoken label keeps the full name.
  await expect(rows.filter({ hasText: 'A. C. Backwards' })).toHaveAttribute('aria-label', /^Arm Circles Backwards: /);
  // A word too long for the label is shortened whole, on one line, its full name kept as the title.
  const label = rows.filter({ hasText: 'Frankensteiner' }).locator('[title="Frankensteiner"]');
  const word = label.getByText('Frankensteiner', { exact: true });
  // Content wider than its box means the word really is cut off, so the position checks below are
  // made on a shortened label.
  expect(await word.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  const [outer, inner] = [await label.boundingBox(), await word.boundingBox()];
  // Half a pixel of slack on either side absorbs fractional layout positions.
  expect(inner!.x).toBeGreaterThanOrEqual(outer!.x - 0.5);
  expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 0.5);
  await shot(page, 'stats-labels-en');
});

test('a fresh app shows the empty cards and the no-data page, whose one button opens the workouts', async ({
  page,
}) => {
  await open(page, '?workouts=0');
  // An empty history's range is this month at both ends.
  const month = await page.evaluate(() => new Date().toLocaleDateString('en', { month: 'long', year: 'numeric' }));
  // The month comes from the page's own clock and time zone, the same ones the app sees, so the
  // test holds in any month.
  await expect(tile(page)).toHaveText(`${month} - ${month}`);
  await expect(card(page, 'Workouts')).toContainText('No workouts yet');
  await expect(card(page, 'Total days')).toContainText('0 (0%) with workout');
  await tab(page, 'performance');
  const empty = page.getByTestId('empty_state');
  await expect(empty).toContainText('No data yet');
  // The picture must be visible without being exposed as an image, so a screen reader goes
  // straight to the text and the button.
  await expect(empty.getByRole('img')).toHaveCount(0);
  await expect(empty.locator('img[alt=""]')).toBeVisible();
  await expect(empty.getByRole('button')).toHaveText(["LET'S GET STARTED !"]);
  await shot(page, 'no-data-en');
  await empty.getByRole('button').click();
  // The harness shell writes out where the navigation led, which stands in for the real workouts
  // page.
  await expect(page.getByTestId('shell')).toContainText('tab 2, list 1');
});

for (const [name, query, style] of [
  ['ar', '&lang=ar', ''],
  ['en-200', '', 'html { font-size: 200% }'],
] as const)
  test(`the no-data page to look at: ${name}`, async ({ page }) => {
    // The extra query is appended to an existing one, so each entry in the table has to begin with
    // an ampersand.
    await open(page, `?workouts=0${query}`);
    if (style) await page.addStyleTag({ content: style });
    await tab(page, 'performance');
    const empty = page.getByTestId('empty_state');
    await expect(empty.getByRole('button')).toHaveCount(1);
    const button = await empty.getByRole('button').boundingBox();
    expect(button!.height).toBeGreaterThanOrEqual(48);
    // The button's lower edge must lie within the 844 px viewport, so it can be reached without
    // scrolling.
    expect(button!.y + button!.height).toBeLessThanOrEqual(844);
    await shot(page, `no-data-${name}`);
  });

test('in German the months are German', async ({ page }) => {
  await open(page, '?workouts=120&lang=de');
  await expect(tile(page)).toHaveText('Dezember 2023 - Mai 2024');
  await tile(page).click();
  // Only attachment is required: the wheel stands at December, and March may lie outside its
  // visible rows.
  await expect(wheel(page.getByRole('dialog'), 0).getByRole('option', { name: 'MÄRZ' })).toBeAttached();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'DEZ., 2023' })).toBeVisible();
});

for (const [name, query, style] of [
  ['en', '', ''],
  ['ar', '&lang=ar', ''],
  ['en-200', '', 'html { font-size: 200% }'],
] as const)
  test(`screens to look at: ${name}`, async ({ page }) => {
    await open(page, `?workouts=120&warmup${query}`);
    if (style) await page.addStyleTag({ content: style });
    // The shots show the cards, not the moment before their first draw.
    await expect(page.getByRole('article').first()).toBeVisible();
    // The last block under `main` is taken as the scrolling list; `shots` needs the element that
    // scrolls, not the page.
    const list = page.locator('main > div').last();
    await shots(page, `dashboard-${name}`, list);
    await tile(page).click();
    // Gives the picker time to finish moving before it is photographed.
    await page.waitForTimeout(700);
    await shot(page, `picker-${name}`);
    await page.getByTestId('picker-outside').click();
    // Tabs are chosen by position because their names are translated. The dashboard is tab 0, so
    // times is 1 and stats is 2.
    for (const [i, p] of ['times', 'stats'].entries()) {
      await page
        .getByRole('tab')
        .nth(i + 1)
        .click();
      await page.waitForTimeout(500);
      // The list is looked up again for each tab, since switching tabs can replace the block that
      // scrolls.
      await shots(page, `${p}-${name}`, page.locator('main > div').last());
    }
    // The bar labels that fit at the smallest chart size keep their words whole, at any text size.
    for (const full of ['Arm Circles Forward', 'Arm Circles Backwards'])
      expect(await brokenWords(page.locator(`[title="${full}"]`).first())).toEqual([]);
    // Nothing scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });
