import { expect, test, type Page } from '@playwright/test';
import { openMainScreen } from './support/built_app';

// The exercising tab of the built app, over the catalogue it seeds on its first start.

test.use({ viewport: { width: 390, height: 844 } });

async function firstStart(page: Page) {
  await openMainScreen(page);
  await page.getByTestId('tab_exercising').click();
}

const exercises = (page: Page) => page.getByTestId('exercise_list');
const workouts = (page: Page) => page.getByTestId('workout_list');
/** The pinned header: the one at the list's top edge. */
const pinnedHeader = (page: Page, list: ReturnType<typeof exercises>) =>
  list.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const h2 = [...el.querySelectorAll('h2')].find((h) => Math.abs(h.getBoundingClientRect().top - top) < 40);
    return h2?.textContent ?? null;
  });

test('the index jumps to a letter, which stays pinned; search and a kind filter narrow the list', async ({ page }) => {
  await firstStart(page);
  const list = exercises(page);
  await expect(list.getByTestId('exercise').first()).toBeVisible();
  const index = list.getByRole('navigation', { name: 'Exercises' });
  await index.getByRole('button', { name: 'S', exact: true }).click();
  await expect.poll(() => pinnedHeader(page, list)).toBe('S');
  await expect(list.getByTestId('exercise_name').filter({ hasText: /^S/ }).first()).toBeVisible();
  // The separator between digits and letters jumps nowhere.
  await expect(index.getByRole('button', { name: '•' })).toHaveCount(0);

  await page.getByTestId('exercise_search').getByTestId('search').click();
  await page.getByTestId('search_field').fill('push');
  const found = page.getByTestId('exercise_name').filter({ visible: true });
  await expect(found.first()).toBeVisible();
  for (const name of await found.allTextContents()) expect(name.toLowerCase()).toContain('push');
  await page.getByTestId('search_back').click();

  await page.getByTestId('exercise_filter').getByTestId('filter').click();
  await page.getByRole('checkbox', { name: 'Running' }).click();
  await page.keyboard.press('Escape');
  // No catalogue exercise is both a running one and named "push": the list is empty, not a message.
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('exercise_list_view').first()).toBeVisible();
  await page.getByTestId('exercise_search').getByTestId('clear').click();
  await expect(list.getByTestId('exercise_name').first()).toBeVisible();
  for (const name of await list.getByTestId('exercise_name').allTextContents()) expect(name).toMatch(/km|m\b|Run/i);
});

test('a workout slides aside to be deleted, and an empty filter says so', async ({ page }) => {
  await firstStart(page);
  await page.getByTestId('tab_numbered').click();
  const list = workouts(page);
  const first = list.getByTestId('workout_row').first();
  const name = (await first.getByTestId('workout_name').textContent())!;
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: `Delete: ${name}` }).click();
  await expect(list.getByTestId('workout_name').filter({ hasText: new RegExp(`^${name}$`) })).toHaveCount(0);
  await page.reload();
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  await expect(workouts(page).getByTestId('workout_row').first()).toBeVisible();
  await expect(
    workouts(page)
      .getByTestId('workout_name')
      .filter({ hasText: new RegExp(`^${name}$`) }),
  ).toHaveCount(0);

  await page.getByTestId('workout_filter').getByTestId('filter').click();
  for (const kind of ['Running', 'Cycling']) await page.getByRole('checkbox', { name: kind }).click();
  await page.keyboard.press('Escape');
  await page.getByTestId('workout_search').getByTestId('search').click();
  await page.getByTestId('search_field').fill('zzz');
  await page.getByTestId('search_back').click();
  await expect(page.getByText('There are no Cycling, Running workouts')).toBeVisible();
  await page.getByTestId('workout_search').getByTestId('clear').click();
  for (const kind of ['Running', 'Cycling']) {
    await page.getByTestId('workout_filter').getByTestId('filter').click();
    await page.getByRole('checkbox', { name: kind }).click();
    await page.keyboard.press('Escape');
  }
});

for (const look of [
  { name: 'en', locale: 'en-US', css: '' },
  { name: 'ar', locale: 'ar-EG', css: '' },
  { name: 'large-text', locale: 'en-US', css: 'html { font-size: 200% }' },
]) {
  test.describe(look.name, () => {
    test.use({ locale: look.locale });
    test(`the library lists in ${look.name}`, async ({ page }, info) => {
      await firstStart(page);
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
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
    });
  });
}
