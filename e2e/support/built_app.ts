import { expect, type ElementHandle, type Locator, type Page } from '@playwright/test';
import { exportYaml, zipOf } from '../../modules/workout_export/fixtures/zips';
import { settleAnimations } from './animations';

/** The page on top of the navigator's stack. */
export const topRoute = (page: Page) => page.locator('[data-route]').last();

/**
 * The built app on its main screen: the first start's consent sheet answered and slides passed
 * (without stored files to show, the intro has only its way on).
 */
export async function openMainScreen(
  page: Page,
  consent: 'accept_all' | 'accept_selected' = 'accept_all',
  { slides = true }: { slides?: boolean } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByTestId(consent).click();
  if (slides) {
    await expect(page.getByTestId('intro_slide')).toHaveCount(3);
    await page.getByTestId('intro_next').click();
    await page.getByTestId('intro_next').click();
  }
  await page.getByTestId('intro_done').click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
}

/** From the main screen, the settings list, opened from the overview tab's bar. */
export async function openSettings(page: Page): Promise<void> {
  await topRoute(page).getByTestId('tab_overview').click();
  await topRoute(page).getByTestId('setting').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'settings_screen');
}

/** The element lies inside the 390 px wide screen, neither edge cut off. */
export async function expectOnScreen(element: Locator): Promise<void> {
  const box = (await element.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
}

/** Large text: the control is a full tap target and lies inside the 390 px wide screen. */
export async function expectTapTargetOnScreen(control: Locator): Promise<void> {
  expect((await control.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  await expectOnScreen(control);
}

/** Doubles the text size and lets the transitions it starts (the tab labels' size) run out. */
export async function doubleTextSize(page: Page): Promise<ElementHandle> {
  const style = await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await settleAnimations(page);
  return style;
}

/** From the main screen, imports the fixture export's history in the settings and comes back. */
export async function importFixtureHistory(page: Page, importLabel: string): Promise<void> {
  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByRole('button', { name: importLabel, exact: true }).click();
  const zip = Buffer.from(zipOf({ 'export.yml': exportYaml() }));
  await (await chooser).setFiles({ name: 'export.zip', mimeType: 'application/zip', buffer: zip });
  // The import's waiting dialog may not be up yet when the file is handed over: its closing
  // notice says it is over, and only then does back leave the settings.
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.goBack();
}

/**
 * Picks a speed-dial entry by its name, or by its place. The pointer reaching the button can open
 * the dial before the click toggles it shut again, so the dial is clicked until it stays open.
 */
export async function pickDialEntry(page: Page, entry: RegExp | number): Promise<void> {
  const dial = topRoute(page).getByTestId('fab').getByRole('button').first();
  await expect(async () => {
    if ((await dial.getAttribute('aria-expanded')) !== 'true') await dial.click();
    await expect(dial).toHaveAttribute('aria-expanded', 'true', { timeout: 1_000 });
  }).toPass();
  const items = page.getByRole('menuitem');
  await (
    typeof entry === 'number'
      ? items.nth(entry)
      : items
          .filter({ hasText: entry })
          .or(page.getByRole('menuitem', { name: entry }))
          .first()
  ).click();
}
