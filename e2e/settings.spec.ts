/*
 * Runs the settings on a harness page and checks that a choice made in the list reaches the
 * screen, the stored values and the route stack. Expected labels come from the app's own text
 * modules, so a changed translation does not break the tests. Most tests begin with openSettings
 * and read inner state through the harness function, while the push test also sends a message
 * through the server. Accessibility is checked with dialogs open as well as on the plain list.
 */
import { expect, test, type Page } from './support/test';
import enSettings from '../multilang/src/texts/en/settings';
import deSettings from '../multilang/src/texts/de/settings';
import deAppbar from '../multilang/src/texts/de/appbar_titles';
import arAppbar from '../multilang/src/texts/ar/appbar_titles';
import deLegal from '../multilang/src/texts/de/legal_notice';
import deDisclaimer from '../multilang/src/texts/de/disclaimer';
import dePrivacy from '../multilang/src/texts/de/privacy';
import { legalNoticeLines } from '../multilang/src/operator';
import { seriousFindings } from './support/axe';

// Bypassing the page's content policy lets the tests inject styles and scripts of their own, such
// as the doubled font size below.
test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

type Harness = {
  stack(): string[];
  stored(): { voiceOutput: string; languageLocale: string | null };
  voiceTag(): string;
  history(): string[];
  pushToken(): Promise<string>;
  shown(): { title: string; body: string; channelId: string }[];
  tapLast(): void;
};
/**
 * The function is turned into its source and called in the page with window.harness. It cannot see
 * variables of the test: a callback that uses one would throw there, so callbacks work from their
 * argument alone.
 */
const harness = <T>(page: Page, f: (h: Harness) => T | Promise<T>) =>
  page.evaluate(`(${f.toString()})(window.harness)`) as Promise<T>;

/**
 * Leaves the page with the settings on top of the main screen and the interface in English; the
 * names used here match no other language.
 */
async function openSettings(page: Page) {
  await page.goto('/e2e/harness/settings.html');
  await expect(page).toHaveTitle('harness ready');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
}

test('the session switches: countdown entry and metronome', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: /Countdown duration/ }).click();
  // Fill replaces what the field held, so 45 is the whole new value and the row has to show "45
  // sec".
  await page.getByRole('dialog').getByRole('textbox').fill('45');
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: /^ok$/i }).click();
  await expect(page.getByText('45 sec')).toBeVisible();

  const metronome = page.getByRole('switch', { name: enSettings.metronome });
  await expect(metronome).toBeChecked();
  await expect(page.getByTestId('metronome-on')).toBeVisible();
  // The metronome starts on and is clicked three times: off by the switch, on again by the row's
  // text, and off by the switch for the screenshot. The test id shows that the rest of the row
  // follows the state.
  await metronome.click();
  await expect(metronome).not.toBeChecked();
  await expect(page.getByTestId('metronome-off')).toBeVisible();
  // the whole row is the switch's target
  await page.getByText(enSettings.metronome, { exact: true }).click();
  await expect(metronome).toBeChecked();
  await metronome.click();
  await expect(page.getByTestId('metronome-off')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-en.png', fullPage: true });
  expect(await seriousFindings(page)).toEqual([]);
});

test('the interface language changes every text and keeps the stack; the voice language is stored', async ({
  page,
}) => {
  await openSettings(page);
  // The row's accessible name holds its title and its current value, so this match also proves
  // that English was chosen before.
  await page.getByRole('button', { name: /Voice output\s*English/ }).click();
  const voice = page.getByRole('radiogroup', { name: enSettings.voice_output });
  await expect(voice.getByRole('radio', { name: 'English' })).toBeChecked();
  expect(await seriousFindings(page)).toEqual([]);
  await voice.getByRole('radio', { name: '中国人 (Chinese)' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // The setting keeps the short code, while speech uses the full tag derived from it, zh-CN for
  // zh.
  expect(await harness(page, (h) => h.stored().voiceOutput)).toBe('zh');
  expect(await harness(page, (h) => h.voiceTag())).toBe('zh-CN');

  await page.getByRole('button', { name: /App\s*English/ }).click();
  await page.getByRole('radiogroup', { name: enSettings.language }).getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('heading', { name: deAppbar.settings, level: 1 })).toBeVisible();
  // These rows were drawn in English when the page opened, so finding them in German shows that
  // open screens are drawn again without a reload.
  for (const text of [
    deSettings.clear_history,
    deSettings.metronome,
    deSettings.countdown_duration,
    deSettings.language,
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // Changing the language must not rebuild the navigation: the user stays in the settings, with
  // the main screen below.
  expect(await harness(page, (h) => h.stack())).toEqual(['main_screen', 'settings_screen']);
  expect(await harness(page, (h) => h.stored().languageLocale)).toBe('de');
  // The button's label may be in either language, so both names are accepted and the first match
  // is clicked.
  await page
    .getByRole('button', { name: 'Back' })
    .or(page.getByRole('button', { name: /Zurück/ }))
    .first()
    .click();
  expect(await harness(page, (h) => h.stack())).toEqual(['main_screen']);
});

test('clearing the history asks first; Erase shows the overlay and empties it, Cancel leaves it', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: enSettings.clear_history }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'CANCEL', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // The harness begins with three entries, and a cancelled question must leave them untouched.
  expect(await harness(page, (h) => h.history().length)).toBe(3);

  await page.getByRole('button', { name: enSettings.clear_history }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to proceed ?');
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: /^erase$/i }).click();
  // The overlay has to be seen first and then go away. Checking only that it is hidden would pass
  // before the clearing had begun, and the history would be read too early.
  await expect(page.getByText('Clearing your data ...')).toBeVisible();
  await expect(page.getByText('Clearing your data ...')).toBeHidden();
  expect(await harness(page, (h) => h.history())).toEqual([]);
});

test('the legal pages follow the interface language; the contact values stay', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: /App\s*English/ }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  // Looks the button up at each call, because every page visited brings its own.
  const back = () =>
    page
      .getByRole('button', { name: /Zurück|Back/ })
      .first()
      .click();

  await page.getByRole('button', { name: deAppbar.legal_notice }).click();
  await expect(page.getByRole('heading', { name: deAppbar.legal_notice, level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: deLegal.title_1 })).toBeVisible();
  const values = Object.values(legalNoticeLines);
  // Given a list, this compares the number of elements, their order and their texts, so a missing
  // or translated contact value fails.
  await expect(page.getByTestId('contact-value')).toHaveText(values);
  await back();

  await page.getByRole('button', { name: deAppbar.disclaimer }).click();
  await expect(page.getByRole('heading', { name: deDisclaimer.title_1 })).toBeVisible();
  await back();
  await page.getByRole('button', { name: deAppbar.privacy }).click();
  await expect(page.getByRole('heading', { name: dePrivacy.title_5 })).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-privacy-de.png' });
  expect(await seriousFindings(page)).toEqual([]);
});

test('a push from the server is shown, and a tap with an unknown battle code says so', async ({ page, context }) => {
  // Permission has to be granted before the page asks for it, since a test cannot answer the
  // browser's own prompt.
  await context.grantPermissions(['notifications']);
  await openSettings(page);
  const token = await harness(page, (h) => h.pushToken());
  // Sent from the test process to the server, so the message can reach the page only through the
  // push channel that belongs to the token.
  const sent = await page.request.post('/messaging/send', {
    data: { token, data: { battleCode: 'NO-SUCH' }, notification: { title: 'Battle', body: 'Join now' } },
  });
  expect(sent.ok()).toBe(true);
  await expect
    .poll(() => harness(page, (h) => h.shown()))
    .toEqual([expect.objectContaining({ title: 'Battle', body: 'Join now', channelId: 'kavora' })]);
  // The tap carries the battle code of the message above, which the server does not know, so the
  // app has to say so and not open a battle.
  await harness(page, (h) => h.tapLast());
  await expect(page.getByText('Battle not found')).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  test('the list is mirrored', async ({ page }) => {
    await page.goto('/e2e/harness/settings.html');
    await expect(page).toHaveTitle('harness ready');
    // The language is set through the harness, so the test does not rest on the browser locale
    // being picked up at the start.
    await page.evaluate(() =>
      (window as unknown as { harness: { setLocale(t: string): void } }).harness.setLocale('ar'),
    );
    await page.getByRole('button', { name: arAppbar.settings }).click();
    await expect(page.getByRole('heading', { name: arAppbar.settings, level: 1 })).toBeVisible();
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    await page.screenshot({ path: 'test-results/settings-ar.png', fullPage: true });
  });
});

test('at 200 % text every row keeps its text and nothing scrolls sideways', async ({ page }) => {
  await openSettings(page);
  await page.addStyleTag({ content: 'html { font-size: 200% }' });
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  // The limit is the window width set at the top; one pixel more would let the page scroll
  // sideways.
  expect(width).toBeLessThanOrEqual(390);
  for (const row of await page.getByRole('switch').all()) {
    // The ancestor axis counts outwards, so [1] picks the list item nearest to the switch. The
    // whole row is measured because it is the touch target, not just the small switch.
    const box = await row.locator('xpath=ancestor::*[contains(@class,"MuiListItem")][1]').boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(48);
  }
  await page.screenshot({ path: 'test-results/settings-200.png', fullPage: true });
});
