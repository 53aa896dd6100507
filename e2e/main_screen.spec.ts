/*
 * Drives the main screen on a harness page at phone size: tabs, workout filter and search, back
 * steps, tap targets and screenshots in several looks. Tests start from open, which stores the
 * state of a later start before the page loads, and those about workouts go on through toWorkouts.
 * Most checks read the title and the visible rows, while the harness object tells the current view
 * and the route stack where the page alone does not show them.
 */
import { expect, test, type Page } from './support/test';

import { harness } from './harness/main_screen_page';

test.use({ viewport: { width: 390, height: 844 } });

/** A later start: the intro has been seen and the sheet answered. */
async function open(page: Page) {
  // Storage is filled before the app's scripts run; set after goto, it would come too late for the
  // start that reads it.
  await page.addInitScript(() => {
    localStorage.setItem('kavora.isFirstTime', 'false');
    localStorage.setItem('harness_settings', JSON.stringify({ isShowStartModel: false }));
  });
  await page.goto('/e2e/harness/main_screen.html');
  await expect(page).toHaveTitle('harness ready');
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('main_title');
/**
 * Names that are in the document but hidden are left out, so counts and texts describe what is on
 * screen.
 */
const workoutRows = (page: Page) =>
  page.getByTestId('workout_list_view').getByTestId('workout_name').filter({ visible: true });

async function toWorkouts(page: Page) {
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  await expect(title(page)).toHaveText('Workouts');
  // The bar turns at once, the page a frame later.
  await expect(workoutRows(page).first()).toBeVisible();
}

test('the four tabs and their sub-tabs set the title and the page', async ({ page }) => {
  await open(page);
  // The order matters, since a sub-tab is pressed while its main tab shows: 'tab_numbered' turns
  // Exercises into Workouts, and 'tab_one' turns it back.
  const steps: [string, string][] = [
    ['tab_performance', 'Performance'],
    ['tab_exercising', 'Exercises'],
    ['tab_numbered', 'Workouts'],
    ['tab_one', 'Exercises'],
    ['tab_competition', 'Virtual Battles'],
    ['tab_meet', 'Live Battles'],
    ['tab_overview', 'Overview'],
  ];
  for (const [tab, expected] of steps) {
    await page.getByTestId(tab).click();
    await expect(title(page)).toHaveText(expected);
  }
  // Every tab keeps its sub-tab while another one shows.
  await page.getByTestId('tab_competition').click();
  // 'tab_meet' was pressed in the steps above, so returning gives 'Live Battles' and not the
  // 'Virtual Battles' of the first visit.
  await expect(title(page)).toHaveText('Live Battles');
  await expect(page.getByTestId('setting')).toHaveCount(0);
});

test('a ticked drawer row filters the workouts and marks the filter button until it is unticked', async ({ page }) => {
  await open(page);
  await toWorkouts(page);
  const all = await workoutRows(page).allTextContents();
  // Makes sure the list is long enough for the filter to have something to take away.
  expect(all.length).toBeGreaterThan(3);
  await expect(page.getByTestId('filter_badge')).toHaveCount(0);

  await page.getByTestId('workout_filter').getByTestId('filter').click();
  await page.getByRole('checkbox', { name: 'Running' }).click();
  await expect(page.getByRole('checkbox', { name: 'Running' })).toBeChecked();
  // The tick needs no confirming button; Escape merely closes the drawer and the filter stays on.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter_drawer')).toBeHidden();
  await expect(page.getByTestId('filter_badge')).toBeVisible();
  // The catalogue's one running workout.
  await expect(workoutRows(page)).toHaveText(['MA']);

  await page.getByTestId('workout_filter').getByTestId('filter').click();
  await page.getByRole('checkbox', { name: 'Running' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter_drawer')).toBeHidden();
  await expect(page.getByTestId('filter_badge')).toHaveCount(0);
  // Unticking has to bring back as many visible rows as there were before the filter.
  await expect(workoutRows(page)).toHaveCount(all.length);
});

test('typing filters live; the back arrow keeps the text as the title and offers clear', async ({ page }, info) => {
  await open(page);
  await toWorkouts(page);
  // The list draws the rows in view only: the first rows tell the whole list is back.
  const top = await workoutRows(page).allTextContents();
  // Three names are enough to recognise the list, and the number of rows drawn may differ after
  // the search.
  const all = top.slice(0, 3);

  await page.getByTestId('workout_search').getByTestId('search').click();
  const field = page.getByTestId('search_field');
  await expect(field).toBeFocused();
  // Keys are sent one by one, as in real typing. The lower-case 'war' finds 'Warmup 1', so case
  // does not matter.
  await field.pressSequentially('war');
  await expect(workoutRows(page)).toHaveText(['Warmup 1', 'Warmup 2']);
  // Typed on after the first part, which makes the whole search 'warmup 2'.
  await field.pressSequentially('mup 2');
  await expect(workoutRows(page)).toHaveText(['Warmup 2']);
  await page.screenshot({ path: info.outputPath('search-en.png') });

  await page.getByTestId('search_back').click();
  // The title repeats the text as typed, in lower case, and not the name of the workout found.
  await expect(title(page)).toHaveText('warmup 2');
  await expect(page.getByTestId('workout_search').getByTestId('clear')).toBeVisible();
  await expect(workoutRows(page)).toHaveText(['Warmup 2']);

  await page.getByTestId('workout_search').getByTestId('clear').click();
  await expect(title(page)).toHaveText('Workouts');
  // allTextContents does not wait for anything, so it is polled until the first rows are the old
  // ones again.
  await expect.poll(async () => (await workoutRows(page).allTextContents()).slice(0, 3)).toEqual(all);
});

test('back steps the Workouts views and never leaves the app', async ({ page }) => {
  await open(page);
  await toWorkouts(page);
  // Back from the workout creator closes it on the list view.
  await page.getByTestId('fab').getByRole('button').first().hover();
  await page.getByRole('menuitem', { name: 'Create Workout' }).click();
  // The view is asked of the harness and polled, as the change follows the click with a delay.
  await expect.poll(() => harness(page, (h) => h.view())).toBe('create_workout');
  await expect(page.getByRole('heading', { name: 'Workout Creator' })).toBeVisible();

  await page.goBack();
  await expect.poll(() => harness(page, (h) => h.view())).toBe('main_workouts_ex_list');
  // The creator is closed by now, so these two steps back have nothing left to close; address and
  // route stack must stay as they were.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  expect(page.url()).toContain('/e2e/harness/main_screen.html');
  expect(await harness(page, (h) => h.stack())).toEqual(['intro_slider_route', 'main_screen']);
});

test('targets are at least 48 px and labelled', async ({ page }) => {
  await open(page);
  await toWorkouts(page);
  const targets = page.locator('[data-testid=bottom_nav_bar] button, header button, [role=tab]');
  // all() takes the elements present at this moment without waiting, which is why the rows are
  // awaited first.
  for (const target of await targets.all()) {
    const box = (await target.boundingBox())!;
    // The shorter side decides: a button of 60 by 40 px fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    // The text counts only where there is no aria-label at all; an empty label fails.
    expect((await target.getAttribute('aria-label')) ?? (await target.textContent())).toBeTruthy();
  }
});

/** The open dial's entries are full tap targets and their labels neither wrap nor touch. */
async function expectDialEntriesApart(page: Page) {
  const fabs = await page
    .locator('.MuiSpeedDialAction-fab')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  const labels = await page
    .locator('.MuiSpeedDialAction-staticTooltipLabel')
    .evaluateAll((els) => els.map((e) => ({ box: e.getBoundingClientRect(), text: e.textContent })));
  // The loops below would succeed without checking anything if no entry were found.
  expect(fabs.length).toBeGreaterThan(1);
  for (const f of fabs) expect(Math.min(f.width, f.height)).toBeGreaterThanOrEqual(48);
  const lineHeight = await page
    .locator('.MuiSpeedDialAction-staticTooltipLabel')
    .first()
    .evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
  // A label on one line stays under two line heights. At 20 px a line the limit is 40, which a
  // second line reaches.
  for (const l of labels) expect(l.box.height, l.text ?? '').toBeLessThan(2 * lineHeight);
  for (let i = 1; i < labels.length; i += 1) {
    const [a, b] = [labels[i - 1].box, labels[i].box];
    // Either label may be the upper one. Boxes from 100 to 130 and 130 to 160 pass, while 100 to
    // 130 and 125 to 155 overlap and fail.
    expect(a.bottom <= b.top || b.bottom <= a.top, `${labels[i - 1].text} / ${labels[i].text}`).toBe(true);
  }
}

for (const look of [
  { name: 'en', locale: 'en-US', css: '' },
  { name: 'ar', locale: 'ar-EG', css: '' },
  { name: 'large-text', locale: 'en-US', css: 'html { font-size: 200% }' },
]) {
  test.describe(look.name, () => {
    test.use({ locale: look.locale });
    test(`screenshots in ${look.name}`, async ({ page }, info) => {
      await open(page);
      // Added after open, because a navigation would throw the style away.
      if (look.css) await page.addStyleTag({ content: look.css });
      await page.screenshot({ path: info.outputPath(`main-overview-${look.name}.png`) });
      await page.getByTestId('tab_exercising').click();
      await page.getByTestId('tab_numbered').click();
      await expect(page.getByTestId('workout_list_view')).toBeVisible();
      // The speed dial zooms in with the tab; the picture shows it once it is there.
      await page.screenshot({ path: info.outputPath(`main-workouts-${look.name}.png`), animations: 'disabled' });
      await page.getByTestId('fab').getByRole('button').first().hover();
      // Gives the dial time to finish opening, so that both the picture and the measurements below
      // see it at rest.
      await page.waitForTimeout(400);
      await page.screenshot({ path: info.outputPath(`main-dial-${look.name}.png`) });
      await expectDialEntriesApart(page);
      // Takes the pointer off the dial, which was opened by hovering, before the filter button is
      // used.
      await page.mouse.move(10, 300);
      await page.getByTestId('workout_filter').getByTestId('filter').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: info.outputPath(`main-drawer-${look.name}.png`) });
      await page.keyboard.press('Escape');
      await page.getByTestId('tab_competition').click();
      await page.screenshot({ path: info.outputPath(`main-battles-${look.name}.png`) });
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      // A page wider than the 390 px viewport would scroll sideways.
      expect(width).toBeLessThanOrEqual(390);
    });
  });
}
