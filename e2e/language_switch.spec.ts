/*
 * Switches the interface language through the harness, without a reload, and checks that the
 * visible texts follow. Expected texts come from the language sources themselves, so rewording a
 * translation doesn't break the test.
 */
import { expect, test } from './support/test';
import enGlobal from '../multilang/src/texts/en/global';
import enPose from '../multilang/src/texts/en/pose_detection';
import jaGlobal from '../multilang/src/texts/ja/global';
import jaPose from '../multilang/src/texts/ja/pose_detection';
import koGlobal from '../multilang/src/texts/ko/global';

test('switching the interface language changes the start page at once', async ({ page }) => {
  await page.goto('/e2e/harness/language_switch.html');
  await expect(page).toHaveTitle('harness ready');
  // Builds a new locator for the text of each language, and expect retries it until the page has
  // redrawn.
  const subtitle = (text: string) => page.getByText(text, { exact: true });
  await expect(subtitle(enGlobal.lets_get_started)).toBeVisible();

  await page.evaluate(() => (window as unknown as { harness: { setLocale(t: string): void } }).harness.setLocale('ja'));
  await expect(subtitle(jaGlobal.lets_get_started)).toBeVisible();
  await expect(page.getByTestId('pose-title')).toHaveText(jaPose.pose_detection_title);

  // Korean follows Japanese, which has its own pose title, so the English title must replace a
  // Japanese one.
  await page.evaluate(() => (window as unknown as { harness: { setLocale(t: string): void } }).harness.setLocale('ko'));
  await expect(subtitle(koGlobal.lets_get_started)).toBeVisible();
  // Korean has no texts of its own for pose detection.
  await expect(page.getByTestId('pose-title')).toHaveText(enPose.pose_detection_title);
});
