/*
 * Walks through creating, editing and joining a battle in phone-sized pages, and reaches into the
 * page's `harness` object for state or actions that the steps on screen don't cover. Each test
 * calls `open` before it touches the screen, because the harness has to be ready first. The first
 * test is one long chain: the code read from the created battle is what the second user joins
 * with, so its steps can't be reordered. The other tests set the page clock before `open`; the
 * last one runs once in Arabic and once with doubled text, mainly to take pictures.
 */
import { expect, test, type Page } from './support/test';
import { seriousFindings } from './support/axe';
import { pickDate, pickTime } from './support/battle_pickers';

// The battle creator and the join screens over the local server: each page is one anonymous
// user with the real battle controller; its "main_screen" lists the user's battles.

type Harness = {
  id(): string;
  stack(): string[];
  prefs(key: string): string | null;
  warmUps(): number;
  setLocale(tag: string): void;
  createRunBattle(title: string, at: number): Promise<string>;
  fillForm(at: number): void;
  selectMode(): boolean;
  openDetails(): void;
};

// `bypassCSP` lets the page run `new Function` and accept an added style tag even where its
// content security policy would forbid them.
test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

/**
 * Sends `fn` to the page as source text and rebuilds it there with `harness` as its argument. The
 * function therefore can't use constants or helpers of the test, which don't exist in the page,
 * and a `Date` inside it follows the page's clock. `evaluate` waits for a returned promise and
 * brings back its serialised value.
 */
const harness = <T>(page: Page, fn: (h: Harness) => T | Promise<T>, arg?: unknown) =>
  page.evaluate(
    ([f, a]) => new Function('h', 'a', `return (${f})(h, a)`)((window as unknown as { harness: Harness }).harness, a),
    [fn.toString(), arg] as const,
  ) as Promise<T>;

async function open(page: Page) {
  await page.goto('/e2e/harness/battle_create.html');
  await expect(page).toHaveTitle('harness ready');
}

/**
 * The picture is compared with nothing, so a changed layout doesn't fail a test here; a second
 * picture of the same name replaces the first.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/battle_create/${name}.png` });

test('an organiser creates a battle in three pages and edits it; a second user joins it', async ({ page, browser }) => {
  await open(page);
  await page.getByRole('button', { name: 'new battle' }).click();
  await expect(page.getByRole('heading', { name: 'Battle Creator' })).toBeVisible();

  // a refused Next shows every message and puts the focus on the first field that needs one
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please enter a title for the battle.')).toBeVisible();
  await expect(page.getByText('Please set a date for the battle.')).toBeVisible();
  await expect(page.getByText('Please set a time for the battle.')).toBeVisible();
  await expect(page.getByLabel('Title')).toBeFocused();
  await shot(page, 'form_errors');

  await page.getByLabel('Title').fill('Winter run');
  await page.getByTestId('workout_tile').click();
  await expect(page.getByRole('heading', { name: 'Choose exercise/workout' })).toBeVisible();
  await shot(page, 'choose');
  // leaving the choice by its back arrow ends choose mode
  await page.getByRole('button', { name: 'Back' }).click();
  // The flag is checked both ways: false after leaving the choice and true once the tile has
  // opened it again, so a flag stuck at either value fails.
  expect(await harness(page, (h) => h.selectMode())).toBe(false);
  await page.getByTestId('workout_tile').click();
  expect(await harness(page, (h) => h.selectMode())).toBe(true);
  await page.getByRole('button', { name: 'Free run' }).click();
  await expect(page.getByTestId('workout_tile')).toContainText('Free run');

  // the elimination block of a free run: Timed and 10s first, Distance starts at 100m
  await page.getByText('Elimination Round', { exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Time/Distance' })).toHaveText('Timed');
  await expect(page.getByRole('combobox', { name: 'Timed', exact: true })).toHaveText('10s');
  await page.getByRole('combobox', { name: 'Time/Distance' }).click();
  await page.getByRole('option', { name: 'Distance' }).click();
  // The second box is named after the chosen kind, so it is 'Timed' above and 'Distance' here.
  // Names match by substring, and without `exact` this one would also find 'Time/Distance'.
  await expect(page.getByRole('combobox', { name: 'Distance', exact: true })).toHaveText('100m');

  // typing does not reach the pickers' fields
  await page.getByTestId('date_field').press('Escape');
  // The `press` above focused the field without clicking it, since a click opens the picker. The
  // digits are thus aimed at the field itself and must leave it empty.
  await page.keyboard.type('12');
  await expect(page.getByTestId('date_field')).toHaveValue('');
  // The expected text comes from `pickDate` itself, so no day is written down here; the time is a
  // constant, 19:05.
  const date = await pickDate(page);
  await expect(page.getByTestId('date_field')).toHaveValue(date);
  await pickTime(page);
  await expect(page.getByTestId('time_field')).toHaveValue('19:05');
  await shot(page, 'form');
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Me' })).toBeVisible();
  await page.getByLabel('Organizer').fill('Ann');
  await page.getByText('Join competition', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Birthyear' }).click();
  const wheel = page.getByRole('listbox', { name: 'Birthyear' });
  // With no year chosen yet the wheel opens at 2000. The test moves it to 1990 and confirms with
  // 'Done' before it reads the field.
  await expect(wheel.getByRole('option', { name: '2000' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'year_wheel');
  expect(await seriousFindings(page)).toEqual([]);
  await wheel.getByRole('option', { name: '1990' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('textbox', { name: 'Birthyear' })).toHaveValue('1990');
  await page.getByRole('combobox', { name: 'Gender' }).click();
  await page.getByRole('option', { name: 'Female' }).click();
  // The age counts calendar years and ignores the birthday, then drops to a multiple of five: in
  // 2031 it is 41, 41 % 5 is 1, and the group reads 'F 40'. The clock isn't faked in this test, so
  // the page and the test take the year from real time.
  const year = new Date().getFullYear();
  const age = year - 1990;
  await expect(page.getByLabel('Your age group')).toHaveValue(`F ${age - (age % 5)}`);
  await shot(page, 'profile');
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('participants_page')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Battle created !')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'battles' })).toBeVisible();
  // This code is the one thing handed to the second user. A missing text becomes an empty string,
  // which fails the four-character pattern below instead of passing null on to the join.
  const code = (await page.getByTestId('code').first().textContent()) ?? '';
  expect(code).toMatch(/^[A-Za-z0-9]{4}$/);

  // the organiser's own battle opens on its last page and is updated there
  await page.getByRole('button', { name: /Winter run/ }).click();
  await expect(page.getByRole('button', { name: 'Update Battle' })).toHaveText('Update Battle');
  await page.getByRole('button', { name: 'Update Battle' }).click();
  await expect(page.getByText('Battle Updated')).toBeVisible();
  await harness(page, (h) => h.openDetails());
  await expect(page.getByRole('heading', { name: 'Battle Details', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download results' })).toBeVisible();

  // a second user opens the invitation
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The new context has storage of its own, so the athlete starts without the organiser's profile.
  // It was opened by hand and is closed at the end of the test.
  const athlete = await other.newPage();
  await open(athlete);
  await athlete.getByLabel('code').fill(code);
  await athlete.getByRole('button', { name: 'join by code' }).click();
  await expect(athlete.getByRole('heading', { name: 'Join Battle' })).toBeVisible();
  await expect(athlete.getByText('Battle Invitation')).toBeVisible();
  // Looks inside the first pager page, so the same title elsewhere in the document doesn't count.
  await expect(athlete.getByTestId('pager_page_0').getByText('Winter run')).toBeVisible();
  await shot(athlete, 'join_invitation');
  await athlete.getByRole('button', { name: 'Next' }).click();
  await expect(athlete.getByRole('heading', { name: 'Profile' })).toBeVisible();

  // The button is pressed three times: the first try is refused for the nickname, the second for
  // the gender, and the third goes through. Each refusal must leave the page open with the earlier
  // entries kept.
  await athlete.getByRole('button', { name: 'Join Battle' }).click();
  await expect(athlete.getByText('Please set your  Nickname')).toBeVisible();
  await expect(athlete.getByLabel('Nickname')).toBeFocused();
  await athlete.getByLabel('Nickname').fill('Bo');
  await athlete.getByText('Join competition', { exact: true }).click();
  await athlete.getByRole('textbox', { name: 'Birthyear' }).click();
  await athlete.getByRole('listbox', { name: 'Birthyear' }).getByRole('option', { name: '1995' }).click();
  await athlete.getByRole('button', { name: 'Done' }).click();
  await athlete.getByRole('button', { name: 'Join Battle' }).click();
  await expect(athlete.getByText('Please set your gender.')).toBeVisible();
  await athlete.getByRole('combobox', { name: 'Gender' }).click();
  // Names match by substring and without regard to case, so 'Male' without `exact` would also find
  // 'Female'.
  await athlete.getByRole('option', { name: 'Male', exact: true }).click();
  await shot(athlete, 'join_profile');
  await athlete.getByRole('button', { name: 'Join Battle' }).click();
  await expect(athlete.getByText('Updated', { exact: true })).toBeVisible();
  // Polls because the way back may still be under way when the message shows. A stack of just
  // 'main_screen' means the join screens were removed, not merely covered.
  await expect.poll(() => harness(athlete, (h) => h.stack())).toEqual(['main_screen']);
  // The year is stored as a string and the gender as a number, 0 for the 'Male' picked above.
  // Further keys are ignored, and a missing entry turns into `{}` and fails the comparison rather
  // than the parsing.
  expect(JSON.parse((await harness(athlete, (h) => h.prefs('battle_form_data'))) ?? '{}')).toMatchObject({
    username: 'Bo',
    birthyear: '1995',
    gender: 0,
  });

  // the next join starts from the saved profile, on the profile page of a joined battle
  await athlete.getByLabel('code').fill(code);
  await athlete.getByRole('button', { name: 'join by code' }).click();
  await expect(athlete.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(athlete.getByLabel('Nickname')).toHaveValue('Bo');
  // somebody else's battle has no results download
  await harness(athlete, (h) => h.openDetails());
  await expect(athlete.getByRole('heading', { name: 'Battle Details', level: 1 })).toBeVisible();
  // `toBeHidden` also passes while the screen isn't drawn yet, which is why the heading is awaited
  // first.
  await expect(athlete.getByRole('button', { name: 'Download results' })).toBeHidden();
  await other.close();
});

test('the get-ready dialog asks for the GPS warm-up of a run battle 80 s away', async ({ page }) => {
  // Months count from zero, so this is 5 January. From 10:00:40 to the battle at 10:02:00 there
  // are 80 seconds.
  await page.clock.install({ time: new Date(2030, 0, 5, 10, 0, 40) });
  await open(page);
  await harness(page, (h) => h.createRunBattle('Sprint', new Date(2030, 0, 5, 10, 2).getTime()));
  await page.getByRole('button', { name: /Sprint/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Get ready !' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Battle will start soon.');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  // Exactly one: zero would mean that the dialog closed without a warm-up, two that one
  // confirmation asked for it twice.
  expect(await harness(page, (h) => h.warmUps())).toBe(1);
});

for (const look of [
  { name: 'ar', locale: 'ar-EG', css: '' },
  { name: 'large_text', locale: 'en-US', css: 'html { font-size: 200% }' },
]) {
  test.describe(look.name, () => {
    // Locale and reduced motion belong to the browser context, so they are set per `describe`
    // block and can't be changed inside the test.
    test.use({ locale: look.locale, reducedMotion: 'reduce' });
    test(`the creator's pages, pickers and year wheel (${look.name})`, async ({ page }) => {
      // At ten to three the time picker's hand runs to the outer 2, under the inner 14.
      const at = new Date();
      at.setHours(2, 50, 0, 0);
      // Freezes what `Date` returns but leaves timers running, so dialogs can still open and
      // close.
      await page.clock.setFixedTime(at);
      await open(page);
      // Added after `open`, because loading the page would drop the style again.
      if (look.css) await page.addStyleTag({ content: look.css });
      await page.getByRole('button', { name: 'new battle' }).click();
      await page.getByTestId('workout_tile').click();
      // Tabs, switches and text boxes are found by position or test id, so the same steps work
      // whatever language their labels are in. Positions count from zero, so this is the second
      // tab.
      await page.getByRole('tab').nth(1).click();
      await shot(page, `${look.name}_choose`);
      await page.getByRole('button', { name: 'Morning set' }).click();
      // The second choice replaces 'Morning set', so the form goes on with the free run.
      await page.getByTestId('workout_tile').click();
      await page.getByRole('tab').first().click();
      await page.getByRole('button', { name: 'Free run' }).click();
      await page.getByTestId('workout_tile').waitFor();
      await page.getByRole('switch').first().click();
      await shot(page, `${look.name}_form`);
      for (const picker of ['date', 'time']) {
        await page.getByTestId(`${picker}_field`).click();
        await page.getByRole('dialog').waitFor();
        // The dialog can be visible before its opening has settled; the pause serves the picture.
        await page.waitForTimeout(500);
        await shot(page, `${look.name}_${picker}`);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toBeHidden();
      }
      // Both pickers were left with Escape and no title was typed, so the form would be refused.
      // The harness fills it, with a battle 86,400,000 ms, one day, after the page's fixed time.
      await harness(page, (h) => h.fillForm(Date.now() + 86_400_000));
      await page.getByTestId('bottom_action').click();
      await page.getByTestId('pager_page_1').waitFor();
      await page.getByRole('switch').nth(1).click();
      await shot(page, `${look.name}_profile`);
      await page.getByRole('textbox').nth(1).click();
      await page.getByTestId('year_picker').waitFor();
      await shot(page, `${look.name}_year_wheel`);
    });
  });
}
