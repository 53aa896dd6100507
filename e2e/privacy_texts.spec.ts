/*
 * Loads the privacy page of the test harness in German and checks that untranslated chapters fall
 * back to their English titles.
 */
import { expect, test } from './support/test';
import dePrivacy from '../multilang/src/texts/de/privacy';
import deTitles from '../multilang/src/texts/de/appbar_titles';
import enPrivacy from '../multilang/src/texts/en/privacy';

test('the German privacy policy has its own title, and the chapters kept in English', async ({ page }) => {
  await page.goto('/e2e/harness/privacy.html?lang=de');
  await expect(page).toHaveTitle('harness ready');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(deTitles.privacy);
  // A list fixes both the number of headings and their order.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    dePrivacy.title_1,
    dePrivacy.title_2,
    enPrivacy.title_3,
    enPrivacy.title_4,
    enPrivacy.title_5,
  ]);
  // Were both titles equal, the list above could not tell German from English.
  expect(dePrivacy.title_2).not.toBe(enPrivacy.title_2);
});
