/*
 * Starts the built app at its root address under different conditions: normally, offline, and with
 * a first database open that fails. A visible main element in the intro route is the shared sign
 * that the app has started. Whatever is to influence or observe a start, such as the forced
 * failure or a listener, has to be set up before page.goto. The failure tests then go from the
 * error screen to that same route by Retry.
 */
import { expect, test, type Page } from './support/test';
import { failFirstDatabaseOpen } from './support/startup_failure';
import { expectOnScreen } from './support/built_app';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A locator looks the element up anew at each use, so the same helper serves to show that the
 * route is there and that it is not.
 */
const firstRoute = (page: Page) => page.locator('[data-route="intro_slider_route"]');

test('a fresh start shows the intro route', async ({ page }) => {
  await page.goto('/');
  await expect(firstRoute(page).locator('main')).toBeVisible();
  await expect(page).toHaveTitle('Kavora');
  await page.screenshot({ path: 'test-results/screens/first-route-en.png' });
});

test('the built app installs and opens offline', async ({ page, context }) => {
  // Collects requests for fonts, by resource type or by the address of Google's font service. The
  // list must stay empty to the end, over the first load and both reloads.
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font' || /fonts\.(googleapis|gstatic)/.test(r.url())) fonts.push(r.url());
  });
  await page.goto('/');
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Kavora', orientation: 'any', theme_color: '#ffffff' });
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
  // Waits until a worker is active. The braces drop the registration, which is of no use outside
  // the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload(); // now controlled by the service worker
  // From here the network is gone, so the next reload can succeed only with what the worker has
  // stored.
  await context.setOffline(true);
  await page.reload();
  await expect(firstRoute(page).locator('main')).toBeVisible();
  await context.setOffline(false);
  expect(fonts).toEqual([]);
});

test('a failed start shows the error screen, and Retry starts the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Must come before the page loads, as the database is opened during the start. Just the first
  // open fails, which lets Retry succeed.
  await failFirstDatabaseOpen(page);
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'The app could not start.' })).toBeVisible();
  // The error screen stands in place of the app, not on top of it.
  await expect(firstRoute(page)).toHaveCount(0);
  // Still reported as an uncaught error, for the crash reports.
  expect(errors.join('\n')).toContain('storage is unavailable');
  await page.screenshot({ path: 'test-results/screens/startup-failure-en.png' });
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await page.screenshot({ path: 'test-results/screens/startup-failure-en-200.png' });

  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(firstRoute(page).locator('main')).toBeVisible();
  // The error screen has to be gone, not merely covered by the route.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test.describe('in Arabic and with large text', () => {
  // The browser's language applies from the first load, so the error screen is in Arabic although
  // the start failed.
  test.use({ locale: 'ar' });

  test('the error screen and the first route read right to left and keep their layout at 200 % text', async ({
    page,
  }) => {
    await failFirstDatabaseOpen(page);
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'تعذّر تشغيل التطبيق.' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: 'test-results/screens/startup-failure-ar.png' });
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    const retry = alert.getByRole('button', { name: 'إعادة المحاولة' });
    // At the doubled size the button must still be within the screen, since it is the way on from
    // here.
    await expectOnScreen(retry);
    await page.screenshot({ path: 'test-results/screens/startup-failure-ar-200.png' });

    await retry.click();
    await expect(firstRoute(page).locator('main')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/first-route-ar.png' });
    // An added style lives only as long as its document, so the size is set here again instead of
    // being relied on from the error screen.
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    await page.screenshot({ path: 'test-results/screens/first-route-ar-200.png' });
  });
});
