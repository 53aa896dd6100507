/*
 * Checks the battles tab on a harness page from the side of several users, with a browser context
 * for each. A battle is created through `window.harness` rather than through the creator's pages;
 * the code that comes back is typed into another user's dialog, and the effect is read from both
 * users' cards. Navigation is checked by the routes the harness records, so a test can tell that a
 * join flow was asked for without filling it in. The later tests cover the public list, the date
 * range, and the layout in Arabic and with large text.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { seriousFindings } from './support/axe';
import { expectOnScreen, pickDialEntry } from './support/built_app';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * What the tests use of the object the page puts on `window.harness`. `create` resolves to the
 * code that the join dialog accepts, and `days` counts from today: the range test finds a battle
 * made with 2 in the range that ends two days ahead. `routes` and `library` are read as copies at
 * the moment of the call, so a later change needs another read.
 */
interface Harness {
  uid: string;
  routes: string[];
  library: string[];
  create(name: string, days: number, workout: 'run' | 'bodyweight'): Promise<string>;
  register(): Promise<void>;
}
/**
 * Sends `f` to the page as source text: `(h) => h.routes` runs there as `((h) =>
 * h.routes)(window.harness)`. The function therefore can't use variables of the test around it, so
 * values have to be written into it as literals. A promise it returns is awaited in the page, and
 * the result has to survive serialisation on its way back.
 */
const harness = <T>(page: Page, f: (h: Harness) => T | Promise<T>) =>
  page.evaluate(`(${f.toString()})(window.harness)`) as Promise<T>;

/** One user of the local server on the battles tab, in a browser context of its own. */
async function user(browser: Browser, options: { locale?: string; largeText?: boolean } = {}) {
  // The content policy is bypassed so that the accessibility scan may run in the page.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.locale,
    bypassCSP: true,
  });
  const page = await context.newPage();
  // Less motion keeps the pages steadier for clicks and pictures. It is set before the page loads,
  // so the first render already sees it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/e2e/harness/battles.html');
  await expect(page).toHaveTitle('harness ready');
  if (options.largeText) await page.addStyleTag({ content: 'html { font-size: 200% }' });
  await expect(page.getByTestId('battle_page')).toBeVisible();
  return page;
}

/** A screenshot once sheets and dialogs have faded in. */
async function shot(page: Page | ReturnType<Page['locator']>, path: string) {
  // A fixed pause that watches no element, so whatever the picture must show has to be awaited
  // before the call.
  await new Promise((r) => setTimeout(r, 400));
  await page.screenshot({ path });
}

/**
 * The text matches as a substring, and an action or check on a single card fails if two cards
 * match. Battle names within one user's list must therefore not contain one another.
 */
const card = (page: Page, name: string) => page.getByTestId('battle-card').filter({ hasText: name });

test('an athlete joins by code, finds the battle under Coming, narrows it away and back, and leaves it', async ({
  browser,
}, info) => {
  // The organiser gets two battles but hands on the code of the first alone. With two cards in
  // that list, the later checks of the athletes' count have to pick their card by name.
  const organiser = await user(browser);
  const code = await harness(organiser, (h) => h.create('Winter run', 2, 'run'));
  await harness(organiser, (h) => h.create('Hill repeats', 3, 'bodyweight'));
  await expect(card(organiser, 'Winter run')).toBeVisible();

  const athlete = await user(browser);
  await expect(athlete.getByText('You have no active battles planned at the moment.')).toBeVisible();
  await shot(athlete, info.outputPath('battles-empty.png'));

  await pickDialEntry(athlete, /Join by code/);
  const dialog = athlete.getByRole('dialog', { name: 'Join battle by code' });
  const field = dialog.getByRole('textbox', { name: 'Battle Code' });
  const find = dialog.getByRole('button', { name: 'FIND' });
  // The cases run from the earliest refusal to the latest. Four spaces have the right length but
  // count as empty; `abc` is one character short; `zz/9` has four characters, so it passes the
  // form check despite its slash and fails because no battle has that code.
  for (const [typed, message] of [
    ['', 'Please enter code'],
    ['    ', 'Please enter code'],
    ['abc', 'Enter valid code'],
    ['zz/9', 'Battle not found'],
  ]) {
    await field.fill(typed);
    await find.click();
    await expect(dialog.getByText(message)).toBeVisible();
  }
  // `fill` sets the whole value at once, as a paste would, so the limit of four characters has to
  // hold for more than single key presses: `ABCDEFG` is cut to `ABCD`.
  await field.fill('ABCDEFG');
  await expect(field).toHaveValue('ABCD');
  await shot(dialog, info.outputPath('find-dialog-error.png'));
  // the back key leaves the dialog open
  await athlete.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await field.fill(code);
  await find.click();
  await expect(dialog).toBeHidden();
  // The dialog may close before the route and the library entry are recorded, so both are polled.
  // The library is compared as a whole: joining must add the battle's one exercise and nothing
  // else.
  await expect.poll(() => harness(athlete, (h) => h.routes)).toContain('battle_join_screen');
  await expect.poll(() => harness(athlete, (h) => h.library)).toEqual(['exercise Run']);
  // The harness finishes the join here in place of the join screen's form. The organiser's page is
  // not reloaded, so the new count has to reach it by itself: the organiser is one, the athlete
  // makes two.
  await harness(athlete, (h) => h.register());
  await expect(card(organiser, 'Winter run').getByTestId('athletes-count')).toHaveText('2');

  const coming = athlete.getByRole('region', { name: 'Coming Battles' });
  await expect(coming.getByTestId('battle-card').filter({ hasText: 'Winter run' })).toBeVisible();
  await shot(athlete, info.outputPath('battles-coming.png'));
  expect(await seriousFindings(athlete)).toEqual([]);

  // joined again: the dialog says so
  await pickDialEntry(athlete, /Join by code/);
  // `field` and `find` are locators, looked up afresh at each use, so they work on the newly
  // opened dialog although the first one has closed.
  await field.fill(code);
  await find.click();
  await expect(dialog.getByText('Already joined')).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // The types ticked add up. With Bodyweight alone the running battle disappears; with Running
  // ticked as well it returns, while the button's name still begins with Bodyweight. Escape closes
  // this sheet and keeps the choice, unlike the code dialog, which stays open.
  await athlete.getByRole('button', { name: /All Types/ }).click();
  const types = athlete.getByRole('dialog', { name: 'Competition Type' });
  await types.getByRole('checkbox', { name: 'Bodyweight' }).check();
  await shot(athlete, info.outputPath('battles-type-sheet.png'));
  expect(await seriousFindings(athlete)).toEqual([]);
  await athlete.keyboard.press('Escape');
  await expect(athlete.getByRole('button', { name: /^Bodyweight/ })).toBeVisible();
  await expect(card(athlete, 'Winter run')).toBeHidden();
  await athlete.getByRole('button', { name: /^Bodyweight/ }).click();
  await types.getByRole('checkbox', { name: 'Running' }).check();
  await athlete.keyboard.press('Escape');
  await expect(card(athlete, 'Winter run')).toBeVisible();
  await athlete.getByRole('button', { name: /^Bodyweight/ }).click();
  // Both ticks are cleared before visibility is tried. A type filter left on could hide the card
  // too, and the next checks would no longer show which filter did it.
  await types.getByRole('checkbox', { name: 'Bodyweight' }).uncheck();
  await types.getByRole('checkbox', { name: 'Running' }).uncheck();
  await athlete.keyboard.press('Escape');

  await athlete.getByRole('button', { name: /Visibility : All/ }).click();
  // Picking a radio closes this sheet without a key press. The harness's battle is not public, so
  // Public hides it and All brings it back.
  await athlete.getByRole('dialog', { name: 'Visibility' }).getByRole('radio', { name: 'Public' }).click();
  await expect(athlete.getByRole('dialog', { name: 'Visibility' })).toBeHidden();
  expect(await seriousFindings(athlete)).toEqual([]);
  await expect(athlete.getByRole('button', { name: /Visibility : Public/ })).toBeVisible();
  await expect(card(athlete, 'Winter run')).toBeHidden();
  await athlete.getByRole('button', { name: /Visibility : Public/ }).click();
  await athlete.getByRole('dialog', { name: 'Visibility' }).getByRole('radio', { name: 'All' }).click();
  await expect(card(athlete, 'Winter run')).toBeVisible();

  // a swipe shows the delete action; it leaves the battle, which the organiser keeps
  await expect(athlete.getByRole('dialog')).toBeHidden();
  // The card is measured once no dialog is left. The drag starts 20 px inside the right edge and
  // ends 200 px further left: for a card at x 16 and 358 wide it runs from 354 over 254 to 154.
  // The steps produce moves in between, which a swipe handler needs to follow the pointer.
  const box = (await card(athlete, 'Winter run').boundingBox())!;
  await athlete.mouse.move(box.x + box.width - 20, box.y + 30);
  await athlete.mouse.down();
  await athlete.mouse.move(box.x + box.width - 120, box.y + 30, { steps: 8 });
  await athlete.mouse.move(box.x + box.width - 220, box.y + 30, { steps: 8 });
  await athlete.mouse.up();
  await shot(athlete, info.outputPath('battles-swiped.png'));
  await athlete.getByRole('button', { name: 'Delete' }).click();
  await expect(card(athlete, 'Winter run')).toBeHidden();
  await expect(athlete.getByText('You have no active battles planned at the moment.')).toBeVisible();
  await expect(card(organiser, 'Winter run').getByTestId('athletes-count')).toHaveText('1');
});

test('the public battles offer Join to a user who has not joined; Join opens the join flow', async ({
  browser,
}, info) => {
  const third = await user(browser);
  await pickDialEntry(third, /Explore/);
  await expect(third.getByRole('heading', { name: 'Public Battles', level: 1 })).toBeVisible();
  // No test step creates this battle; it has to be on the server beforehand.
  const open = third.getByTestId('battle-card').filter({ hasText: 'Open 5K' });
  await expect(open).toBeVisible();
  await shot(third, info.outputPath('public-battles.png'));
  expect(await seriousFindings(third)).toEqual([]);
  // a tap beside the button does nothing for a battle the user has not joined
  await open.getByRole('button', { name: /Open 5K/ }).click();
  expect(await harness(third, (h) => h.routes)).toEqual([]);
  await open.getByRole('button', { name: 'Join' }).click();
  await expect.poll(() => harness(third, (h) => h.routes)).toEqual(['battle_join_screen']);
  // Read once, without polling, so the library entry has to be in place by the time the route is
  // recorded.
  expect(await harness(third, (h) => h.library)).toEqual(['exercise 5K run']);
});

test('a picked range narrows the list to its days, the last one included; Upcoming drops it', async ({ browser }) => {
  const page = await user(browser);
  await harness(page, (h) => h.create('Winter run', 2, 'run'));
  await expect(card(page, 'Winter run')).toBeVisible();
  // Picks a range through the sheet and the calendar, both ends given in days from now. The OK
  // button is awaited first because `isVisible` further down answers at once and would take a
  // calendar not yet drawn for a missing day.
  const pickRange = async (fromDays: number, toDays: number) => {
    await page.getByRole('button', { name: /^Date & Time :/ }).click();
    await page
      .getByRole('dialog', { name: 'Date & Time' })
      .getByRole('radio', { name: /^Select Date/ })
      .click();
    const picker = page.getByRole('dialog', { name: 'Select Date' });
    await expect(picker.getByRole('button', { name: 'OK' })).toBeVisible();
    for (const days of [fromDays, toDays]) {
      // The day is found by its full English date as the button's name. One step to the next month
      // is enough for offsets of a few days: on the 30th of a month with 31 days, a range of 1 to
      // 2 clicks the 31st, then turns the page for the 1st.
      const day = new Date(Date.now() + days * 86_400_000);
      const name = day.toLocaleDateString('en-US', { dateStyle: 'full' });
      const button = picker.getByRole('button', { name, exact: true });
      if (!(await button.isVisible())) await picker.getByRole('button', { name: 'Go to the Next Month' }).click();
      await button.click();
    }
    // the picked range, its ends and the days between
    expect(await seriousFindings(page)).toEqual([]);
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toBeHidden();
  };
  // The battle lies two days ahead, so a range of 1 to 2 has it on its last day and must include
  // it, while 3 to 4 begins a day too late.
  await pickRange(1, 2);
  await expect(page.getByRole('button', { name: 'Date & Time : Select Date' })).toBeVisible();
  await expect(card(page, 'Winter run')).toBeVisible();
  await pickRange(3, 4);
  await expect(card(page, 'Winter run')).toBeHidden();

  // the entry keeps the dates; Upcoming empties the range
  await page.getByRole('button', { name: /^Date & Time :/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Date & Time' });
  await expect(
    sheet.getByRole('radio', { name: /^Select Date : \d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/ }),
  ).toBeVisible();
  await sheet.getByRole('radio', { name: 'Upcoming' }).click();
  await expect(card(page, 'Winter run')).toBeVisible();
});

for (const look of [
  { name: 'ar', locale: 'ar-EG' },
  { name: 'large-text', largeText: true },
]) {
  test(`the tab, a sheet, the dialog and the public list read well: ${look.name}`, async ({ browser }, info) => {
    const organiser = await user(browser, look);
    await harness(organiser, (h) => h.create('Winter run', 2, 'run'));
    await expect(organiser.getByTestId('battle-card')).toBeVisible();
    await shot(organiser, info.outputPath(`battles-${look.name}.png`));
    // From here on controls are found by position or test id, since their English names don't
    // exist in the Arabic run. Reordering the filters, the date choices or the dial entries would
    // therefore break these steps.
    await organiser.getByTestId('battle_filter').getByRole('button').nth(1).click();
    await expect(organiser.getByRole('radiogroup')).toBeVisible();
    await shot(organiser, info.outputPath(`battles-role-sheet-${look.name}.png`));
    for (const label of await organiser.getByRole('radiogroup').locator('.MuiFormControlLabel-label').all()) {
      await expectOnScreen(label);
    }
    await organiser.keyboard.press('Escape');
    await organiser.getByTestId('battle_filter').getByRole('button').first().click();
    await organiser.getByRole('radio').nth(3).click();
    await expect(organiser.locator('.rdp-root')).toBeVisible();
    await shot(organiser, info.outputPath(`battles-range-${look.name}.png`));
    // Two layers are open, the calendar over the date sheet, and each Escape closes one.
    await organiser.keyboard.press('Escape');
    await organiser.keyboard.press('Escape');
    await pickDialEntry(organiser, 1);
    await expect(organiser.getByRole('dialog')).toBeVisible();
    await shot(organiser, info.outputPath(`find-dialog-${look.name}.png`));
    await organiser.getByRole('dialog').getByRole('button').first().click();
    // The closed dialog hands the focus back to the dial, which opens on focus; the next pick
    // waits for that, not races it.
    await expect(organiser.getByRole('dialog')).toBeHidden();
    await pickDialEntry(organiser, 2);
    await expect(organiser.getByTestId('public_battle_list')).toBeVisible();
    await shot(organiser, info.outputPath(`public-battles-${look.name}.png`));
  });
}
