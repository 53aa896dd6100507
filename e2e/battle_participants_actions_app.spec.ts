import { expect, test, type Page } from './support/test';
import arBattle from '../multilang/src/texts/ar/battle';
import arDialogs from '../multilang/src/texts/ar/dialogs';
import { openBattleCreator, pickWorkout } from './support/battle_creator';
import { pickDate, pickTime } from './support/battle_pickers';
import { openMainScreen, openSettings, pickDialEntry, topRoute } from './support/built_app';

// The participants page's own actions in the built app over the local server: Preview opens the
// workout's preview, Copy hands over the battle's code, and the share-location switch keeps its
// state when the page is left and opened again.

test.use({
  viewport: { width: 390, height: 844 },
  bypassCSP: true,
  permissions: ['clipboard-read', 'clipboard-write'],
});

const onRoute = (page: Page, route: string) => expect(topRoute(page)).toHaveAttribute('data-route', route);

/** A battle over a workout of the library (not a single exercise: those have no preview). */
async function createWorkoutBattle(page: Page) {
  await openMainScreen(page);
  await openBattleCreator(page);
  await pickWorkout(page, '7 Minutes');
  await pickDate(page);
  await pickTime(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('Organizer').fill('Ann');
  await page.getByRole('button', { name: 'Next' }).click();
  // sharing the invitation stores the battle; DONE then ends as after a plain save
  const code = (await page.getByTestId('battle_code').textContent()) ?? '';
  await page
    .getByTestId('participants_page')
    .getByRole('button', { name: /share link/i })
    .click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(`/${code}`);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Battle created !')).toBeVisible();
  await expect(page.getByText('Battle already created !')).toHaveCount(0);
  await onRoute(page, 'main_screen');
}

const openBattle = async (page: Page) => {
  await page.getByRole('button', { name: /Winter run/ }).click({ timeout: 5000 });
  await expect(page.getByTestId('participants_page')).toBeVisible();
};

test('the participants page previews the workout, copies the code and keeps the share-location switch', async ({
  page,
}) => {
  await createWorkoutBattle(page);
  await openBattle(page);
  const details = page.getByTestId('participants_page');
  const code = (await details.getByTestId('battle_code').textContent()) ?? '';
  expect(code).toMatch(/^[A-Za-z0-9]{4}$/);

  await details.getByRole('button', { name: /copy/i }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await details.getByRole('button', { name: 'Preview', exact: true }).click();
  await onRoute(page, 'workout_preview_screen');
  await page.screenshot({ path: 'test-results/battle_participants_actions_app/preview.png' });
  await page.goBack();
  await onRoute(page, 'battle_details_screen');

  const share = topRoute(page).getByRole('switch', { name: 'Share location' });
  await expect(share).not.toBeChecked();
  await share.click();
  await expect(share).toBeChecked();
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  await onRoute(page, 'main_screen');
  await openBattle(page);
  await expect(topRoute(page).getByRole('switch', { name: 'Share location' })).toBeChecked();

  // the same page in Arabic, the interface language switched in the settings
  await topRoute(page).getByRole('button', { name: 'Back' }).click();
  await openSettings(page);
  await topRoute(page).getByRole('button', { name: /^App/ }).click();
  await page.getByRole('radio', { name: 'عربي (Arabic)' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  if (await page.getByRole('dialog').isVisible()) await page.keyboard.press('Escape');
  await page.goBack();
  await topRoute(page).getByTestId('tab_competition').click();
  await page.mouse.move(195, 300);
  await openBattle(page);
  await expect(page.getByTestId('participants_info')).toBeVisible();
  await page.screenshot({ path: 'test-results/battle_participants_actions_app/participants_page-ar.png' });

  // and the creator's last page in Arabic: a second battle, on the day and at the time the dialogs offer
  await page.goBack();
  await pickDialEntry(page, 0);
  await onRoute(page, 'create_battle_screen');
  await page.getByLabel(arBattle.form.title).fill('Winter run');
  await page.getByTestId('workout_tile').click();
  await topRoute(page).getByRole('tab').nth(1).click();
  await topRoute(page)
    .getByRole('button', { name: /^7 Minutes/ })
    .click();
  await page.getByTestId('date_field').click();
  await page.getByRole('dialog').getByRole('button', { name: arDialogs.ok }).click();
  await page.getByTestId('time_field').click();
  await page.getByRole('dialog').getByRole('button', { name: arDialogs.done }).click();
  await page.getByTestId('bottom_action').click();
  await page.getByLabel(arBattle.form.organizer, { exact: true }).fill('Ann');
  await page.getByTestId('bottom_action').click();
  await expect(page.getByTestId('participants_page')).toBeVisible();
  await page.screenshot({ path: 'test-results/battle_participants_actions_app/creator_last_page-ar.png' });
});
