import { expect, test } from '@playwright/test';
import deGlobal from '../multilang/src/texts/de/global';
import speechDe from '../multilang/src/speech/speech_de';

test.describe('with a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the start page shows German texts, laid out left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kavora' })).toBeVisible();
    await expect(page.getByText(deGlobal.lets_get_started, { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('with an Arabic device', () => {
  test.use({ locale: 'ar' });

  test('the document runs right to left and the styles are mirrored', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('style[data-emotion^="muirtl"]').first()).toBeAttached();
  });
});

test('the catalogue loads in a web worker and reads English there', async ({ page }) => {
  await page.goto('/e2e/harness/locale.html');
  await expect(page).toHaveTitle('harness ready');
  const fromWorker = await page.evaluate(
    () => (window as unknown as { harness: { fromWorker: unknown } }).harness.fromWorker,
  );
  expect(fromWorker).toEqual({
    hasDocument: false,
    englishRoot: true,
    germanZero: speechDe.zero,
    germanZeroInGermanRoot: speechDe.zero,
    reps: '12 reps',
    cancel: 'Cancel',
  });
});
