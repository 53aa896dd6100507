/*
 * Checks that the settings and both library lists show no trace of pose detection, in English and
 * in Arabic. One helper walks from the settings through the two lists and leaves the page on the
 * workout list, so the tests open the settings again for their pictures.
 */
import { expect, test, type Page } from './support/test';
import arPose from '../multilang/src/texts/ar/pose_detection';
import enPose from '../multilang/src/texts/en/pose_detection';
import { doubleTextSize, openMainScreen, openSettings, topRoute } from './support/built_app';

// A browser has no native pose detector: no screen offers its switches or marks items "AI".

test.use({ viewport: { width: 390, height: 844 } });

async function expectNoPoseControls(page: Page, pose: typeof enPose) {
  await openSettings(page);
  await expect(topRoute(page).getByText('Pose Detection (Beta)')).toHaveCount(0);
  await expect(topRoute(page).getByText(pose.pose_detection_desc)).toHaveCount(0);
  // A language without this text falls back to the English one, so the search has a string to look
  // for.
  await expect(topRoute(page).getByText(pose.flickering ?? enPose.flickering, { exact: true })).toHaveCount(0);
  // Zero counts would also hold on a blank screen; needing at least one switch proves that the
  // settings were drawn.
  await expect(topRoute(page).getByRole('switch')).not.toHaveCount(0);
  // Leaves the settings, so that the tab bar used by the loop can be reached.
  await page.goBack();
  for (const [tab, list] of [
    ['tab_one', 'exercise_list'],
    ['tab_numbered', 'workout_list'],
  ] as const) {
    await page.getByTestId('tab_exercising').click();
    await page.getByTestId(tab).click();
    // squats and burpees are exercises the detector would count
    await expect(page.getByTestId(list).getByText(/\S/).first()).toBeVisible();
    // Exact matching takes only an element whose whole text is "AI", so a name that merely
    // contains these letters does not count.
    await expect(page.getByTestId(list).getByText('AI', { exact: true })).toHaveCount(0);
  }
}

test('the settings and the library offer no camera counting', async ({ page }) => {
  await openMainScreen(page);
  await expectNoPoseControls(page, enPose);
  await openSettings(page);
  await page.screenshot({ path: 'test-results/screens/settings-without-pose-en.png', fullPage: true });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the same, also at 200 % text', async ({ page }) => {
    await openMainScreen(page);
    // Arabic texts replace the English ones key by key, and a key missing in Arabic keeps its
    // English text.
    await expectNoPoseControls(page, { ...enPose, ...arPose });
    await openSettings(page);
    await page.screenshot({ path: 'test-results/screens/settings-without-pose-ar.png', fullPage: true });
    await doubleTextSize(page);
    await page.screenshot({ path: 'test-results/screens/settings-without-pose-ar-200.png', fullPage: true });
  });
});
