/*
 * Walks a user with no battles through the built app's battles tab and the three ways out of its
 * dial: the code dialog, the public list and the creator. Both tests start from `openBattlesTab`,
 * and screens are recognised by the `data-route` of the topmost route. The second test repeats the
 * way to the creator in Arabic and with doubled text.
 */
import { expect, test, type Page } from './support/test';
import { doubleTextSize, openMainScreen, pickDialEntry, topRoute } from './support/built_app';

// The battles tab in the built app: start-up's signed-in cloud connection, the real battle
// services and the local server's seeded public battle.

test.use({ viewport: { width: 390, height: 844 } });

async function openBattlesTab(page: Page) {
  await openMainScreen(page);
  await topRoute(page).getByTestId('tab_competition').click();
  // The tab's tooltip follows the pointer; it moves off the bar.
  await page.mouse.move(195, 300);
  await expect(topRoute(page).getByTestId('battle_page')).toBeVisible();
}

test('a new user sees no battles, finds none by a wrong code, browses the public battles and opens the creator', async ({
  page,
}) => {
  await openBattlesTab(page);
  await expect(page.getByText('You have no active battles planned at the moment.')).toBeVisible();

  await pickDialEntry(page, /Join by code/);
  const dialog = page.getByRole('dialog', { name: 'Join battle by code' });
  await dialog.getByRole('textbox', { name: 'Battle Code' }).fill('ZZZZ');
  await dialog.getByRole('button', { name: 'FIND' }).click();
  // Either refusal will do here, for an unknown code or for one of the wrong form; the exact
  // message for each case is not this test's concern.
  await expect(dialog.getByText(/not found|valid code/i)).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  await pickDialEntry(page, /Explore/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'public_battle_screen');
  await expect(topRoute(page).getByTestId('battle-card').filter({ hasText: 'Open 5K' })).toBeVisible();
  await page.screenshot({ path: 'test-results/battles-app/public-en.png' });
  // The public list is a route of its own, so the browser's history leads back to the tab, whose
  // dial is needed next.
  await page.goBack();
  await expect(topRoute(page).getByTestId('battle_page')).toBeVisible();

  await pickDialEntry(page, /Create new/);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create_battle_screen');
  await expect(topRoute(page).getByRole('heading', { level: 1, name: 'Battle Creator' })).toBeVisible();
  await page.screenshot({ path: 'test-results/battles-app/create-en.png' });
});

for (const look of [
  { name: 'ar', locale: 'ar-EG', large: false },
  { name: 'text-200', locale: 'en-US', large: true },
]) {
  test.describe(look.name, () => {
    test.use({ locale: look.locale });
    test(`the battles tab and the creator read well: ${look.name}`, async ({ page }) => {
      await openBattlesTab(page);
      // The enlarged text is not taken back, so it applies to the creator's picture and width
      // check too.
      if (look.large) await doubleTextSize(page);
      await page.screenshot({ path: `test-results/battles-app/tab-${look.name}.png` });
      // Entry 0 is the creator; an index works in both languages.
      await pickDialEntry(page, 0);
      await expect(topRoute(page)).toHaveAttribute('data-route', 'create_battle_screen');
      // The screen's chunk has come in when its title is drawn.
      await expect(topRoute(page).getByRole('heading', { level: 1 })).toBeVisible();
      await page.screenshot({ path: `test-results/battles-app/create-${look.name}.png` });
      // The viewport is 390 px wide. Content reaching 400 px would raise the scroll width to 400
      // and fail, as the page could then be pushed sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    });
  });
}
