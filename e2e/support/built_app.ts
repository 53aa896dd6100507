import { expect, type Locator, type Page } from '@playwright/test';
import { exportYaml, zipOf } from '../../modules/workout_export/fixtures/zips';

/** The page on top of the navigator's stack. */
export const topRoute = (page: Page) => page.locator('[data-route]').last();

/** The built app on its main screen: the first start's consent sheet answered and slides passed. */
export async function openMainScreen(
  page: Page,
  consent: 'accept_all' | 'accept_selected' = 'accept_all',
): Promise<void> {
  await page.goto('/');
  await page.getByTestId(consent).click();
  await expect(page.getByTestId('intro_slide')).toHaveCount(3);
  await page.getByTestId('intro_next').click();
  await page.getByTestId('intro_next').click();
  await page.getByTestId('intro_done').click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
}

/** From the main screen, the settings list, opened from the overview tab's bar. */
export async function openSettings(page: Page): Promise<void> {
  await topRoute(page).getByTestId('tab_overview').click();
  await topRoute(page).getByTestId('setting').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'settings_screen');
}

/** Large text: the control is a full tap target and lies inside the 390 px wide screen. */
export async function expectTapTargetOnScreen(control: Locator): Promise<void> {
  const box = (await control.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(48);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
}

/** The whole page at 200 % text. */
export const doubleTextSize = (page: Page) => page.addStyleTag({ content: 'html { font-size: 200% !important; }' });

/** From the main screen, imports the fixture export's history in the settings and comes back. */
export async function importFixtureHistory(page: Page, importLabel: string): Promise<void> {
  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByRole('button', { name: importLabel, exact: true }).click();
  const zip = Buffer.from(zipOf({ 'export.yml': exportYaml() }));
  await (await chooser).setFiles({ name: 'export.zip', mimeType: 'application/zip', buffer: zip });
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.goBack();
}
