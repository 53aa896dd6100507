/*
 * Covers what the library fetches from the server: 3D models behind the exercise pictures and
 * workouts shared under a code. It also checks what a tap on a workout does, in the library and in
 * the battle chooser. The tests run on a harness page and call its methods through harness, which
 * reports previews, picks, the route stack and stored workouts. Network events are recorded or
 * replaced before the page opens, so that nothing from the first load is missed.
 */
import { expect, test, type Page } from './support/test';
import { seriousFindings } from './support/axe';

// The exercise pictures, 3D models and shared workouts come from the local server's cloud.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Describes window.harness for the type checker alone. Nothing compares it with the page's object,
 * so a renamed method there shows up when a test runs.
 */
type LibraryHarness = {
  previews(): string[];
  picked(): string[];
  stack(): string[];
  workoutTab(): number[];
  workouts(): string[];
  chooseForBattle(): void;
  share(json: Record<string, unknown>, code: string): Promise<string>;
};
/**
 * The function travels to the page as source text. It can use its argument, literals and browser
 * globals, but a variable from the test would be undefined there. Its result has to be
 * serialisable, and a promise is awaited first.
 */
const harness = <T>(page: Page, f: (h: LibraryHarness) => T | Promise<T>) =>
  page.evaluate(`(${f.toString()})(window.harness)`) as Promise<T>;

async function open(page: Page, query = '') {
  await page.goto(`/e2e/harness/library.html${query}`);
  await expect(page).toHaveTitle('harness ready');
}

const pushupsPicture = (page: Page) => page.getByRole('button', { name: '3D model: Pushups' });

async function openPushups(page: Page) {
  // The list mounts rows near the visible part, so the index first jumps to P to bring Pushups
  // into reach.
  await page.getByTestId('exercise_list').getByRole('slider').getByText('P', { exact: true }).click();
  await pushupsPicture(page).click();
  // The dialog opens a second after the tap: what is asked of it before then finds nothing.
  const dialog = page.getByRole('dialog', { name: '3D model: Pushups' });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  return dialog;
}

/** Whether a frame of the model holds pixels that are not transparent. */
const drawn = (page: Page) =>
  page.getByTestId('model_viewer').evaluate(async (el) => {
    // The viewer exports its current frame as an image. Copying that to a 2D canvas makes the
    // single pixel bytes readable.
    const blob = await (el as HTMLElement & { toBlob(o: object): Promise<Blob> }).toBlob({ idealAspect: false });
    const bitmap = await createImageBitmap(blob);
    const copy = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = copy.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const { data } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
    // Pixels are stored as red, green, blue and alpha, so alpha sits at 3, 7, 11 and so on. One
    // value other than 0 is enough, and a fully transparent frame gives false.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
    return false;
  });

test('a picture opens the 3D model, which fills in and is served from the cache the second time', async ({
  page,
}, info) => {
  // The server's own origin is the measure for foreign requests. Any other http or https origin
  // counts, while blob and data addresses never leave the browser and are passed over.
  const origin = new URL(info.project.use.baseURL!).origin;
  const glb: string[] = [];
  const foreign: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('.glb')) glb.push(r.url());
    const url = new URL(r.url());
    if (url.protocol.startsWith('http') && url.origin !== origin) foreign.push(r.url());
  });
  await open(page);
  const dialog = await openPushups(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('model_placeholder')).toBeHidden({ timeout: 20_000 });
  await expect(dialog.getByTestId('model_viewer')).toBeVisible();
  await page.screenshot({ path: info.outputPath('model-en.png') });
  // The placeholder may go before the first frame is painted, so the pixels are polled.
  await expect.poll(() => drawn(page), { timeout: 10_000 }).toBe(true);
  expect(glb).toHaveLength(1);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  const again = await openPushups(page);
  await expect(again.getByTestId('model_placeholder')).toBeHidden({ timeout: 20_000 });
  await expect(again.getByTestId('model_viewer')).toBeVisible();
  // The record still holds the one request from the first opening, so the second took the model
  // from the cache.
  expect(glb).toHaveLength(1);
  expect(foreign).toEqual([]);
  await again.getByRole('button', { name: 'Close' }).click();
  await expect(again).toBeHidden();
});

test('a broken model shows the reload icon; a tap beside the dialog closes it', async ({ page }) => {
  // The status is 200 on purpose: the download succeeds and the failure comes from reading the
  // content.
  await page.route('**/*.glb', (route) => route.fulfill({ status: 200, body: 'not a model' }));
  await open(page);
  const dialog = await openPushups(page);
  const reload = dialog.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible({ timeout: 20_000 });
  // The point (10, 10) lies in the screen's corner, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();
});

test('a code finds the shared workout: refused, unknown and found codes', async ({ page }, info) => {
  await open(page);
  // Puts a workout on the server and returns its code. The code is Q and three base-36 characters:
  // a random 0.k3x9 gives Qk3x, and a short 0.k is padded to Qk00.
  const code = await harness(page, (h) =>
    h.share(
      {
        name: 'Shared legs',
        exerciseRoundList: [{ runtimeType: 'exercise', exerciseModel: { name: 'Squats', type: 'BodyWeight' } }],
      },
      // A code of its own, so that runs on one server never meet another's workout.
      `Q${Math.random().toString(36).slice(2, 5).padEnd(3, '0')}`,
    ),
  );
  await page.getByRole('button', { name: 'Import by code' }).click();
  const dialog = page.getByRole('dialog', { name: 'Import by code' });
  const field = dialog.getByRole('textbox', { name: 'Workout Code' });
  const find = dialog.getByRole('button', { name: 'FIND' });

  // Four spaces count as no input at all. The others are too short, contain a slash, or have a
  // proper form but belong to no workout, and these three share one message.
  for (const [typed, message] of [
    ['    ', 'Please enter code'],
    ['ab', 'Enter valid code'],
    ['a/bc', 'Enter valid code'],
    ['zzzz', 'Enter valid code'],
  ]) {
    await field.fill(typed);
    await find.click();
    await expect(dialog.getByText(message)).toBeVisible();
  }
  await page.screenshot({ path: info.outputPath('find-invalid-en.png') });
  // Neither Escape nor a tap beside it closes the dialog.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await field.fill(code);
  await find.click();
  // The import goes through the server, so the stored names are polled. The checks after it rely
  // on the import being done.
  await expect.poll(() => harness(page, (h) => h.workouts())).toContain('Shared legs');
  expect(await harness(page, (h) => h.workoutTab())).toEqual([2, 1]);
  expect(await harness(page, (h) => h.previews())).toEqual(['Shared legs']);
  await expect(dialog.getByText('Enter valid code')).toBeHidden();

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Import by code' }).click();
  // Reopening starts afresh: the code that was just found must not be left in the field.
  await expect(page.getByRole('dialog').getByRole('textbox', { name: 'Workout Code' })).toHaveValue('');
});

test('a workout tap binds its preview', async ({ page }) => {
  await open(page, '?list=workouts');
  const row = page.getByTestId('workout_row').first();
  // The name is read before the tap, which may replace the view that shows it.
  const name = await row.getByTestId('workout_name').textContent();
  await row.click();
  await expect.poll(() => harness(page, (h) => h.previews())).toEqual([name]);
});

test('picking a battle workout hands it over and closes the chooser', async ({ page }) => {
  await open(page, '?list=workouts');
  await harness(page, (h) => h.chooseForBattle());
  // The chooser has to be on the stack before its rows are looked up.
  await expect.poll(() => harness(page, (h) => h.stack())).toEqual(['home', 'chooser']);
  // The library below the chooser has workout rows too, so the search is limited to the chooser's
  // route.
  const chooser = page.locator('[data-route="chooser"]');
  const row = chooser.getByTestId('workout_row').first();
  const name = await row.getByTestId('workout_name').textContent();
  await row.click();
  await expect.poll(() => harness(page, (h) => h.stack())).toEqual(['home']);
  expect(await harness(page, (h) => h.picked())).toEqual([name]);
  // The same tap on a library row would bind a preview. In the chooser it must hand over the name
  // and nothing else.
  expect(await harness(page, (h) => h.previews())).toEqual([]);
});

test.describe('accessibility', () => {
  // Lets a test put scripts into the page even where its content security policy forbids them. It
  // is limited to this group, so the other tests keep the policy in force.
  test.use({ bypassCSP: true });

  test('the lists, the code dialog with its error and the 3D dialog have no serious findings', async ({ page }) => {
    await open(page);
    await expect(page.getByTestId('exercise').first()).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Import by code' }).click();
    const dialog = page.getByRole('dialog', { name: 'Import by code' });
    await dialog.getByRole('textbox', { name: 'Workout Code' }).fill('ab');
    await page.keyboard.press('Enter');
    await expect(dialog.getByText('Enter valid code')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Close' }).click();

    const model = await openPushups(page);
    // The scan waits for the loaded model, so it judges the finished dialog and not its
    // placeholder.
    await expect(model.getByTestId('model_placeholder')).toBeHidden({ timeout: 20_000 });
    expect(await seriousFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(model).toBeHidden();

    await page.goto('/e2e/harness/library.html?list=workouts');
    await expect(page).toHaveTitle('harness ready');
    await expect(page.getByTestId('workout_row').first()).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});

for (const look of [
  { name: 'ar', query: '?lang=ar', css: '' },
  { name: 'large-text', query: '', css: 'html { font-size: 200% }' },
]) {
  test(`the code and 3D dialogs in ${look.name}`, async ({ page }, info) => {
    await open(page, look.query);
    if (look.css) await page.addStyleTag({ content: look.css });
    await page.getByRole('button', { name: 'Import by code' }).click();
    // Found by role alone, as its title is translated. This works while one dialog is open, so it
    // must be closed before the model's dialog opens.
    const find = page.getByRole('dialog');
    await find.getByTestId('workout_code').fill('ab');
    await page.keyboard.press('Enter');
    await page.screenshot({ path: info.outputPath(`find-${look.name}.png`) });
    await find.getByRole('button').first().click();
    await expect(find).toBeHidden();

    await page.getByTestId('exercise_list').getByRole('slider').getByText('P', { exact: true }).click();
    // The label ends with the untranslated name, so the pattern is tied to the end and accepts any
    // wording before it.
    await page
      .getByRole('button', { name: /Pushups$/ })
      .filter({ has: page.locator('img') })
      .click();
    const model = page.getByRole('dialog');
    await expect(model.getByTestId('model_viewer')).toBeVisible({ timeout: 20_000 });
    await expect(model.getByTestId('model_placeholder')).toBeHidden({ timeout: 20_000 });
    await page.screenshot({ path: info.outputPath(`model-${look.name}.png`) });
    // Neither mirrored nor doubled text may make the page wider than the 390 px viewport.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
  });
}
