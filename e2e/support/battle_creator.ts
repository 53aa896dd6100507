import { expect, type Page } from '@playwright/test';
import { pickDialEntry, topRoute } from './built_app';

// The first steps of every battle a flow creates: the creator opened from the battles tab, the
// battle named, and its workout chosen.

/** Opens the creator from the main screen's battles tab, names the battle and opens the workout chooser. */
export async function openBattleCreator(page: Page, title = 'Winter run'): Promise<void> {
  await topRoute(page).getByTestId('tab_competition').click();
  // the pointer off the tab bar, so no hover colour lies under a shot
  await page.mouse.move(195, 300);
  await pickDialEntry(page, 0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'create_battle_screen');
  await page.getByLabel('Title').fill(title);
  await page.getByTestId('workout_tile').click();
}

/** Chooses a library exercise by search, with its repetitions. */
export async function pickExercise(page: Page, name: string, repetitions: string): Promise<void> {
  await topRoute(page)
    .getByRole('button', { name: /search/i })
    .first()
    .click();
  await page.keyboard.type(name);
  await topRoute(page).getByText(name, { exact: true }).last().click();
  await page.getByRole('dialog').getByLabel('Repetitions').fill(repetitions);
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('workout_tile')).toContainText(name);
}

/** Chooses a workout of the library. */
export async function pickWorkout(page: Page, name: string): Promise<void> {
  await topRoute(page).getByRole('tab', { name: 'Workouts' }).click();
  await topRoute(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await expect(page.getByTestId('workout_tile')).toContainText(name);
}
