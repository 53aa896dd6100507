import { expect, test, type Page } from './support/test';
import arAppbar from '../multilang/src/texts/ar/appbar_titles';
import arBattle from '../multilang/src/texts/ar/battle';
import arSheet from '../multilang/src/texts/ar/splash_sheet';
import enAppbar from '../multilang/src/texts/en/appbar_titles';
import enPrivacy from '../multilang/src/texts/en/privacy';
import enSheet from '../multilang/src/texts/en/splash_sheet';
import { doubleTextSize, expectTapTargetOnScreen, openSettings, topRoute } from './support/built_app';

// With no maker's site configured, every privacy link stays in this tab: a second tab of the app
// could not open the local database.

test.use({ viewport: { width: 390, height: 844 } });

const sheet = (page: Page) => page.getByTestId('splash_sheet');

async function linkFromSheet(page: Page, link: string, title: string) {
  await page.goto('/');
  await sheet(page).getByRole('button', { name: link }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'privacy_screen');
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(sheet(page)).toBeHidden();
}

test('the consent sheet opens the privacy policy in the app; back returns to the sheet, the policy does not link away', async ({
  page,
  context,
}) => {
  await linkFromSheet(page, enSheet.p5, enAppbar.privacy);
  await page.screenshot({ path: 'test-results/screens/privacy-from-sheet-en.png' });
  // the policy's own mention of itself is plain text, not a link to some other address
  await expect(topRoute(page).getByText(enPrivacy.body_01.p2, { exact: false }).first()).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: enPrivacy.body_01.p2 })).toHaveCount(0);
  await expect(topRoute(page).getByRole('link')).toHaveCount(0);
  await page.goBack();
  await expect(sheet(page)).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'intro_slider_route');

  // the sheet answered, the settings' entry opens the same screen
  await page.getByTestId('accept_all').click();
  await page.getByTestId('intro_next').click();
  await page.getByTestId('intro_next').click();
  await page.getByTestId('intro_done').click();
  await openSettings(page);
  await topRoute(page).getByRole('button', { name: enAppbar.privacy, exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'privacy_screen');
  expect(context.pages()).toHaveLength(1);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the sheet link opens the policy, also at 200 % text', async ({ page, context }) => {
    await linkFromSheet(page, arSheet.p5, arAppbar.privacy);
    await page.screenshot({ path: 'test-results/screens/privacy-from-sheet-ar.png' });
    await doubleTextSize(page);
    // nothing widens the page: its back arrow stays on screen
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expectTapTargetOnScreen(topRoute(page).getByRole('button', { name: arBattle.back }));
    await page.screenshot({ path: 'test-results/screens/privacy-from-sheet-ar-200.png' });
    expect(context.pages()).toHaveLength(1);
  });
});
