/*
 * Walks from the library into the workout and exercise previews and on into what they open: the
 * metronome and target dialogs, a session, the refused location and the share-location warning.
 * Rows are opened through the lists' letter index, after which the tests work on the preview by
 * its accessible names. The layout helper measures whatever the page shows at that moment, so the
 * tests call it after the text size or the content has changed.
 */
import { expect, test, type Page } from './support/test';
import { brokenWords } from './support/words';
import arPreview from '../multilang/src/texts/ar/workout_preview';
import enPreview from '../multilang/src/texts/en/workout_preview';
import { doubleTextSize, expectTapTargetOnScreen, openMainScreen } from './support/built_app';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Opens a library row by name. The lists draw only the rows in view, so the A–Z index jumps to
 * the name's letter first: scrolling by wheel overshoots, as a wheel's scroll lands after it returns.
 */
async function openRow(page: Page, tab: 'tab_one' | 'tab_numbered', list: string, name: string) {
  // The library's own tabs are reached through the exercising tab, so this click comes first.
  await page.getByTestId('tab_exercising').click();
  await page.getByTestId(tab).click();
  const rows = page.getByTestId(list);
  // The first character picks the index entry: "W" for "Warmup 2", "1" for "1 km". An entry for it
  // must exist.
  await rows.getByRole('slider').getByText(name[0], { exact: true }).click();
  // The anchors make the name match as a whole, so a longer name that begins the same way is not
  // clicked. The name becomes part of the pattern as it stands, so callers pass names without
  // pattern characters.
  await rows
    .getByTestId(list === 'workout_list' ? 'workout_name' : 'exercise_name')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
}

const openWorkout = (page: Page, name: string) => openRow(page, 'tab_numbered', 'workout_list', name);
const openExercise = (page: Page, name: string) => openRow(page, 'tab_one', 'exercise_list', name);

/**
 * The button's name carries the estimated time, so comparing its text before and after a change
 * shows whether the estimate moved.
 */
const start = (page: Page) => page.getByRole('button', { name: /^Start \d\d:\d\d/ });

/** No control narrower or lower than a finger, nothing wider than the screen. */
async function expectFingerSized(page: Page) {
  for (const control of await page.locator('main label, main [role="button"], header button').all()) {
    const box = await control.boundingBox();
    // A control that is not rendered has no box and is passed over.
    if (!box) continue;
    // The start of the element's markup serves as the failure message; without it a bare number
    // would not tell which control is too small.
    const what = await control.evaluate((e) => e.outerHTML.slice(0, 160));
    // The smaller side decides: a control of 200 by 40 fails although it is wide enough.
    expect(Math.min(box.width, box.height), what).toBeGreaterThanOrEqual(48);
    // One pixel more than the 390 of the viewport is allowed: a control from 342 with a width of
    // 48 ends at 390 and passes, one ending at 392 fails.
    expect(box.x + box.width).toBeLessThanOrEqual(391);
  }
}

test('a catalogue workout: a median time changes the estimate, Start runs the session, Save keeps it', async ({
  page,
}) => {
  await openMainScreen(page);
  await openWorkout(page, 'Warmup 2');
  await expect(page.getByRole('heading', { level: 1, name: 'Workout Details' })).toBeVisible();
  // Kept before the dialog is used, as the estimate must differ from it once a new time is saved.
  const before = await start(page).innerText();
  await expectFingerSized(page);
  await page.screenshot({ path: 'test-results/screens/workout-preview-en.png', fullPage: true });

  await page.getByRole('button', { name: /^Hip Raises \(10\)/ }).click();
  const dialog = page.getByRole('dialog');
  const single = dialog.getByRole('textbox', { name: 'Single' });
  // Named by what it holds and the value it shows, and what that value is for.
  await expect(single).toHaveAccessibleName(`Single: ${await single.inputValue()} seconds`);
  await expect(single).toHaveAccessibleDescription('Metronome time for this exercise');
  // An empty time must not be saved: the dialog stays open, shows a hint, and the field still
  // points to a description.
  await single.fill('');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByText('Try setting a duration')).toBeVisible();
  await expect(single).toHaveAttribute('aria-describedby', /.+/);
  await page.screenshot({ path: 'test-results/screens/workout-preview-median-error-en.png' });
  await single.fill('3');
  // The total follows the single time without a save: 10 repetitions × 3 s = 30.
  await expect(dialog.getByRole('textbox', { name: 'Total' })).toHaveValue('30');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: /^Hip Raises \(10\)/ })).toContainText('3s each | 30s total');
  await expect(start(page)).not.toHaveText(before);

  await start(page).click();
  // Skipping ends the countdown. Its veil must be gone before the cards are clicked.
  await page.getByRole('button', { name: /skip/i }).click();
  await expect(page.getByTestId('countdown-veil')).toBeHidden();
  // Six steps take this workout from its first card to the closing screen, so a change in its
  // number of cards changes this count.
  for (let i = 0; i < 6; i++) await page.getByTestId('next-card').click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await page.getByTestId('tab_performance').click();
  await page.getByTestId('tab_history').click();
  // Exactly one entry: a session stored twice would fail here, as would one not stored.
  await expect(page.getByTestId('history-list').getByText('Warmup 2')).toHaveCount(1);
});

test('an exercise: its target asked first, then the gear sets 15 repetitions', async ({ page }) => {
  await openMainScreen(page);
  await openExercise(page, 'Pushups');
  const ask = page.getByRole('dialog', { name: 'Pushups' });
  // Saving without a number is refused with a hint, and the preview opens only once the
  // repetitions are given.
  await ask.getByRole('button', { name: 'Save' }).click();
  await expect(ask.getByText('Set the reps')).toBeVisible();
  await ask.getByRole('textbox', { name: 'Repetitions' }).fill('10');
  await ask.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Exercise Details' })).toBeVisible();
  await expect(page.getByText('Pushups (10)')).toBeVisible();

  await page.getByRole('button', { name: 'Settings' }).click();
  const gear = page.getByRole('dialog', { name: 'Pushups' });
  // The dialog opens in the mode the exercise was given before, here repetitions, so the new
  // number can be filled in directly.
  await expect(gear.getByRole('button', { name: /repetitions/i })).toHaveAttribute('aria-pressed', 'true');
  await gear.getByRole('textbox', { name: 'Repetitions' }).fill('15');
  await page.screenshot({ path: 'test-results/screens/exercise-preview-dialog-en.png' });
  await gear.getByRole('button', { name: 'Save' }).click();
  await expect(gear).toBeHidden();
  await expect(page.getByText('Pushups (15)')).toBeVisible();
  await expectFingerSized(page);
  await page.screenshot({ path: 'test-results/screens/exercise-preview-en.png', fullPage: true });
});

test('a run whose location is refused starts no session', async ({ page }) => {
  await openMainScreen(page);
  await openExercise(page, '1 km');
  await expect(page.getByRole('heading', { level: 1, name: 'Exercise Details' })).toBeVisible();
  // These tests grant no geolocation permission, so the run is refused when it is started, not
  // when its preview is opened.
  await start(page).click();
  await expect(page.getByText('Permissions not granted.')).toBeVisible();
  // Read after the message has appeared, when the refusal is settled; a count of zero means the
  // veil was not even put into the document.
  await expect(page.getByTestId('countdown-veil')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/exercise-preview-no-permission-en.png' });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the previews read right to left and keep their layout at 200 % text', async ({ page }) => {
    await openMainScreen(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openWorkout(page, 'Warmup 2');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/workout-preview-ar.png', fullPage: true });
    await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
    // Measured again after the text has doubled, since larger text can push controls past the edge
    // of the screen.
    await expectFingerSized(page);
    // The title takes a second line rather than being cut.
    expect(await brokenWords(page.getByRole('heading', { level: 1 }))).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/workout-preview-ar-200.png', fullPage: true });
    // The metronome dialog: its fields and buttons fit the screen, each button a full target.
    await page.getByRole('button', { name: /^Hip Raises \(10\)/ }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // Gives the dialog's fade time to finish, so the buttons are measured at rest.
    await page.waitForTimeout(400);
    for (const button of await dialog.getByRole('button').all()) await expectTapTargetOnScreen(button);
    // Each field's label is shown whole.
    const cutLabels = await dialog
      .locator('label')
      .evaluateAll((labels) => labels.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent));
    // Comparing the texts instead of a count makes a failure name the labels that are cut. A label
    // is cut when its content is wider than its box.
    expect(cutLabels).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/workout-preview-median-ar-200.png' });
  });
});

test('the exercise preview at 200 % text', async ({ page }) => {
  await openMainScreen(page);
  await openExercise(page, 'Plank');
  // This exercise is asked for as a time: one minute turns into "Plank (01:00)" in the preview.
  await page.getByRole('dialog').getByRole('textbox', { name: 'Minutes' }).fill('1');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await expect(page.getByText('Plank (01:00)')).toBeVisible();
  await expectFingerSized(page);
  await page.screenshot({ path: 'test-results/screens/exercise-preview-en-200.png', fullPage: true });
  await page.getByRole('button', { name: 'Settings' }).click();
  const dialog = page.getByRole('dialog', { name: 'Plank' });
  // As with the repetitions, the dialog remembers the kind of target, here the duration.
  await expect(dialog.getByRole('button', { name: /duration/i })).toHaveAttribute('aria-pressed', 'true');
  // The dialog's fade is over before the picture.
  await page.waitForTimeout(400);
  for (const field of ['Minutes', 'Seconds']) {
    const box = (await dialog.getByRole('textbox', { name: field }).boundingBox())!;
    // The right edge of both fields must lie within the 390 pixels of the viewport; the field's
    // name is the failure message.
    expect(box.x + box.width, field).toBeLessThanOrEqual(390);
  }
  await page.screenshot({ path: 'test-results/screens/exercise-preview-dialog-en-200.png' });
});

/** The information button beside "Share location" and the warning it opens, then closed by OK. */
async function shareLocationInfo(page: Page, texts: typeof enPreview, ok: string, shot: string) {
  // The button is named by the whole warning, so a screen reader tells its content before the
  // dialog is opened.
  const info = page.getByRole('button', { name: texts.share_location_desc });
  // The tap target is measured against the screen, so the button has to be scrolled into view
  // first.
  await info.scrollIntoViewIfNeeded();
  await expectTapTargetOnScreen(info);
  await info.click();
  const dialog = page.getByRole('dialog', { name: texts.share_location });
  // The description can span several lines; its first line is enough to recognise it in the
  // dialog, however the breaks are drawn.
  await expect(dialog).toContainText(texts.share_location_desc.split('\n')[0]!);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/${shot}.png` });
  await dialog.getByRole('button', { name: ok }).click();
  await expect(dialog).toBeHidden();
}

test('both previews explain that a shared location goes on the public meet map', async ({ page }) => {
  await openMainScreen(page);
  await openWorkout(page, 'Warmup 2');
  await shareLocationInfo(page, enPreview, 'OK', 'workout-preview-share-info-en');
  // Leaves the preview for the library, from where the next row can be opened.
  await page.goBack();
  await openExercise(page, '1 km');
  await expect(page.getByRole('heading', { level: 1, name: 'Exercise Details' })).toBeVisible();
  await shareLocationInfo(page, enPreview, 'OK', 'exercise-preview-share-info-en');
});

test.describe('the share-location warning in Arabic', () => {
  test.use({ locale: 'ar' });

  test('reads right to left, also at 200 % text', async ({ page }) => {
    await openMainScreen(page);
    await openWorkout(page, 'Warmup 2');
    const ar = { ...enPreview, ...arPreview };
    await shareLocationInfo(page, ar, 'موافق', 'workout-preview-share-info-ar');
    await doubleTextSize(page);
    // The same steps work a second time on the same preview because the helper closes the dialog
    // it opened.
    await shareLocationInfo(page, ar, 'موافق', 'workout-preview-share-info-ar-200');
  });
});
