/*
 * Drives the overview tab through three situations: a fresh app, an imported history, and a reload
 * during which one script chunk is held back. The tests reach the page through shared locators
 * scoped to the top route, so content of routes below it cannot match. Every test opens the main
 * screen first; those that need data then import the fixture through the settings and come back to
 * the tab. The expected texts come partly from the app's own language files and partly from
 * literals worked out for the fixture.
 */
import { expect, test, type Page } from './support/test';
import arOverview from '../multilang/src/texts/ar/overview';
import arSettings from '../multilang/src/texts/ar/settings';
import deOverview from '../multilang/src/texts/de/overview';
import deSettings from '../multilang/src/texts/de/settings';
import enOverview from '../multilang/src/texts/en/overview';
import enSettings from '../multilang/src/texts/en/settings';
import { seriousFindings } from './support/axe';
import { doubleTextSize, expectOnScreen, importFixtureHistory, openMainScreen, topRoute } from './support/built_app';

// The overview tab of the built app over a history imported from the fixture export
// (2 January to 29 February 2024, 30 workouts).

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Berlin', bypassCSP: true });

const card = (page: Page, title: string) => topRoute(page).getByRole('article', { name: title });
/**
 * Finds the range button by its shape, a year, a hyphen and a second year, as in "January 2024 -
 * February 2024". \d matches only the digits 0 to 9, so the years must be written with these in
 * Arabic too.
 */
const tile = (page: Page) => topRoute(page).getByRole('button', { name: /\d{4} - .* \d{4}/ });

/**
 * The label must be the one shown in the page's language, so tests in another locale pass their
 * own; the English one is only the default. The import ends away from the overview, hence the
 * click on its tab.
 */
async function seedHistory(page: Page, importLabel = enSettings.import_file) {
  await importFixtureHistory(page, importLabel);
  await topRoute(page).getByTestId('tab_overview').click();
}

test('a fresh app shows the empty cards, whose button opens the workouts', async ({ page }) => {
  await openMainScreen(page);
  await expect(card(page, 'Workouts')).toContainText(enOverview.no_workouts_yet);
  await expect(card(page, 'Longest streak')).toContainText('0 day');
  await page.screenshot({ path: 'test-results/overview-tab-empty-en.png', fullPage: true });
  expect(await seriousFindings(page)).toEqual([]);
  await card(page, 'Workouts').getByRole('button', { name: 'WORKOUTS' }).click();
  await expect(topRoute(page).getByTestId('main_title')).toHaveText('Workouts');
});

test('the dashboard shows the five cards of the imported history', async ({ page }) => {
  await openMainScreen(page);
  await seedHistory(page);
  await expect(tile(page)).toHaveText('January 2024 - February 2024');
  // The figures follow from the fixture: 4 of 30 workouts is 13.3%; 30 days of January plus 29 of
  // February make 59, and 26 of 59 is 44.1%; 10 h 50 min of 59 × 24 = 1416 h is 0.8%. 16 January
  // to 4 February, both counted, is 20 days, and the card puts the later date first.
  const cards: [string, string[]][] = [
    ['Workouts', ['30', '4 (13.3%) with PB']],
    ['Total days', ['59', '26 (44.1%) with workout']],
    ['Training time', ["10h 50'", '0.8% of total days']],
    ['Longest streak', ['20 days', '04 Feb 2024 - 16 Jan 2024']],
    ['All runnings', ['54 km']],
  ];
  for (const [title, values] of cards) {
    for (const value of values) await expect(card(page, title)).toContainText(value);
  }
  await page.screenshot({ path: 'test-results/overview-tab-en.png', fullPage: true });
  expect(await seriousFindings(page)).toEqual([]);
});

// The loop runs while the file loads and registers one group per language. The German range is
// compared as a whole text, while the Arabic one is a pattern that leaves the month names open.
for (const look of [
  {
    name: 'de',
    locale: 'de-DE',
    importLabel: deSettings.import_file,
    range: 'Januar 2024 - Februar 2024',
    calendarText: deOverview.running_calendar_desc,
  },
  {
    name: 'ar',
    locale: 'ar',
    importLabel: arSettings.import_file,
    range: /2024 - .* 2024/,
    calendarText: arOverview.running_calendar_desc,
  },
]) {
  test.describe(`in ${look.name} at 200 % text`, () => {
    // The locale belongs to the browser context, so it is set for the group, before the page
    // exists, and not inside the test.
    test.use({ locale: look.locale });

    test('the range reads in the language and the cards stay on the screen', async ({ page }) => {
      await openMainScreen(page);
      await seedHistory(page, look.importLabel);
      await expect(tile(page)).toHaveText(look.range);
      // Everything measured from here on is laid out with the doubled text, so the doubling has to
      // come before the bounding boxes are read.
      await doubleTextSize(page);
      for (const article of await topRoute(page).getByRole('article').all()) await expectOnScreen(article);
      // The running calendar's text keeps clear of its map picture.
      const text = (await topRoute(page).getByText(look.calendarText).boundingBox())!;
      const picture = (await topRoute(page).locator('svg[viewBox="0 0 115 120"]').boundingBox())!;
      // Either may stand on the left, as the sides swap in a right-to-left layout. A text from 16
      // to 216 beside a picture starting at 230 passes by the first half; only a horizontal
      // overlap fails both.
      expect(text.x + text.width <= picture.x || picture.x + picture.width <= text.x).toBe(true);
      await page.screenshot({ path: `test-results/overview-tab-${look.name}-200.png`, fullPage: true });
    });
  });
}

test.describe('a later start before the battles are in', () => {
  // Without the service worker the page's own requests can be held back.
  test.use({ serviceWorkers: 'block' });

  test('draws the dashboard with the next competition loading, another tab loading, then both', async ({ page }) => {
    await openMainScreen(page);
    // A promise runs its executor at once, so release is set before the route handler can wait on
    // held; the "!" tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the reload that requests the chunk. The request then
    // hangs, neither failed nor answered, until release is called.
    await page.route(/\/assets\/battles_group-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await expect(card(page, 'Workouts')).toContainText(enOverview.no_workouts_yet);
    const competition = topRoute(page).getByRole('article', { name: /Next Competition/ });
    await expect(topRoute(page).getByRole('progressbar')).toBeVisible();
    // Checked after the progress bar is seen: on a page that has not drawn yet a count of zero
    // would hold as well.
    await expect(competition).toHaveCount(0);
    await page.screenshot({ path: 'test-results/overview-tab-battles-loading-en.png' });
    await topRoute(page).getByTestId('tab_competition').click();
    await expect(topRoute(page).getByRole('progressbar')).toBeVisible();
    // Lets the held request through while the competition tab is open, so this tab has to finish
    // loading by itself, without another click.
    release();
    await expect(topRoute(page).getByTestId('main_title')).toHaveText('Virtual Battles');
    await expect(topRoute(page).getByRole('progressbar')).toHaveCount(0);
    await topRoute(page).getByTestId('tab_overview').click();
    // The locator is looked up anew at each use, so the one that matched nothing before the
    // release now finds the card.
    await expect(competition).toBeVisible();
  });
});
