/*
 * Exercises the two library lists of the built app, exercises and workouts: the letter index,
 * search and kind filters, sliding a row to delete or share it, and importing a workout by code.
 * firstStart brings a new browser context to the exercise list, and the tests that need workouts
 * then change tab. With no harness to ask, results are read from the page, and a reload shows
 * whether a change was stored. The closing loop repeats the main views in English, Arabic and
 * large text.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { expectTapTargetOnScreen, openMainScreen, pickDialEntry } from './support/built_app';

// The exercising tab of the built app, over the catalogue it seeds on its first start.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Relies on empty storage, which a new browser context provides, so the app starts from its seeded
 * catalogue.
 */
async function firstStart(page: Page) {
  await openMainScreen(page);
  await page.getByTestId('tab_exercising').click();
}

const exercises = (page: Page) => page.getByTestId('exercise_list');
const workouts = (page: Page) => page.getByTestId('workout_list');
/** The pinned header: the one at the list's top edge. */
const pinnedHeader = (page: Page, list: ReturnType<typeof exercises>) =>
  list.evaluate((el) => {
    // Compares screen positions, because a pinned header stays at the top while its rows scroll. A
    // heading within 40 px of the list's edge counts, and with none there the result is null,
    // which the polling callers simply try again.
    const top = el.getBoundingClientRect().top;
    const h2 = [...el.querySelectorAll('h2')].find((h) => Math.abs(h.getBoundingClientRect().top - top) < 40);
    return h2?.textContent ?? null;
  });

/** Slides the first workout row open, as a finger does, so its actions show. */
async function slideOpen(page: Page) {
  // The name is read before the drag and returned, since callers need it to find the row's own
  // Delete or Share button.
  const first = workouts(page).getByTestId('workout_row').first();
  const name = (await first.getByTestId('workout_name').textContent())!;
  const box = (await first.boundingBox())!;
  // From 20 px inside the right edge to 40 px from the left one, in 8 moves. The direction suits
  // left-to-right layouts, and the callers here use the default language.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  return name;
}

test('the index jumps to a letter, which stays pinned; search and a kind filter narrow the list', async ({ page }) => {
  await firstStart(page);
  const list = exercises(page);
  await expect(list.getByTestId('exercise').first()).toBeVisible();
  // The index is one control a full target wide and the list's height: a tap picks the letter under it.
  const index = list.getByRole('slider', { name: 'Exercises' });
  const box = (await index.boundingBox())!;
  // The width must be at least 48 px to be an easy target for a finger. The height shows that the
  // control spans the list and not just its letters.
  expect(box.width).toBeGreaterThanOrEqual(48);
  expect(box.height).toBeGreaterThan(400);
  await index.getByText('S', { exact: true }).click();
  await expect(index).toHaveAttribute('aria-valuetext', 'S');
  // The value changes with the tap but the list still has to scroll, so the header is polled.
  await expect.poll(() => pinnedHeader(page, list)).toBe('S');
  await expect(list.getByTestId('exercise_name').filter({ hasText: /^S/ }).first()).toBeVisible();
  // A finger run up the column picks each letter it passes; the one it is lifted at stays.
  const at = async (tag: string) => (await index.getByText(tag, { exact: true }).boundingBox())!;
  // Both positions are measured before the press, so the path of the drag is fixed before the
  // finger goes down.
  const [from, to] = [await at('S'), await at('F')];
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 6 });
  // The hint belongs to the held finger: it must name the letter under it now and be gone after
  // the release.
  await expect(page.getByTestId('index-hint')).toHaveText('F');
  await page.mouse.up();
  await expect(page.getByTestId('index-hint')).toHaveCount(0);
  await expect(index).toHaveAttribute('aria-valuetext', 'F');
  await expect.poll(() => pinnedHeader(page, list)).toBe('F');
  // The keys step through the letters; the separator between digits and letters is never a value.
  const tags = await index.locator('[data-index-entry]').allTextContents();
  await index.press('ArrowDown');
  // The expected letter is taken from the index itself. If the catalogue had no exercise under G,
  // the entry after F would be a later letter, and the check would still be right.
  await expect(index).toHaveAttribute('aria-valuetext', tags[tags.indexOf('F') + 1]);
  await index.press('Home');
  // Home leads to a digit, so names that start with a digit stand before the letters.
  await expect(index).toHaveAttribute('aria-valuetext', /^\d$/);
  await expect.poll(() => pinnedHeader(page, list)).toMatch(/^\d$/);
  // A tap on the separator has to settle on some neighbouring entry, since the dot stands for no
  // section.
  await index.getByText('•', { exact: true }).click();
  await expect(index).not.toHaveAttribute('aria-valuetext', '•');

  await page.getByTestId('exercise_search').getByTestId('search').click();
  await page.getByTestId('search_field').fill('push');
  // Hidden rows are left out, so names that are in the page but not shown can't spoil the check.
  const found = page.getByTestId('exercise_name').filter({ visible: true });
  // At least one hit must be there first, because the loop after it would pass on an empty list.
  await expect(found.first()).toBeVisible();
  for (const name of await found.allTextContents()) expect(name.toLowerCase()).toContain('push');
  // Leaving the search field keeps the search itself, so the filter chosen next works on top of
  // "push".
  await page.getByTestId('search_back').click();

  await page.getByTestId('exercise_filter').getByTestId('filter').click();
  await page.getByRole('checkbox', { name: 'Running' }).click();
  await page.keyboard.press('Escape');
  // No catalogue exercise is both a running one and named "push": the empty state says so and
  // offers to reset the filter, which brings the push exercises back.
  await expect(list).toHaveCount(0);
  const empty = page.getByTestId('empty_state');
  await expect(empty).toContainText('There are no Running exercises');
  await empty.getByRole('button', { name: 'RESET' }).click();
  // Just the filter was reset. That the first name still contains "push" shows that the search
  // outlived it.
  await expect(list.getByTestId('exercise_name').first()).toContainText(/push/i);
  // The filter is set again while the search is still on. Clearing the search afterwards leaves
  // the filter alone in force, the reverse of the reset above.
  await page.getByTestId('exercise_filter').getByTestId('filter').click();
  await page.getByRole('checkbox', { name: 'Running' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('exercise_list_view').first()).toBeVisible();
  await page.getByTestId('exercise_search').getByTestId('clear').click();
  await expect(list.getByTestId('exercise_name').first()).toBeVisible();
  // Running exercises are known here by their names: distances in km or m, runs, marathons, or HM
  // as a whole name.
  for (const name of await list.getByTestId('exercise_name').allTextContents())
    expect(name).toMatch(/km|m\b|Run|Marathon|^HM$/i);
});

test('a workout slides aside to be deleted, and an empty filter says so', async ({ page }) => {
  await firstStart(page);
  await page.getByTestId('tab_numbered').click();
  const list = workouts(page);
  const name = await slideOpen(page);
  await page.getByRole('button', { name: `Delete: ${name}` }).click();
  // The anchors ask for the whole name, so a workout whose name merely contains the deleted one
  // doesn't count.
  await expect(list.getByTestId('workout_name').filter({ hasText: new RegExp(`^${name}$`) })).toHaveCount(0);
  // After a reload the list is built from storage again, so the name stays away only if the
  // deletion was stored. The tabs must be chosen anew.
  await page.reload();
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  await expect(workouts(page).getByTestId('workout_row').first()).toBeVisible();
  // The check follows a visible row, because a count of 0 would also hold before the list had
  // loaded.
  await expect(
    workouts(page)
      .getByTestId('workout_name')
      .filter({ hasText: new RegExp(`^${name}$`) }),
  ).toHaveCount(0);

  await page.getByTestId('workout_filter').getByTestId('filter').click();
  // Ticked as Running, then Cycling, yet the message below names Cycling first, so its order
  // doesn't follow the taps.
  for (const kind of ['Running', 'Cycling']) await page.getByRole('checkbox', { name: kind }).click();
  await page.keyboard.press('Escape');
  await page.getByTestId('workout_search').getByTestId('search').click();
  // No workout name contains "zzz", so the list stays empty with or without the filter.
  await page.getByTestId('search_field').fill('zzz');
  await page.getByTestId('search_back').click();
  const empty = page.getByTestId('empty_state');
  await expect(empty.getByText('There are no Cycling, Running workouts')).toBeVisible();
  // Resetting the filters leaves the search, whose empty state has no button.
  await empty.getByRole('button', { name: 'RESET' }).click();
  await expect(empty.getByText('There are no workouts', { exact: true })).toBeVisible();
  await expect(empty.getByRole('button')).toHaveCount(0);
  await page.getByTestId('workout_search').getByTestId('clear').click();
  await expect(workouts(page).getByTestId('workout_row').first()).toBeVisible();
});

/** A user shares their first workout; the share sheet's text (name and link) is caught. The code ends the link. */
async function sharedCode(browser: Browser): Promise<{ name: string; code: string }> {
  // A separate context has its own storage, so this acts as a second user whose library is
  // independent of the test's page.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so it must be added before the first load.
  // The replacement keeps the shared text on window and opens no system dialog.
  await page.addInitScript(() => {
    Object.assign(navigator, {
      share: async ({ text }: { text: string }) => ((window as unknown as { shared: string }).shared = text),
    });
  });
  await firstStart(page);
  await page.getByTestId('tab_numbered').click();
  const name = await slideOpen(page);
  await page.getByRole('button', { name: `Share: ${name}` }).click();
  // The text is empty until the app has called share, so it is polled until it holds a link and
  // then read once more as the result.
  const text = await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared ?? ''))
    .toMatch(/https?:\/\//)
    .then(() => page.evaluate(() => (window as unknown as { shared: string }).shared));
  await context.close();
  // The code is the link's path without its leading slash: a path of /ab12 gives ab12.
  return { name, code: new URL(text.match(/https?:\/\/\S+/)![0]).pathname.slice(1) };
}

test('a code another user shared finds their workout; a wrong code says so', async ({ page, browser }, info) => {
  // The code must exist before the import, and the second user's context is already closed when
  // this user starts.
  const { name, code } = await sharedCode(browser);
  await firstStart(page);
  await page.getByTestId('tab_numbered').click();
  await page.getByRole('button', { name: 'Create Workout, Import by code' }).click();
  await page.getByRole('menuitem', { name: 'Import by code' }).click();
  const dialog = page.getByRole('dialog', { name: 'Import by code' });
  const field = dialog.getByRole('textbox', { name: 'Workout Code' });
  // The wrong code must differ from the shared one. If that happens to be zzzz, zzzy is typed
  // instead.
  await field.fill(code === 'zzzz' ? 'zzzy' : 'zzzz');
  await dialog.getByRole('button', { name: 'FIND' }).click();
  await expect(dialog.getByText('Enter valid code')).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await page.screenshot({ path: info.outputPath('find-unknown-en.png') });

  await field.fill(code);
  await dialog.getByRole('button', { name: 'FIND' }).click();
  // The catalogue holds a workout of that name: the user is asked before it is replaced.
  const question = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(question).toContainText(name);
  await page.screenshot({ path: info.outputPath('find-replace-en.png') });
  await question.getByRole('button', { name: 'Update' }).click();
  await expect(question).toBeHidden();
  await expect(dialog.getByText('Enter valid code')).toBeHidden();
  // The dialog stays for another code until its close icon is pressed.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('tab_numbered')).toHaveAttribute('aria-selected', 'true');
  // Exactly one row may have the name: two would mean that the import was added beside the old
  // workout, none that it was lost.
  await expect(
    workouts(page)
      .getByTestId('workout_name')
      .filter({ hasText: new RegExp(`^${name}$`) }),
  ).toHaveCount(1);
});

for (const look of [
  { name: 'en', locale: 'en-US', css: '' },
  { name: 'ar', locale: 'ar-EG', css: '' },
  { name: 'large-text', locale: 'en-US', css: 'html { font-size: 200% }' },
]) {
  test.describe(look.name, () => {
    // Set for the describe block because the locale is fixed when the browser context is created.
    test.use({ locale: look.locale });
    test(`the library lists in ${look.name}`, async ({ page }, info) => {
      await firstStart(page);
      // The style is added after the app has loaded and goes with the page, so a reload would lose
      // it.
      if (look.css) await page.addStyleTag({ content: look.css });
      await expect(exercises(page).getByTestId('exercise').first()).toBeVisible();
      await page.screenshot({ path: info.outputPath(`library-exercises-${look.name}.png`) });
      await page.getByTestId('tab_numbered').click();
      const row = workouts(page).getByTestId('workout_row').first();
      await expect(row).toBeVisible();
      await page.screenshot({ path: info.outputPath(`library-workouts-${look.name}.png`) });
      // The row's actions are reached by keyboard: focusing one opens the row.
      await row.focus();
      await page.keyboard.press('Tab');
      await page.waitForTimeout(300);
      await page.screenshot({ path: info.outputPath(`library-actions-${look.name}.png`) });
      // The viewport is 390 px wide. A larger scroll width would mean that something sticks out
      // and the page scrolls sideways.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);

      // The dial's second entry finds a workout by its code.
      await pickDialEntry(page, 1);
      const find = page.getByRole('dialog');
      // From here on elements are found by test id, role or position, since their texts differ in
      // Arabic.
      await find.getByTestId('workout_code').fill('ab');
      await page.keyboard.press('Enter');
      await expect(find.getByTestId('workout_code')).toHaveAttribute('aria-invalid', 'true');
      await expectTapTargetOnScreen(find.getByRole('button').last());
      await page.screenshot({ path: info.outputPath(`library-find-${look.name}.png`) });
      // The first button closes the dialog, while the last one, checked above, must be within
      // reach at large text too.
      await find.getByRole('button').first().click();
      await expect(find).toBeHidden();

      await page.getByTestId('tab_one').click();
      await exercises(page).getByRole('slider').getByText('P', { exact: true }).click();
      // The name Pushups is part of the picture's label in all three looks. Asking for an image
      // inside sets the picture apart from other buttons with that name.
      const picture = page.getByRole('button', { name: /Pushups/ }).filter({ has: page.locator('img') });
      // Pushups ends its letter's rows, below the screen at large text; each wheel is let settle.
      const listBox = (await exercises(page).boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to rest over the list.
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      // Each try scrolls 150 px if the picture isn't visible yet, then allows 500 ms for it to
      // appear. toPass repeats this until it does, so the number of steps needn't be known.
      await expect(async () => {
        if (!(await picture.isVisible())) await page.mouse.wheel(0, 150);
        await expect(picture).toBeVisible({ timeout: 500 });
      }).toPass();
      await picture.click();
      const model = page.getByRole('dialog');
      await expect(model.getByTestId('model_viewer')).toBeVisible({ timeout: 20_000 });
      // The viewer can be visible while the placeholder still covers it, so the picture waits for
      // both.
      await expect(model.getByTestId('model_placeholder')).toBeHidden({ timeout: 20_000 });
      await page.screenshot({ path: info.outputPath(`library-model-${look.name}.png`) });
      await page.keyboard.press('Escape');
      await expect(model).toBeHidden();
    });

    test(`an empty filter in ${look.name}`, async ({ page }, info) => {
      await firstStart(page);
      if (look.css) await page.addStyleTag({ content: look.css });
      await page.getByTestId('exercise_search').getByTestId('search').click();
      await page.getByTestId('search_field').fill('zzz');
      await page.getByTestId('search_back').click();
      await page.getByTestId('exercise_filter').getByTestId('filter').click();
      // Any kind will do: the search for "zzz" already leaves no exercise, and the filter just
      // adds the reset button.
      await page.getByRole('checkbox').first().click();
      await page.keyboard.press('Escape');
      const empty = page.getByTestId('empty_state');
      await expect(empty.getByRole('button')).toHaveCount(1);
      await expectTapTargetOnScreen(empty.getByRole('button'));
      await page.screenshot({ path: info.outputPath(`library-empty-filter-${look.name}.png`) });
      await empty.getByRole('button').click();
      // With the filter gone the search alone keeps the list empty, and that state offers no
      // button.
      await expect(empty.getByRole('button')).toHaveCount(0);
      await page.screenshot({ path: info.outputPath(`library-empty-search-${look.name}.png`) });
    });
  });
}
