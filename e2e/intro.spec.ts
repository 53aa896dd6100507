/*
 * Follows a first start from the consent sheet through the intro slides to the main screen, and a
 * later start that skips both. Most tests run on a harness page, where the stored settings and the
 * route stack can be read directly. The last two use the built app at its root address and judge
 * by what is visible. Each test begins with empty storage because Playwright gives it a fresh
 * browser context, and that is why the sheet appears at all.
 */
import { expect, test, type Page } from './support/test';

import { harness } from './harness/main_screen_page';

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page) {
  await page.goto('/e2e/harness/main_screen.html');
  await expect(page).toHaveTitle('harness ready');
}

const sheet = (page: Page) => page.getByTestId('splash_sheet');

/** The sheet's slide-in is over, so a screenshot and a tap meet it where it stays. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    // While the drawer slides, its computed transform is a matrix, and at rest it is none. Before
    // the sheet is mounted, paper is null, which counts as not settled, so the wait goes on.
    const paper = document.querySelector('[data-testid="splash_sheet"] .MuiDrawer-paper');
    return paper !== null && getComputedStyle(paper).transform === 'none';
  });

test('first start: the sheet holds against Escape and outside taps, Accept all stores both, then the slides lead to the main screen', async ({
  page,
}, info) => {
  await open(page);
  await expect(sheet(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('intro-sheet-en.png') });

  await page.keyboard.press('Escape');
  // Half of the 390 px width and 40 px from the top: a point above the sheet.
  await page.mouse.click(195, 40);
  await expect(sheet(page)).toBeVisible();

  await page.getByTestId('accept_all').click();
  await expect(sheet(page)).toBeHidden();
  // toMatchObject compares just the named fields, so other settings may be stored beside them.
  // isShowStartModel turning false goes with the answer, whichever button gives it.
  expect(await harness(page, (h) => h.storedSettings())).toMatchObject({
    isMapServicesEnabled: true,
    isAnalyticsEnabled: true,
    isShowStartModel: false,
  });

  // The stand-in's "intro" folder holds three slides.
  await expect(page.getByTestId('intro_slide')).toHaveCount(3);
  await expect(page.getByTestId('intro_back')).toBeHidden();
  await page.screenshot({ path: info.outputPath('intro-slide1-en.png') });
  await page.getByTestId('intro_next').click();
  await expect(page.getByTestId('intro_back')).toBeVisible();
  await page.getByTestId('intro_next').click();
  // Two taps lead from the first of three slides to the last, where there is nothing further to go
  // to.
  await expect(page.getByTestId('intro_next')).toBeHidden();
  await page.screenshot({ path: info.outputPath('intro-slide3-en.png') });
  await page.getByTestId('intro_done').click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // Finishing the slides replaces the intro route. On the later start below, the intro is in the
  // stack but lies under the main screen.
  expect(await harness(page, (h) => h.stack())).toEqual(['main_screen']);

  // The next start goes straight to the main screen, without the sheet or a slide.
  await page.reload();
  await expect(page).toHaveTitle('harness ready');
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The intro stays below, covered.
  for (const slide of await page.getByTestId('intro_slide').all()) await expect(slide).toBeHidden();
  // A count of 0 is stricter than hidden: the sheet must not be in the page at all.
  await expect(sheet(page)).toHaveCount(0);
  expect(await harness(page, (h) => h.stack())).toEqual(['intro_slider_route', 'main_screen']);
});

test('Accept selected stores the switches as set; a tap on a row text toggles it once', async ({ page }) => {
  await open(page);
  await settled(page);
  // The tap goes to the text, not to the switch. If the row and the switch both reacted, the
  // setting would flip twice and end up off again.
  await page.getByTestId('switch_maps').getByText('Maps').click();
  await expect(page.getByTestId('switch_maps').getByRole('switch')).toBeChecked();
  await page.getByTestId('accept_selected').click();
  await expect(sheet(page)).toBeHidden();
  expect(await harness(page, (h) => h.storedSettings())).toMatchObject({
    isMapServicesEnabled: true,
    isAnalyticsEnabled: false,
    isShowStartModel: false,
  });
});

test('an empty intro folder still offers the way on', async ({ page }) => {
  // The empty listing has to be in place before the page loads, or the real one could be fetched
  // first.
  await page.route('**/files/list?folder=intro', (route) => route.fulfill({ json: { items: [], prefixes: [] } }));
  await open(page);
  await page.getByTestId('accept_selected').click();
  await expect(page.getByTestId('intro_done')).toBeVisible();
  await page.getByTestId('intro_done').click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
});

// Arabic shows the mirrored layout, and a root font of 200% shows whether the sheet and slides
// still hold their content.
for (const look of [
  { name: 'ar', locale: 'ar-EG', css: '' },
  { name: 'large-text', locale: 'en-US', css: 'html { font-size: 200% }' },
]) {
  test.describe(look.name, () => {
    // The locale belongs to the browser context, which exists before a test body runs. So it is
    // set for a describe block and can't be set inside the test.
    test.use({ locale: look.locale });
    test(`the sheet and the slides in ${look.name}`, async ({ page }, info) => {
      await open(page);
      if (look.css) await page.addStyleTag({ content: look.css });
      await settled(page);
      await page.screenshot({ path: info.outputPath(`intro-sheet-${look.name}.png`) });
      await page.getByTestId('accept_selected').click();
      await expect(page.getByTestId('intro_slide')).toHaveCount(3);
      await page.getByTestId('intro_next').click();
      await expect(page.getByTestId('intro_back')).toBeVisible();
      // Gives the change to the second slide a good second to finish, so the picture doesn't catch
      // it halfway.
      await page.waitForTimeout(1100);
      await page.screenshot({ path: info.outputPath(`intro-slide2-${look.name}.png`) });
    });
  });
}

test('in the built app: the sheet, the way on, back kept in the app, the library from the catalogue, and the main screen at the next start', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('accept_all').click();
  await expect(sheet(page)).toBeHidden();
  // The slides come from the server's "intro" files.
  await expect(page.getByTestId('intro_slide')).toHaveCount(3);
  await page.getByTestId('intro_next').click();
  // Exactly one dot may be current: the old one must lose its mark when the next gains it.
  await expect(page.getByTestId('intro_dot_current')).toHaveCount(1);
  await page.getByTestId('intro_next').click();
  await page.getByTestId('intro_done').click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The main screen is the only route now; the browser's back stays in the app.
  await page.goBack();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  // The address still ends at the root, so going back neither left the app nor opened a route with
  // a path of its own.
  expect(page.url()).toMatch(/\/$/);
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  // The anchored pattern wants the whole name. A plain string would also accept a longer name that
  // contains Berlin.
  await expect(
    page
      .getByTestId('workout_list_view')
      .getByTestId('workout_name')
      .filter({ hasText: /^Berlin$/ }),
  ).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('in the built app: a slide listing that never answers still offers the way on after five seconds', async ({
  page,
}) => {
  // A handler that neither fulfils, continues nor aborts leaves the request pending, which differs
  // from an empty or failed answer: the page hears nothing.
  await page.route('**/files/list**', () => {
    // Left unanswered: the listing hangs.
  });
  await page.goto('/');
  await page.getByTestId('accept_all').click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The app gives up on the listing after five seconds, so 8000 ms leaves three seconds to spare.
  // The progress bar checked before shows that it was really waiting.
  await expect(page.getByTestId('intro_done')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('intro_slide')).toHaveCount(0);
  await page.getByTestId('intro_done').click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
});
