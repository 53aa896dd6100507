/*
 * Checks that notification taps leave a running workout and its unsaved result in place, and what
 * the same taps do on the main screen. `push` and `reminder` both go through `tap` and differ in
 * channel and payload, while `route` reads which route is on top afterwards. Where nothing should
 * happen, a fixed wait gives the app time to react before the absence is asserted. A push with a
 * battle code is held back during the session and acted on after the save.
 */
import { expect, test, type Page } from './support/test';
import { settleAnimations } from './support/animations';
import { doubleTextSize, openMainScreen, topRoute } from './support/built_app';

// A tapped notification reaches the page as the service worker's message; these flows hand the
// page that message, as a tap in the tray would, while a session runs and while its result waits.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Dispatches the event on the page's own service worker container, so no worker has to send
 * anything. The two values travel as one array because `evaluate` passes a single argument.
 */
async function tap(page: Page, channelId: string, payload: string) {
  await page.evaluate(
    ([c, p]) =>
      navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', { data: { type: 'notification-tap', tap: { id: 1, channelId: c, payload: p } } }),
      ),
    [channelId, payload],
  );
}

const push = (page: Page, data: object) => tap(page, 'kavora', JSON.stringify(data));
const reminder = (page: Page) => tap(page, 'battle_channel_id', '');
/**
 * Reads the attribute once and does not retry for an expected value, so callers let the app settle
 * first.
 */
const route = (page: Page) => topRoute(page).getAttribute('data-route');

/**
 * Ends with the workout opened but not started. The anchored pattern keeps names such as "Warmup
 * 20" from matching.
 */
async function openWarmup(page: Page) {
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  const rows = page.getByTestId('workout_list');
  await rows.getByRole('slider').getByText('W', { exact: true }).click();
  await rows
    .getByTestId('workout_name')
    .filter({ hasText: /^Warmup 2$/ })
    .click();
}

test('taps while a session runs and while its result is unsaved keep both; a battle push waits for the save', async ({
  page,
}) => {
  await openMainScreen(page);
  await openWarmup(page);
  await page.getByRole('button', { name: /^Start \d\d:\d\d/ }).click();
  await page.getByRole('button', { name: /skip/i }).click();
  // The taps must come after the countdown, when the session itself is on screen.
  await expect(page.getByTestId('countdown-veil')).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'workout_start_screen');

  await push(page, { note: 'hello' });
  await reminder(page);
  // The code matches no battle, so the join flow has a visible outcome, "Battle not found", whose
  // absence now and presence after the save show when it ran.
  await push(page, { battleCode: 'NO-SUCH' });
  await page.waitForTimeout(500);
  expect(await route(page)).toBe('workout_start_screen');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Battle not found')).toHaveCount(0);

  // Six steps take this workout to its finish screen. If its cards change in number, this loop and
  // the one in the Arabic test have to follow.
  for (let i = 0; i < 6; i++) await page.getByTestId('next-card').click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await push(page, { note: 'again' });
  await reminder(page);
  await page.waitForTimeout(500);
  expect(await route(page)).toBe('workout_finish_screen');
  await expect(page.getByText('Battle not found')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/finish-after-taps-en.png' });

  // Saved, the session is over: the battle push's join flow runs and tells what it found.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await expect(page.getByText('Battle not found')).toBeVisible();
  await page.getByTestId('tab_performance').click();
  await page.getByTestId('tab_history').click();
  // Exactly one entry: the taps neither lost the result nor had it stored twice.
  await expect(page.getByTestId('history-list').getByText('Warmup 2')).toHaveCount(1);
});

test('on the main screen the reminder opens the battle list and a plain push changes nothing', async ({ page }) => {
  await openMainScreen(page);
  await page.getByTestId('tab_exercising').click();
  await push(page, { note: 'hello' });
  await page.waitForTimeout(300);
  // This sub-tab belongs to the exercising tab, so seeing it means the plain push left the tab
  // alone; its disappearance below shows that the reminder switched.
  await expect(page.getByTestId('tab_numbered')).toBeVisible();
  await reminder(page);
  await expect(page.getByTestId('tab_numbered')).toHaveCount(0);
  await expect(page.getByTestId('tab_competition')).toHaveClass(/Mui-selected/);
  expect(await route(page)).toBe('main_screen');
  // Moves the pointer away so that no hover style gets into the screenshot.
  await page.mouse.move(0, 0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/screens/reminder-battles-en.png' });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('a tap keeps the finish screen and its times, also at 200 % text', async ({ page }) => {
    await openMainScreen(page);
    await openWarmup(page);
    // The start button is found by the time in its label, which does not depend on the
    // translation.
    await page
      .getByRole('button', { name: /\d\d:\d\d/ })
      .last()
      .click();
    await page.getByRole('button', { name: 'تخطي' }).click();
    await expect(page.getByTestId('countdown-veil')).toBeHidden();
    for (let i = 0; i < 6; i++) await page.getByTestId('next-card').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'workout_finish_screen');
    await push(page, { note: 'hello' });
    await reminder(page);
    await page.waitForTimeout(500);
    expect(await route(page)).toBe('workout_finish_screen');
    // every exercise, however short, shows its time
    const times = await topRoute(page).locator('.MuiListItemSecondaryAction-root bdi').allInnerTexts();
    expect(times.length).toBeGreaterThan(0);
    // Expects a digit followed by two primes, as in 5'', so an entry without seconds fails.
    for (const time of times) expect(time).toMatch(/\d''/);
    await page.screenshot({ path: 'test-results/screens/finish-after-taps-ar.png' });
    await doubleTextSize(page);
    // Taken over the full page, since doubled text can run past the 844 px viewport.
    await page.screenshot({ path: 'test-results/screens/finish-after-taps-ar-200.png', fullPage: true });
  });
});
