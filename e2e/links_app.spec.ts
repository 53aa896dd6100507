/*
 * Plays through two kinds of shared link with real browser contexts: one for a workout, one for a
 * battle invitation. Each person gets separate storage, so what the receiver sees can only have
 * come through the link or the common server. The sender's side puts a text on the clipboard, the
 * test cuts the link out of it, and the receiver's page navigates there. Screens are found through
 * their topmost route, and workouts through their exact names in the list.
 */
import { expect, test, type Browser, type Page } from './support/test';
import enBattle from '../multilang/src/texts/en/battle';
import enDialogs from '../multilang/src/texts/en/dialogs';
import { doubleTextSize, openMainScreen, pickDialEntry, topRoute } from './support/built_app';

// Links between two people: each has a browser context of their own on the same server.

const phone = { viewport: { width: 390, height: 844 } };
test.use(phone);

/**
 * Opens a fresh context for each call, with the main screen already showing. The caller owns it
 * and closes it through page.context().
 */
async function person(browser: Browser, options: { clipboard?: boolean; locale?: string } = {}): Promise<Page> {
  const { clipboard = false, locale = 'en-US' } = options;
  // The project's baseURL is handed on so that relative addresses resolve against the same server
  // for everyone.
  const context = await browser.newContext({ ...phone, locale, baseURL: test.info().project.use.baseURL });
  // Only a person whose clipboard the test reads back needs this; readText is refused without the
  // permission.
  if (clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  await openMainScreen(page);
  return page;
}

const workouts = (page: Page) => page.getByTestId('workout_list');
/**
 * The anchors demand the whole name: 'Warmup 1' must not also find 'Warmup 10'.
 */
const named = (page: Page, name: string) =>
  page.getByTestId('workout_name').filter({ hasText: new RegExp(`^${name}$`) });
/**
 * Searching inside the list keeps the same name shown elsewhere, such as in a dialog, out of the
 * count.
 */
const rowsNamed = (page: Page, name: string) => workouts(page).locator(named(page, name));

async function workoutList(page: Page) {
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  // Tabs switch before their rows are drawn, so callers get the page back only once there is a row
  // to read or drag.
  await expect(workouts(page).getByTestId('workout_row').first()).toBeVisible();
}

/** Slides the row open and presses one of its actions. */
async function rowAction(page: Page, action: string, name: string) {
  const row = workouts(page)
    .getByTestId('workout_row')
    .filter({ has: named(page, name) });
  const box = (await row.boundingBox())!;
  // The drag starts 20 px inside the right edge and ends 40 px from the left one. On a row 390 px
  // wide starting at 0 that is from x = 370 to x = 40. The eight steps send moves in between, so
  // that the row sees a slide and not one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: `${action}: ${name}` }).click();
}

test('a shared workout link adds the workout on another phone, asking before it replaces one of that name', async ({
  browser,
}) => {
  const ann = await person(browser, { clipboard: true });
  await workoutList(ann);
  const name = (await workouts(ann).getByTestId('workout_name').first().textContent())!;
  await rowAction(ann, 'Share', name);
  // The clipboard is written some time after the press, so it is polled until the workout's name
  // turns up.
  await expect.poll(() => ann.evaluate(() => navigator.clipboard.readText())).toContain(name);
  const text = await ann.evaluate(() => navigator.clipboard.readText());
  // The link runs from after 'Link: ' to the next white space, and group 1 leaves the prefix out.
  const link = /Link: (\S+)/.exec(text)![1];
  expect(new URL(link).origin).toBe(new URL(ann.url()).origin);

  const ben = await person(browser);
  await workoutList(ben);
  // Ben's new context lists this workout too. It has to go first, or the link would meet an
  // existing name at once and raise the question.
  await rowAction(ben, 'Delete', name);
  await expect(rowsNamed(ben, name)).toHaveCount(0);
  await ben.goto(link);
  await expect(workouts(ben)).toBeVisible();
  // The row is awaited before the dialog is counted: a count of zero would also hold on a page
  // that had not yet handled the link.
  await expect(rowsNamed(ben, name)).toHaveCount(1);
  await expect(ben.getByRole('dialog')).toHaveCount(0);

  // the same link again: the name is listed now, so Ben is asked
  await ben.goto(link);
  // Only the first line of the question is looked for, so the match does not depend on how its
  // line breaks are drawn.
  const question = ben.getByRole('dialog').filter({ hasText: enDialogs.replace_workout(name).split('\n')[0] });
  await expect(question).toBeVisible();
  await ben.screenshot({ path: 'test-results/links-replace-question-en.png' });
  await question.getByRole('button', { name: enDialogs.discard }).click();
  await expect(question).toBeHidden();
  // Discarding settles nothing for later: opening the link once more has to bring the question
  // back, this time to be accepted.
  await ben.goto(link);
  await ben.getByRole('dialog').getByRole('button', { name: enDialogs.update }).click();
  // Accepting replaces the listed workout, so there is still one row of that name and not two.
  await expect(rowsNamed(ben, name)).toHaveCount(1);
  await ann.context().close();
  await ben.context().close();
});

/** Picks the 15th of next month and 7:05 pm in the creator's pickers. */
async function pickDateAndTime(page: Page) {
  await page.getByTestId('date_field').click();
  const dialog = page.getByRole('dialog');
  // Going one month ahead puts the date in the future whatever today is, and every month has a
  // 15th.
  await dialog.getByRole('button', { name: /next month/i }).click();
  await dialog.getByRole('gridcell', { name: '15', disabled: false }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('time_field').click();
  // Hours come first, as the minutes are offered after an hour is chosen. The anchors keep '17
  // hours' and '15 minutes' from matching, and the optional zero accepts both '5 minutes' and '05
  // minutes'.
  for (const name of [/^7 hours$/, /^0?5 minutes$/]) {
    const box = (await page.getByRole('dialog').getByRole('option', { name }).boundingBox())!;
    // A plain mouse click at the middle of the number is used because a locator's click would
    // insist that the option element itself receives the pointer.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  // Turns the 7:05 picked so far into 19:05.
  await page.getByRole('dialog').getByRole('button', { name: 'PM' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'DONE' }).click();
}

/** The organiser creates a 1 km battle and shares its invitation; gives the link shared. */
async function createAndInvite(ann: Page, title: string): Promise<string> {
  await ann.getByTestId('tab_competition').click();
  await ann.mouse.move(195, 300);
  await pickDialEntry(ann, 0);
  await expect(topRoute(ann)).toHaveAttribute('data-route', 'create_battle_screen');
  const creator = topRoute(ann);
  await creator.getByLabel('Title').fill(title);
  await creator.getByTestId('workout_tile').click();
  // Without exact, '1 km' would also be found inside a label such as '21 km'.
  await topRoute(ann).getByRole('button', { name: '1 km', exact: true }).click();
  // Waits until the creator shows the chosen distance before its pickers are used.
  await expect(topRoute(ann).getByTestId('workout_tile')).toContainText('1 km');
  await pickDateAndTime(ann);
  await topRoute(ann).getByRole('button', { name: 'Next' }).click();
  await topRoute(ann).getByLabel('Organizer').fill('Ann');
  await topRoute(ann).getByRole('button', { name: 'Next' }).click();
  await expect(topRoute(ann).getByTestId('participants_page')).toBeVisible();
  await topRoute(ann).getByRole('button', { name: enBattle.share_link }).click();
  await expect.poll(() => ann.evaluate(() => navigator.clipboard.readText())).toContain(title);
  const text = await ann.evaluate(() => navigator.clipboard.readText());
  // Takes the first web address in the shared text, up to the next white space; no prefix is
  // relied on here.
  return /(https?:\/\/\S+)/.exec(text)![1];
}

test("an organiser's invitation link opens the join screen of that battle in another browser", async ({ browser }) => {
  const ann = await person(browser, { clipboard: true });
  const origin = new URL(ann.url()).origin;
  // The last four digits of the clock tell runs on one server apart: 1700000012345 gives 'Winter
  // run 2345'.
  const title = `Winter run ${Date.now() % 10000}`;
  const invite = await createAndInvite(ann, title);
  // The slash closes the origin, so a port that merely begins with the same digits does not pass.
  expect(invite.startsWith(`${origin}/`)).toBe(true);

  const ben = await person(browser);
  await ben.goto(invite);
  await expect(topRoute(ben)).toHaveAttribute('data-route', 'battle_join_screen');
  await expect(topRoute(ben).getByText(title).first()).toBeVisible();
  await ben.screenshot({ path: 'test-results/links-battle-join-en.png' });

  // the same invitation on an Arabic phone with large text
  const cem = await person(browser, { locale: 'ar' });
  await cem.goto(invite);
  await expect(topRoute(cem)).toHaveAttribute('data-route', 'battle_join_screen');
  await doubleTextSize(cem);
  await expect(topRoute(cem).getByText(title).first()).toBeVisible();
  await cem.screenshot({ path: 'test-results/links-battle-join-ar-200.png' });
  // The title wraps rather than being cut, and Next's chevron points the reading direction (left).
  const heading = topRoute(cem).getByRole('heading', { level: 1 });
  // Content larger than its box makes the scroll size exceed the client size, so this fails when
  // the title is cut in either direction.
  expect(await heading.evaluate((h) => h.scrollHeight <= h.clientHeight && h.scrollWidth <= h.clientWidth)).toBe(true);
  const chevron = topRoute(cem).getByTestId('bottom_action').locator('svg');
  // A horizontal flip is reported by the browser as matrix(-1, 0, 0, 1, 0, 0); the first number is
  // the horizontal scale.
  expect(await chevron.evaluate((svg) => getComputedStyle(svg).transform)).toMatch(/^matrix\(-1, /);
  await cem.context().close();
  await ann.context().close();
  await ben.context().close();
});
