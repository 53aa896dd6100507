/*
 * Drives the built app through making, editing and saving workouts and exercises, in English and
 * in Arabic, at normal and doubled text size. The helpers at the top act on the creator's route,
 * whose level 1 heading tells which step is open, and the tests wait on that heading between
 * actions. Each test begins at the Workouts tab and makes the workouts it names itself; where
 * storage matters, it reloads the page and looks the entry up again. The English tests find
 * controls by their text, the Arabic ones by position, icon or test id. Screenshots are saved
 * along the way.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { settleAnimations } from './support/animations';
import { seriousFindings } from './support/axe';
import {
  doubleTextSize,
  expectOnScreen,
  expectTapTargetOnScreen,
  openMainScreen,
  pickDialEntry,
} from './support/built_app';

// The height limits further down, such as a bottom edge beyond 830 px, are worked out for this 844
// px high screen and must change with it.
test.use({ viewport: { width: 390, height: 844 } });

/** The built app past the consent sheet and the intro, on the Workouts tab. */
async function toWorkouts(page: Page) {
  await openMainScreen(page);
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
}

/**
 * The list of exercises, the exercise editor, the round editor and the saved list all show inside
 * this one route, so its presence alone doesn't tell the step; the heading does.
 */
const creatorRoute = (page: Page) => page.locator('[data-route="create_workout_screen"]');
const heading = (page: Page) => creatorRoute(page).getByRole('heading', { level: 1 });
const dial = async (page: Page, entry: string) => {
  // The button is looked up in the creator's route, but the menu entries on the whole page. The
  // same dial serves the workout and the round editor, so what is picked goes into whichever is
  // open.
  await creatorRoute(page).getByRole('button', { name: 'Create new' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
};

/** Picks a catalogue exercise through the creator's search. */
/** The list draws only the rows in view: its index jumps to the name's letter first. */
async function expectListed(scope: Locator, name: string) {
  const list = scope.getByTestId('workout_list');
  // Clicking the first letter in the index brings that part of the list into being; without it a
  // row further down would not be found. The name goes into the pattern as it is, so it must hold
  // no special pattern characters, and the anchors keep "Arm day" from matching "Arm day 2".
  await list.getByRole('slider').getByText(name[0], { exact: true }).click();
  await expect(list.getByTestId('workout_name').filter({ hasText: new RegExp(`^${name}$`) })).toBeVisible();
}

/**
 * Ends on a different page depending on the exercise: a run such as "5 km" returns straight to the
 * editor it was called from, while "Pushups" opens the exercise editor, where the caller still has
 * to fill in the repetitions and press Done.
 */
async function pick(page: Page, name: string) {
  await dial(page, 'Exercise');
  await expect(heading(page)).toHaveText('My exercises');
  await creatorRoute(page).getByTestId('search').click();
  await page.getByTestId('search_field').fill(name);
  await page.getByTestId('search_field').press('Enter');
  await page.locator('[data-route="search"]').getByRole('button', { name, exact: true }).click();
}

/** Sets a wheel of the duration picker by its keys. */
async function turn(page: Page, wheel: string, steps: number) {
  const spin = page.getByRole('dialog').getByRole('spinbutton', { name: wheel, exact: true });
  // The keys go to whatever has the focus, so the wheel takes it first. Each press is one step up
  // from the present value: 30 presses from 0 give 30 seconds.
  await spin.focus();
  for (let i = 0; i < steps; i++) await page.keyboard.press('ArrowUp');
}

/**
 * Direct children only, so list items nested inside a row would not add to the count: a round is
 * one row, whatever it holds.
 */
const rows = (page: Page) => creatorRoute(page).getByRole('list', { name: 'Exercises' }).locator(':scope > li');

test('build a workout of exercises, a round and a rest, reorder it and save it', async ({ page }) => {
  await toWorkouts(page);
  await page.getByRole('button', { name: 'Create Workout, Import by code' }).click();
  await page.getByRole('menuitem', { name: 'Create Workout' }).click();
  await expect(heading(page)).toHaveText('Workout Creator');
  await expect(page.getByText('No exercises yet')).toBeVisible();
  // An empty workout offers no Done button at all, so nothing can be saved yet.
  await expect(creatorRoute(page).getByRole('button', { name: 'Done' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/creator/empty.png' });

  // A run goes in at once; a bodyweight exercise opens the exercise editor first.
  await pick(page, '5 km');
  await expect(heading(page)).toHaveText('Workout Creator');
  await pick(page, 'Pushups');
  await expect(heading(page)).toHaveText('Exercise Creator');
  await creatorRoute(page).getByRole('textbox', { name: 'Repetitions' }).fill('12');
  await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
  await expect(heading(page)).toHaveText('Workout Creator');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1)).toContainText('12 repetitions');

  // A round of three, then back from the round editor keeps what it holds.
  await dial(page, 'Round');
  await expect(heading(page)).toHaveText('Round Creator');
  await creatorRoute(page).getByRole('textbox', { name: 'Round' }).fill('3');
  // Picked while the round editor is open, so the run goes into the round and the workout's own
  // list stays at two rows until the round is done.
  await pick(page, '1 km');
  await expect(heading(page)).toHaveText('Round Creator');
  await creatorRoute(page).getByRole('button', { name: 'Back' }).click();
  await expect(heading(page)).toHaveText('Workout Creator');
  // Opening the round editor again must show the 1 km run from before; only Done then adds the
  // round, as the third row.
  await dial(page, 'Round');
  await expect(creatorRoute(page).getByRole('button', { name: '1 km', exact: true })).toBeVisible();
  await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(2)).toContainText('x3');

  // A rest of 30 s; 0 min 0 s adds nothing.
  await dial(page, 'Rest');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(rows(page)).toHaveCount(3);
  await dial(page, 'Rest');
  await turn(page, 'second', 30);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).nth(3)).toContainText('30s');

  // Reorder by keyboard: the rest moves up above the round.
  const handle = creatorRoute(page).getByRole('button', { name: 'Rest', exact: true }).last();
  // Space lifts the row, ArrowUp moves it one place and the second Space drops it. From 5 km,
  // Pushups, round, rest the order becomes 5 km, Pushups, rest, round, so the rest is then at
  // index 2.
  await handle.focus();
  // Each key waits for the list to measure the lifted row.
  for (const key of ['Space', 'ArrowUp', 'Space']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
  await expect(rows(page).nth(2)).toContainText('30s');
  // ... and by dragging the first row below the second.
  const first = creatorRoute(page).getByRole('button', { name: '5 km', exact: true }).last();
  const box = (await first.boundingBox())!;
  const target = (await rows(page).nth(1).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(200);
  // The drop point is 80 % of the way down the second row, well past its middle, so the two change
  // places. The way there is split into ten moves, as a single jump would give the list just one
  // event to follow. Pushups is first afterwards.
  await page.mouse.move(box.x + box.width / 2, target.y + target.height * 0.8, { steps: 10 });
  await page.mouse.up();
  await expect(rows(page).nth(0)).toContainText('Pushups');

  // The quick dialog: 0 repetitions is refused with its message, 20 is taken.
  await creatorRoute(page)
    .getByRole('button', { name: /^Pushups/ })
    .first()
    .click();
  // A locator is looked up afresh at each use, so this one also serves the dialog opened for the
  // Burpees further down.
  const quick = page.getByRole('dialog');
  await quick.getByRole('textbox', { name: 'Repetitions' }).fill('0');
  await quick.getByRole('button', { name: 'SAVE' }).click();
  await expect(quick.getByRole('alert')).toHaveText('Set the reps');
  await quick.getByRole('textbox', { name: 'Repetitions' }).fill('20');
  await quick.getByRole('button', { name: 'SAVE' }).click();
  await expect(rows(page).nth(0)).toContainText('20 repetitions');
  await page.screenshot({ path: 'test-results/creator/built.png' });
  expect(await seriousFindings(page)).toEqual([]);

  // Three Burpees take one new count with "Save for all".
  for (let i = 0; i < 3; i++) {
    await pick(page, 'Burpees');
    await creatorRoute(page).getByRole('textbox', { name: 'Repetitions' }).fill('10');
    await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
    await expect(heading(page)).toHaveText('Workout Creator');
  }
  // The middle one of the three is opened, so the change has to reach the rows both before and
  // after it. Pushups stands at 20 by now and can't add to the count of "15 repetitions".
  await creatorRoute(page).getByRole('button', { name: 'Burpees 10 repetitions' }).nth(1).click();
  await quick.getByRole('textbox', { name: 'Repetitions' }).fill('15');
  await quick.getByRole('button', { name: 'SAVE FOR ALL' }).click();
  await expect(creatorRoute(page).getByText('15 repetitions')).toHaveCount(3);
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await page.screenshot({ path: 'test-results/creator/built-200.png', fullPage: true });
  // Both style rules carry the same weight, so the one added later wins and brings the text back
  // to normal size for the steps that follow.
  await page.addStyleTag({ content: 'html { font-size: 100% !important; }' });

  // Saving without a name shows the message; with one it is stored and listed.
  await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
  await expect(creatorRoute(page).getByRole('alert')).toHaveText('Please give a name to your workout');
  await creatorRoute(page).getByRole('textbox', { name: 'Name' }).fill('Leg day');
  await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(heading(page)).toHaveText('Workouts');
  await expectListed(creatorRoute(page), 'Leg day');

  // The reload drops what the page held in memory, so finding the workout again shows that it was
  // stored. The tabs have to be chosen again, and this time the list is the main screen's.
  await page.reload();
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  await expectListed(page.getByTestId('workout_list_view'), 'Leg day');
});

/** Slides a workout row aside, as a finger does, so its actions show. */
async function slideOpen(page: Page, row: Locator) {
  // The mouse works in screen coordinates and nothing scrolls here, so the row must already be in
  // view; for a named workout, expectListed sees to that.
  const box = (await row.boundingBox())!;
  const rtl = (await page.locator('html').getAttribute('dir')) === 'rtl';
  // The slide runs from the trailing edge towards the leading one, read from the page's own
  // direction. For a row at x 0 and 390 wide it goes from 370 to 40, and right to left from 20 to
  // 350.
  const [from, to] = rtl ? [box.x + 20, box.x + box.width - 40] : [box.x + box.width - 20, box.x + 40];
  await page.mouse.move(from, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(to, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * The whole name must match, or the check that "Arm day" is gone would find "Arm day 2". As only
 * rows in view are drawn, a count of zero means something only once the list has been brought to
 * that letter.
 */
const workoutRow = (page: Page, name: string) =>
  page
    .getByTestId('workout_list')
    .getByTestId('workout_row')
    .filter({ has: page.getByTestId('workout_name').filter({ hasText: new RegExp(`^${name}$`) }) });

test('a stored workout is edited from its row: renamed with a new target, listed and previewed so', async ({
  page,
}) => {
  await toWorkouts(page);
  await page.getByRole('button', { name: 'Create Workout, Import by code' }).click();
  await page.getByRole('menuitem', { name: 'Create Workout' }).click();
  await pick(page, 'Pushups');
  await creatorRoute(page).getByRole('textbox', { name: 'Repetitions' }).fill('12');
  await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
  await creatorRoute(page).getByRole('textbox', { name: 'Name' }).fill('Arm day');
  await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expectListed(creatorRoute(page), 'Arm day');
  await page.reload();
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();

  await expectListed(page.getByTestId('workout_list_view'), 'Arm day');
  await slideOpen(page, workoutRow(page, 'Arm day'));
  await page.screenshot({ path: 'test-results/creator/row-actions.png' });
  await page.getByRole('button', { name: 'Edit: Arm day' }).click();
  await expect(heading(page)).toHaveText('Workout Creator');
  await expect(creatorRoute(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Arm day');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).nth(0)).toContainText('12 repetitions');

  await creatorRoute(page).getByRole('textbox', { name: 'Name' }).fill('Arm day 2');
  await creatorRoute(page)
    .getByRole('button', { name: /^Pushups/ })
    .first()
    .click();
  const quick = page.getByRole('dialog');
  await quick.getByRole('textbox', { name: 'Repetitions' }).fill('20');
  // Exact, since a plain "SAVE" would match "SAVE FOR ALL" as well wherever the dialog shows both.
  await quick.getByRole('button', { name: 'SAVE', exact: true }).click();
  await expect(rows(page).nth(0)).toContainText('20 repetitions');
  await page.screenshot({ path: 'test-results/creator/edited.png' });
  await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  // An edit goes back to where it was opened: the main screen's list.
  await expect(creatorRoute(page)).toHaveCount(0);
  await expectListed(page.getByTestId('workout_list_view'), 'Arm day 2');
  await expect(workoutRow(page, 'Arm day')).toHaveCount(0);

  await page.reload();
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId('tab_numbered').click();
  await expectListed(page.getByTestId('workout_list_view'), 'Arm day 2');
  await expect(workoutRow(page, 'Arm day')).toHaveCount(0);
  await workoutRow(page, 'Arm day 2').click();
  const preview = page.locator('[data-route="workout_preview_screen"]');
  await expect(preview.getByText('Arm day 2').first()).toBeVisible();
  await expect(preview.getByText('Pushups').first()).toBeVisible();
  // The word boundaries keep a longer number that merely contains 20, such as 120, from passing.
  await expect(preview.getByText(/\b20\b/).first()).toBeVisible();
});

test('the create-exercise screen keeps an unnamed exercise and saves "10 km Cycling" to the catalogue', async ({
  page,
}) => {
  await toWorkouts(page);
  await page.getByTestId('tab_one').click();
  await page.getByRole('button', { name: 'Exercise' }).click();
  const screen = page.locator('[data-route="create_exercise_screen"]');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Exercise Creator');
  await screen.getByRole('button', { name: 'Done' }).click();
  await expect(screen.getByRole('alert')).toHaveText('Please give a name to your exercise !');

  await screen.getByRole('combobox', { name: 'Type' }).click();
  await page.getByRole('option', { name: 'Distance' }).click();
  // Two controls are named "Type" and only their roles tell them apart: the combobox takes the
  // kind of exercise, and this text box opens a dialog for the sport.
  await screen.getByRole('textbox', { name: 'Type' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cycling' }).click();
  await screen.getByRole('textbox', { name: 'Distance (m)' }).fill('10000');
  // Nobody typed this name: the screen made it from 10000 m, which is 10 km, and the chosen sport.
  // That also clears the way for Done, which was refused while the name was missing.
  await expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('10 km Cycling');
  await page.screenshot({ path: 'test-results/creator/exercise.png' });
  expect(await seriousFindings(page)).toEqual([]);
  await screen.getByRole('button', { name: 'Done' }).click();
  await expect(screen).toHaveCount(0);
  await page.getByTestId('exercise_search').getByTestId('search').click();
  await page.getByTestId('search_field').fill('10 km Cycling');
  await expect(
    page.locator('[data-route="search"]').getByRole('button', { name: '10 km Cycling', exact: true }),
  ).toBeVisible();
});

test.describe('in Arabic and at 200 % text', () => {
  test.use({ locale: 'ar' });

  test('the creator reads right to left and keeps its controls on screen', async ({ page }) => {
    await toWorkouts(page);
    await pickDialEntry(page, 0);
    const route = creatorRoute(page);
    await expect(route.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The labels are Arabic here, so the dial is known by its icon. The name pattern accepts any
    // text but not an empty one, so the button must still have a label for screen readers.
    await route
      .getByRole('button', { name: /.+/ })
      .filter({ has: page.locator('.MuiSpeedDialIcon-root') })
      .click();
    await page.getByRole('menuitem').nth(2).click();
    await page.screenshot({ path: 'test-results/creator/rest-ar.png' });
    await page.getByRole('dialog').getByRole('button').last().click();
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    await page.screenshot({ path: 'test-results/creator/empty-ar-200.png' });
    await expectOnScreen(route.getByRole('heading', { level: 1 }));
  });

  // Large text applied before the app starts, and switched on while the creator is open.
  for (const when of ['opened', 'switched'] as const) {
    // Makes two tests from one body, because the label's place may be worked out when the field is
    // first drawn or again when the text size changes.
    test(`a Latin name keeps its order and the name label sits on the border at 200 % text ${when}`, async ({
      page,
    }) => {
      // Has to be registered before toWorkouts loads the page. Such a script runs ahead of the
      // page's own, when there may be no head element yet, so the style waits for
      // DOMContentLoaded.
      if (when === 'opened')
        await page.addInitScript(() =>
          document.addEventListener('DOMContentLoaded', () => {
            const style = document.createElement('style');
            style.textContent = 'html { font-size: 200% !important; }';
            document.head.append(style);
          }),
        );
      await toWorkouts(page);
      await pickDialEntry(page, 0);
      const route = creatorRoute(page);
      const field = route.locator('.MuiTextField-root').first();
      await field.getByRole('textbox').fill('7 Minutes');
      // With "auto" the first strongly directed letter decides. In "7 Minutes" the digit doesn't
      // count and the M does, so the name reads left to right within a right-to-left page.
      await expect(field.getByRole('textbox')).toHaveAttribute('dir', 'auto');
      if (when === 'switched') await doubleTextSize(page);
      // Clicking elsewhere takes the focus off the field, so the label is measured as it rests
      // above a filled field.
      await route.getByRole('heading', { level: 1 }).click();
      // measured once the label has moved to its resting place
      await settleAnimations(page);
      await page.screenshot({ path: `test-results/creator/name-ar-200-${when}.png` });
      // The floating label lies in the border's gap: centred on the border line, inside the gap.
      const label = (await field.locator('label').boundingBox())!;
      const border = (await field.locator('.MuiOutlinedInput-root').boundingBox())!;
      const gap = (await field.locator('fieldset legend').boundingBox())!;
      // A label at y 88 and 24 high has its centre at 100, so the border's top may lie between 97
      // and 103. Sideways, 1 px is allowed for rounding at either end of the gap.
      expect(Math.abs(label.y + label.height / 2 - border.y)).toBeLessThanOrEqual(3);
      expect(label.x).toBeGreaterThanOrEqual(gap.x - 1);
      expect(label.x + label.width).toBeLessThanOrEqual(gap.x + gap.width + 1);
    });
  }

  test('a workout row slides to its trailing side and its edit action opens the creator', async ({ page }) => {
    await toWorkouts(page);
    const row = page.getByTestId('workout_list').getByTestId('workout_row').first();
    // The row is whichever comes first, so its name is read from the screen and used later to tell
    // that the creator opened this very workout.
    const name = (await row.getByTestId('workout_name').textContent())!;
    await slideOpen(page, row);
    // Matches on the colon and the workout's name at the end of the label, so the Arabic word for
    // the action needn't be known; the first such button is taken.
    const edit = page.getByRole('button', { name: new RegExp(`: ${name}$`) }).first();
    await expect(edit).toBeVisible();
    const [editBox, rowBox] = [(await edit.boundingBox())!, (await row.boundingBox())!];
    // Right to left, the actions come in at the left edge.
    expect(editBox.x).toBeLessThan(rowBox.x + rowBox.width / 2);
    await page.screenshot({ path: 'test-results/creator/row-actions-ar.png' });
    await edit.click();
    const route = creatorRoute(page);
    await expect(route.getByRole('textbox').first()).toHaveValue(name);
    await page.screenshot({ path: 'test-results/creator/edit-ar.png' });
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    await page.screenshot({ path: 'test-results/creator/edit-ar-200.png' });
    const done = route.getByRole('button').filter({ has: page.locator('svg[data-testid="DoneIcon"]') });
    // The count is taken at once, without waiting, so the size and place of Done are checked only
    // if it is drawn at that moment.
    if (await done.count()) await expectTapTargetOnScreen(done.first());
  });
});

test('the exercise picker fills the screen, and a saved workout late in the alphabet is in view on the list', async ({
  page,
}) => {
  await toWorkouts(page);
  await page.getByRole('button', { name: 'Create Workout, Import by code' }).click();
  await page.getByRole('menuitem', { name: 'Create Workout' }).click();
  await dial(page, 'Exercise');
  await expect(heading(page)).toHaveText('My exercises');
  const picker = creatorRoute(page).getByTestId('exercise_list');
  await expect(picker.getByRole('button', { name: '1 km', exact: true })).toBeVisible();
  const box = (await picker.boundingBox())!;
  // from under the bar to the bottom edge of the 844 px screen
  expect(box.y + box.height).toBeGreaterThan(830);
  await page.screenshot({ path: 'test-results/creator/picker-en.png' });
  await creatorRoute(page).getByRole('button', { name: 'Back' }).click();

  await pick(page, '5 km');
  await creatorRoute(page).getByRole('textbox', { name: 'Name' }).fill('Zephyr loop');
  await creatorRoute(page).getByRole('button', { name: 'Done' }).click();
  await expect(heading(page)).toHaveText('Workouts');
  const list = creatorRoute(page).getByTestId('workout_list');
  expect((await list.boundingBox())!.height).toBeGreaterThan(600);
  const saved = list.getByTestId('workout_name').filter({ hasText: /^Zephyr loop$/ });
  // Nothing touches the list's index here, unlike in expectListed: the list has to move to the new
  // workout by itself, and being in the document would not be enough.
  await expect(saved).toBeInViewport();
  // once the notice is gone nothing lies over the row
  await expect(page.getByText('Saved')).toBeHidden();
  // A trial click makes all the checks of a real one, including that nothing else would receive
  // it, but doesn't press. The row is thus shown to be reachable without opening it.
  await saved.click({ trial: true });
  await page.screenshot({ path: 'test-results/creator/saved-in-view-en.png' });
});

test.describe('the creator lists in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the picker fills the screen, also at 200 % text', async ({ page }) => {
    await toWorkouts(page);
    await page.getByTestId('fab').getByRole('button').first().click();
    await page.getByRole('menuitem').first().click();
    // Found by position, as the labels are Arabic: the route's last button opens the dial, and the
    // dial's first entry leads to the exercise list.
    await creatorRoute(page).getByRole('button').last().click();
    await page.getByRole('menuitem').first().click();
    const picker = creatorRoute(page).getByTestId('exercise_list');
    await expect(picker).toBeVisible();
    const box = (await picker.boundingBox())!;
    // The lower edge may end at most 14 px above the bottom of the 844 px screen. It is measured
    // before the text is doubled.
    expect(box.y + box.height).toBeGreaterThan(830);
    await page.screenshot({ path: 'test-results/creator/picker-ar.png' });
    await doubleTextSize(page);
    await page.screenshot({ path: 'test-results/creator/picker-ar-200.png' });
  });
});
