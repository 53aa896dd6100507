/*
 * Exercises the route stack, dialogs, loading overlay and notices on a harness page instead of the
 * whole app. Real input goes through the browser, while `call` reaches the harness object on the
 * page's window to open dialogs, steer the back-press probe and read the stack and the answers.
 * Each test begins with `open`, which waits until the harness reports itself ready. Dialogs are
 * started without waiting for their result; what they return is read afterwards from `answers`.
 */
import { expect, test, type Page } from './support/test';
import arDialogs from '../multilang/src/texts/ar/dialogs';
import enDialogs from '../multilang/src/texts/en/dialogs';

/**
 * The part of the page's harness object that these tests use. The type is not checked against the
 * page, since calls cross over as text. `answers` gathers the results of closed dialogs, with
 * undefined for one dismissed by the back button; a dialog still open has no entry.
 */
type Harness = {
  snackbars: { showSnackbar(o: { message: string; title?: string }): void };
  toasts: { showToast(m: string): void };
  loading: { show(status?: string): void; dismiss(): void };
  probe: { refuse: boolean; backPresses: number };
  answers: unknown[];
  stack(): string[];
  show(variant: string, request: Record<string, unknown>): Promise<void>;
  showUpload(): void;
  completeUpload(value: boolean): void;
};

test.use({ viewport: { width: 390, height: 844 } });

/** Waits for the dialog's fade-in, so a screenshot shows it as the user sees it. */
const shown = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('.MuiDialog-container')].every((c) => getComputedStyle(c).opacity === '1'),
  );

/**
 * The title is the ready signal. A `call` made before it could find no harness on the window.
 */
async function open(page: Page) {
  await page.goto('/e2e/harness/navigation.html');
  await expect(page).toHaveTitle('harness ready');
}

/**
 * `fn` is source text compiled inside the page: '(h) => h.stack()' runs as `return ((h) =>
 * h.stack())(h)`. It cannot see variables of the test, and its result must survive serialisation.
 * A returned promise would be awaited, so callers that open a dialog write `{ void h.show(...);
 * }`; otherwise the call would hang until the dialog was answered. `T` is only asserted.
 */
const call = <T>(page: Page, fn: string) =>
  page.evaluate(
    (f) => new Function('h', `return (${f})(h)`)((window as unknown as { harness: Harness }).harness),
    fn,
  ) as Promise<T>;

test('the back button asks the top route, a refusal keeps it, and the covered route keeps its state', async ({
  page,
}) => {
  await open(page);
  // Typed before the route is covered, so that finding it again at the end proves the home route
  // was kept and not built anew.
  await page.getByLabel('draft').fill('half-typed');
  await page.getByRole('button', { name: 'guarded' }).click();
  await expect(page.getByRole('heading', { name: 'guarded' })).toBeVisible();
  const home = page.locator('[data-route="home"]');
  await expect(home).toBeHidden();
  // Inert takes the covered route out of reach of focus and clicks while it stays in the document.
  await expect(home).toHaveAttribute('inert', '');

  await call(page, '(h) => { h.probe.refuse = true; }');
  await page.goBack();
  // Polled, because the app handles the history event on its own time after `goBack`. Waiting for
  // the count first keeps the following checks from passing merely because nothing has happened
  // yet.
  await expect.poll(() => call(page, '(h) => h.probe.backPresses')).toBe(1);
  await expect(page.getByRole('heading', { name: 'guarded' })).toBeVisible();
  expect(await call(page, '(h) => h.stack()')).toEqual(['home', 'guarded']);

  // The refused press gave the route its history entry back, so the next press asks again.
  await call(page, '(h) => { h.probe.refuse = false; }');
  await page.goBack();
  await expect.poll(() => call(page, '(h) => h.probe.backPresses')).toBe(2);
  await expect(page.getByRole('heading', { name: 'home' })).toBeVisible();
  expect(await call(page, '(h) => h.stack()')).toEqual(['home']);
  await expect(page.getByLabel('draft')).toHaveValue('half-typed');
});

test('a back press with a dialog open closes only a dismissible dialog, never the route', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'guarded' }).click();
  // Opened without `barrierDismissible`, so the back press must leave it standing.
  await call(page, "(h) => { void h.show('TEXT_OK', { title: 'Kept' }); }");
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Kept' })).toBeVisible();
  // Stacked on top of the first dialog: the next back press has to remove this one and spare the
  // one beneath.
  await call(page, "(h) => { void h.show('STRING_INPUT', { title: 'Gone', barrierDismissible: true }); }");
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Gone' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Kept' })).toBeVisible();
  expect(await call(page, '(h) => h.stack()')).toEqual(['home', 'guarded']);
  // Zero shows that the guarded route was not asked at all; both presses ended at the dialogs.
  expect(await call(page, '(h) => h.probe.backPresses')).toBe(0);
  expect(await call(page, '(h) => h.answers')).toEqual([undefined]);
});

test('focus enters a dialog, its title names it, its buttons are large, and focus comes back', async ({ page }) => {
  await open(page);
  const opener = page.getByRole('button', { name: 'text dialog' });
  // Focus is set and the dialog opened by key, so there is a definite element for focus to return
  // to.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Limit' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: enDialogs.ok })).toBeFocused();
  // The locator has no name, so it also demands that the dialog has exactly one button; a second
  // would make it ambiguous and fail.
  const box = await dialog.getByRole('button').boundingBox();
  expect(box!.height).toBeGreaterThanOrEqual(48);
  expect(box!.width).toBeGreaterThanOrEqual(48);
  await shown(page);
  await page.screenshot({ path: 'test-results/navigation/dialog-en.png' });
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the digits field takes only digits from the keyboard and is focused', async ({ page }) => {
  await open(page);
  await call(page, "(h) => { void h.show('STRING_INPUT', { title: 'Timer duration', description: '30' }); }");
  const dialog = page.getByRole('dialog', { name: 'Timer duration' });
  const field = dialog.getByRole('textbox');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  // End puts the caret behind the initial 30. Of the keys a, 5, space, - and b only the 5 is
  // accepted, which makes 305.
  await page.keyboard.press('End');
  await page.keyboard.type('a5 -b');
  await expect(field).toHaveValue('305');
  for (const button of await dialog.getByRole('button').all())
    expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  await dialog.getByRole('button', { name: enDialogs.ok }).click();
  // The answer carries the digits as a string, not as a number.
  await expect.poll(() => call(page, '(h) => h.answers')).toEqual([{ confirmed: true, data: '305' }]);
});

test('the waiting dialog has no buttons and closes when the caller is done', async ({ page }) => {
  await open(page);
  await call(page, '(h) => h.showUpload()');
  const dialog = page.getByRole('dialog', { name: enDialogs.data_load });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(0);
  // Escape must not close the dialog: only `completeUpload` may end it, and its value arrives as
  // `confirmed`.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await call(page, '(h) => h.completeUpload(true)');
  await expect(dialog).toHaveCount(0);
  expect(await call(page, '(h) => h.answers')).toEqual([{ confirmed: true }]);
});

test.describe('in Arabic', () => {
  // A locale with a region: the page is expected to fall back on the general Arabic texts.
  test.use({ locale: 'ar-EG' });
  test('the dialog reads right to left', async ({ page }) => {
    await open(page);
    await call(page, "(h) => { void h.show('STRING_INPUT', { title: 'مدة المؤقت', description: '30' }); }");
    const dialog = page.getByRole('dialog', { name: 'مدة المؤقت' });
    await expect(dialog.getByRole('button', { name: arDialogs.cancel })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shown(page);
    await page.screenshot({ path: 'test-results/navigation/dialog-ar.png' });
  });
});

test('at 200 % text the dialog keeps its texts and buttons on screen', async ({ page }) => {
  await open(page);
  // Set before the dialog opens, so it is laid out at the doubled size from the start.
  await page.addStyleTag({ content: 'html { font-size: 200% }' });
  await page.getByRole('button', { name: 'text dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Limit' });
  const ok = dialog.getByRole('button', { name: enDialogs.ok });
  // Stricter than a visibility check, which would also accept a button lying beyond the edge of
  // the screen.
  await expect(ok).toBeInViewport();
  await shown(page);
  await page.screenshot({ path: 'test-results/navigation/dialog-200.png' });
});

test('the loading overlay darkens the screen and keeps taps off it; notices show their texts', async ({ page }) => {
  await open(page);
  const opener = page.getByRole('button', { name: 'guarded' });
  // Measured before the overlay appears. The click below goes to raw coordinates, because a
  // locator click would wait for the button to be uncovered instead of hitting the overlay. Had
  // the tap got through, the stack would read home, guarded.
  const box = (await opener.boundingBox())!;
  await call(page, '(h) => h.loading.show()');
  await expect(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(await call(page, '(h) => h.stack()')).toEqual(['home']);
  await call(page, '(h) => h.loading.dismiss()');
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await call(page, "(h) => h.snackbars.showSnackbar({ title: 'Saved', message: 'Workout stored' })");
  await call(page, "(h) => h.toasts.showToast('Copied')");
  // Snackbar and toast both have the alert role, so each is picked out by its text.
  await expect(page.getByRole('alert').filter({ hasText: 'Workout stored' })).toContainText('Saved');
  await expect(page.getByRole('alert').filter({ hasText: 'Copied' })).toBeVisible();
});
