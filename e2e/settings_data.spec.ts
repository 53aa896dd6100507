/*
 * Drives import, export and reset through the page's own file chooser, download and dialogs, and
 * judges each first by its toast and then by what the performance tab shows. In the first test the
 * bytes downloaded before the reset are the ones imported after it, so its steps depend on their
 * order. `pick` needs the settings on top, and `performance` leaves them by going back, so
 * `openSettings` comes before each further round. The other tests cover a run with a track, a
 * broken file, and the Arabic texts at double size.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import arDialogs from '../multilang/src/texts/ar/dialogs';
import arSettings from '../multilang/src/texts/ar/settings';
import enDialogs from '../multilang/src/texts/en/dialogs';
import enSettings from '../multilang/src/texts/en/settings';
import enStats from '../multilang/src/texts/en/stats';
import { seriousFindings } from './support/axe';
import { exportYaml, zipOf } from '../modules/workout_export/fixtures/zips';
import { doubleTextSize, expectTapTargetOnScreen, openMainScreen, openSettings, topRoute } from './support/built_app';

// The data rows of the settings in the built app: a foreign export in, the own export out,
// the reset to the catalogue, and the own export back in.

test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

/**
 * Looks only inside the last `data-route` element, so a button of the same name on a screen lower
 * in the stack cannot match. `exact` keeps out longer names that merely contain the title.
 */
const row = (page: Page, title: string) => topRoute(page).getByRole('button', { name: title, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function pick(page: Page, title: string, file: { name: string; buffer: Buffer }) {
  // The wait starts before the click, because a chooser that opens during the click would
  // otherwise be missed. It is awaited only afterwards; awaiting it here would block before
  // anything opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await row(page, title).click();
  // The neutral MIME type gives no hint of the format, which leaves the app only the file's name
  // and content to go by.
  await (await chooser).setFiles({ ...file, mimeType: 'application/octet-stream' });
}

/** Back to the main screen's performance tab: the newest imported workout in the history, or the no-data page. */
async function performance(page: Page, expected: 'history' | 'empty') {
  // Expects the settings to be on top, opened from the main screen: one step back must land on the
  // tabs.
  await page.goBack();
  await topRoute(page).getByTestId('tab_performance').click();
  if (expected === 'empty') {
    await expect(topRoute(page).getByText(enStats.no_data_yet)).toBeVisible();
    return;
  }
  await topRoute(page).getByTestId('tab_history').click();
  await expect(topRoute(page).getByRole('button', { name: /^Intervals Tue, Feb 20/ })).toBeVisible();
}

test('a foreign export comes in, the own export goes out, a reset leaves the catalogue, and the own export comes back', async ({
  page,
}) => {
  await openMainScreen(page);
  await openSettings(page);
  await pick(page, enSettings.import_file, {
    name: 'training_export.zip',
    buffer: Buffer.from(zipOf({ 'export.yml': exportYaml() })),
  });
  // The toast marks the end of the import; going back before it could show a history that is not
  // filled yet.
  await expect(toast(page, enDialogs.success)).toBeVisible();
  await performance(page, 'history');

  await openSettings(page);
  const download = page.waitForEvent('download');
  await row(page, enSettings.export_my_data).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^kavora_export_\d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.\d+\.json$/);
  // Kept in memory, since these bytes are the only copy of the history once the reset has run.
  const exported = readFileSync(await file.path());
  // Proves only that the file is JSON with a `history` key; whether its content is complete enough
  // shows when it is imported again below.
  expect(JSON.parse(exported.toString('utf8'))).toHaveProperty('history');

  await row(page, enSettings.reset_all).click();
  const dialog = page.getByRole('dialog');
  // Compares the first line of the text alone, so the check does not hang on how the dialog lays
  // out the remaining lines.
  await expect(dialog).toContainText(enDialogs.erase_confirmation.split('\n')[0]);
  await page.screenshot({ path: 'test-results/settings-reset-en.png' });
  expect(await seriousFindings(page)).toEqual([]);
  await dialog.getByRole('button', { name: enDialogs.reset.toLocaleUpperCase('en') }).click();
  await expect(toast(page, enDialogs.done)).toBeVisible();
  // The empty page matters for the last step: a history seen after it can only come from the
  // second import.
  await performance(page, 'empty');

  await openSettings(page);
  await pick(page, enSettings.import_file, { name: file.suggestedFilename(), buffer: exported });
  // Looked for before the success toast. The test presses nothing in this dialog; the import runs
  // on to its toast by itself.
  await expect(page.getByRole('dialog')).toContainText(enDialogs.data_load);
  await expect(toast(page, enDialogs.success)).toBeVisible();
  await performance(page, 'history');
});

test("an own export's run comes in with its track, which the recap shows on the map", async ({ page }) => {
  // The path is relative to the working directory, so the tests have to be started from the
  // project root.
  const history = readFileSync('src/services/workouts/data_import_export/fixtures/golden_history.json', 'utf8');
  await openMainScreen(page);
  await openSettings(page);
  // The fixture is spliced in as raw text and must therefore be one valid JSON value. Both model
  // lists are empty, so the run has to come in from the history alone.
  await pick(page, enSettings.import_file, {
    name: 'kavora_export_2026-01-05 10-00-00.000.json',
    buffer: Buffer.from(`{"history":${history},"workout_models":[],"exercise_models":[]}`),
  });
  await expect(toast(page, enDialogs.success)).toBeVisible();
  await page.goBack();
  await topRoute(page).getByTestId('tab_performance').click();
  await topRoute(page).getByTestId('tab_history').click();
  await topRoute(page)
    .getByRole('button', { name: /^Morning run / })
    .click();
  await expect(page.getByRole('heading', { name: 'Morning run' })).toBeVisible();
  await page
    .getByRole('button', { name: /^Hill sprint/ })
    .first()
    .click();
  // Leaflet draws vector lines as SVG paths in its overlay pane, so one path means one drawn
  // track, and a lost track would give zero.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
});

test('a file that is no export stores nothing and says so', async ({ page }) => {
  await openMainScreen(page);
  await openSettings(page);
  // The name begins like an own export but the array is never closed, so parsing the content has
  // to fail.
  await pick(page, enSettings.import_file, { name: 'kavora_export_broken.json', buffer: Buffer.from('[1, 2') });
  await expect(toast(page, enDialogs.import_error)).toBeVisible();
  await performance(page, 'empty');
});

test.describe('in Arabic at 200 % text', () => {
  test.use({ locale: 'ar' });

  test('the reset question and the import error fit the screen', async ({ page }) => {
    await openMainScreen(page);
    await openSettings(page);
    // The added style lives in the loaded document and would be lost on a page load, so it comes
    // after the `goto` inside `openMainScreen`.
    await doubleTextSize(page);
    await row(page, arSettings.reset_all).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // `all()` does not wait for elements, which is why the dialog is expected to be visible first.
    // Each button must be at least 48 px high and lie between 0 and 390 px across.
    for (const button of await dialog.getByRole('button').all()) await expectTapTargetOnScreen(button);
    await page.screenshot({ path: 'test-results/settings-reset-ar-200.png' });
    await dialog.getByRole('button', { name: arDialogs.cancel }).click();
    // This is readable YAML, but a list at the top level instead of a map, so it fails on its
    // shape and not on its syntax.
    await pick(page, arSettings.import_file, { name: 'export.yml', buffer: Buffer.from('- not a map') });
    await expect(toast(page, arDialogs.import_error)).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-import-error-ar-200.png' });
  });
});
