/*
 * Checks that the root page shows its heading, both online and, once a service worker controls it,
 * without a network.
 */
import { expect, test } from '@playwright/test';

test('the app opens on its start page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kavora' })).toBeVisible();
});

test('the built app installs and opens offline', async ({ page, context }) => {
  await page.goto('/');
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest.name).toBe('Kavora');
  // `ready` resolves once a worker is active; without it the reload could come too early to be
  // controlled.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload(); // now controlled by the service worker
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Kavora' })).toBeVisible();
  await context.setOffline(false);
});
