/*
 * Checks the earliest moment at which an organiser can start a battle, and takes pictures of the
 * details page and its start sheet in English, in Arabic and with doubled text. `details` prepares
 * each test: it freezes the page clock, creates the battle and returns its time. The first test
 * counts back from that time to try a start just too early and one just in time.
 */
import { expect, test, type Page } from './support/test';
import { seriousFindings } from './support/axe';
import { expectOnScreen } from './support/built_app';

// The participants page on the battle details screen over the local server: an organiser's
// battle, its start sheet with the countdown, and the participants block.

type Harness = { createRunBattle(title: string, at: number): Promise<string>; openDetails(): void };

test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

/**
 * The function travels as source text, so a value such as the battle time has to come in through
 * `arg`.
 */
const harness = <T>(page: Page, fn: (h: Harness, a: unknown) => T | Promise<T>, arg?: unknown) =>
  page.evaluate(
    ([f, a]) => new Function('h', 'a', `return (${f})(h, a)`)((window as unknown as { harness: Harness }).harness, a),
    [fn.toString(), arg] as const,
  ) as Promise<T>;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/battle_participants/${name}.png` });

/** The organiser's battle ten minutes after `now`, on its details screen. */
async function details(page: Page, now: number): Promise<number> {
  // Rounds up to a full minute: from 12:00:20 the sum is 12:10:20 and the battle is set for
  // 12:11:00. It thus lies at least ten and less than eleven minutes ahead.
  const at = Math.ceil((now + 600_000) / 60_000) * 60_000;
  await page.clock.setFixedTime(now);
  await page.goto('/e2e/harness/battle_participants.html');
  await expect(page).toHaveTitle('participants ready');
  await harness(page, (h, a) => h.createRunBattle('Winter run', a as number), at);
  await harness(page, (h) => h.openDetails());
  await page.getByTestId('participants_page').waitFor();
  return at;
}

test('the organiser may start from the countdown before the date on, not earlier', async ({ page }) => {
  const at = await details(page, Date.now());
  await expect(page.getByTestId('battle_code')).toHaveText(/\w+/);
  await expect(page.getByTestId('participants_info')).toContainText('Participants');
  expect(await seriousFindings(page)).toEqual([]);
  // At 61 seconds the start is one second too early. The fixed clock stands still, so slow steps
  // can't carry the test into the allowed minute.
  await page.clock.setFixedTime(at - 61_000);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  const sheet = page.getByTestId('start_sheet');
  await expect(sheet).toContainText('Winter run starts in:');
  expect(await seriousFindings(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'START BATTLE' }).click();
  await expect(page.getByText('Start before start time is not possible')).toBeVisible();
  await expect(sheet).toBeHidden();
  // Exactly 60 seconds before the battle the start goes through; the refusal closed the sheet, so
  // it is opened anew.
  await page.clock.setFixedTime(at - 60_000);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.getByTestId('start_sheet').getByRole('button', { name: 'START BATTLE' }).click();
  await expect(page.getByTestId('start_sheet')).toBeHidden();
  await expect(page.getByText('Start before start time is not possible')).toBeHidden();
});

for (const look of [
  { name: 'en', locale: 'en-US', css: '' },
  { name: 'ar', locale: 'ar-EG', css: '' },
  { name: 'large_text', locale: 'en-US', css: 'html { font-size: 200% }' },
]) {
  test.describe(look.name, () => {
    test.use({ locale: look.locale, reducedMotion: 'reduce' });
    test(`the details page and the start sheet (${look.name})`, async ({ page }) => {
      await details(page, Date.now());
      if (look.css) await page.addStyleTag({ content: look.css });
      await page.getByTestId('participants_info').waitFor();
      await shot(page, `${look.name}_details`);
      await page.getByTestId('participants_page').getByRole('button').first().waitFor();
      // Found by its Material UI class because the label changes with the language.
      await page.locator('[data-testid="participants_page"] button.MuiButton-contained').first().click();
      await page.getByTestId('start_sheet').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `${look.name}_sheet`);
      // Each direct part of the countdown is checked by itself, so one pushed off the screen by
      // large text fails.
      for (const part of await page.getByTestId('countdown').locator(':scope > span').all()) await expectOnScreen(part);
    });
  });
}
