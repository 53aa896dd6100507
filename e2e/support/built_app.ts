import { expect, type Page } from '@playwright/test';

/** The built app on its main screen: the first start's consent sheet and slides passed. */
export async function openMainScreen(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('accept_all').click();
  await page.getByTestId('intro_next').click();
  await page.getByTestId('intro_next').click();
  await page.getByTestId('intro_done').click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
}

/** From the main screen, the settings list. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('setting').first().click();
  await expect(page.locator('[data-route="settings_screen"]')).toBeVisible();
}
