/*
 * Takes a workout from the history, or a battle result from a harness page, through photo choice,
 * card carousel and crop to the finished PNG. `openEditor` chains the way there: main screen,
 * imported history, the newest row's share action, then the photo; the battle tests skip it and
 * hand the photo's bytes straight to the harness. Cards are identified by the `data-page` of the
 * one canvas that is not hidden from assistive technology. The result is read from a download,
 * from a replaced `navigator.share`, or from the harness's own list.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import arSettings from '../multilang/src/texts/ar/settings';
import enSettings from '../multilang/src/texts/en/settings';
import {
  doubleTextSize,
  expectTapTargetOnScreen,
  importFixtureHistory,
  openMainScreen,
  topRoute,
} from './support/built_app';

// Sharing a workout of the history as a square result card over a photo, in the built app.

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Berlin', reducedMotion: 'reduce' });

const photo = { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: readFileSync('e2e/fixtures/photo.jpg') };
// the carousel settles a moment after it has picked its card
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/share_image/${name}.png` });
};

/**
 * Starts on the main screen and ends on the history tab, where `shareNewest` looks for its row.
 */
async function seedHistory(page: Page, importLabel: string) {
  await importFixtureHistory(page, importLabel);
  await topRoute(page).getByTestId('tab_performance').click();
  await topRoute(page).getByTestId('tab_history').click();
}

/** Shares the newest history row and answers the source dialog and the file chooser with `file`. */
async function shareNewest(page: Page, file: typeof photo) {
  // A history row is recognised by a colon and a space in its accessible name; the first match
  // counts as the newest.
  const share = topRoute(page).getByRole('button', { name: /: / }).first();
  await share.focus();
  await page.keyboard.press('Enter');
  // The source dialog comes first, so the wait for the chooser begins only here, yet still before
  // the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

const cards = (page: Page) => page.getByTestId('card_carousel');
/**
 * The canvas must sit directly in a `div` without `aria-hidden`, which singles out the current
 * card although the others are in the page too.
 */
const shownCard = (page: Page) => cards(page).locator('div:not([aria-hidden]) > canvas');

/** Drags the cards `times` times towards the next one: leftwards, or rightwards in a right-to-left page. */
async function swipe(page: Page, times: number, rtl = false) {
  const box = (await cards(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag keeps 30 px off both edges. On a carousel 390 px wide at x = 0 it runs from 360 to
  // 30, and in a right-to-left page from 30 to 360.
  const [from, to] = rtl ? [box.x + 30, box.x + box.width - 30] : [box.x + box.width - 30, box.x + 30];
  for (let i = 0; i < times; i++) {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The steps produce moves in between, so the carousel sees a drag and not one jump. With 330
    // px to cover, the first half takes 8 moves of about 21 px, the second 4 of about 41 px.
    await page.mouse.move((from + to) / 2, y, { steps: 8 });
    await page.mouse.move(to, y, { steps: 4 });
    await page.mouse.up();
    // Lets the carousel come to rest before the next drag begins.
    await page.waitForTimeout(400);
  }
}

async function openEditor(page: Page, importLabel = enSettings.import_file) {
  await openMainScreen(page);
  await seedHistory(page, importLabel);
  await shareNewest(page, photo);
  await expect(cards(page)).toBeVisible();
}

test('a swipe moves through the cards and wraps around; Share crops and downloads a square PNG', async ({ page }) => {
  await openEditor(page);
  const count = await cards(page).locator('canvas').count();
  expect(count).toBeGreaterThanOrEqual(5);
  await expect(shownCard(page)).toHaveAttribute('data-page', '0');
  await swipe(page, 1);
  await expect(shownCard(page)).not.toHaveAttribute('data-page', '0');
  await expect(shownCard(page)).toHaveAttribute('aria-label', /Time/);
  await expect(page.getByTestId('dot_current')).toHaveCount(1);
  await shot(page, 'card-1-en');
  // Together with the first swipe this makes one full turn: with 5 cards, 1 + 4 swipes lead back
  // to page 0.
  await swipe(page, count - 1);
  await expect(shownCard(page)).toHaveAttribute('data-page', '0');

  await page.getByRole('button', { name: 'Share Image' }).click();
  await expect(page.getByTestId('crop_area')).toBeVisible();
  await shot(page, 'crop-en');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Done' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('image.png');
  const bytes = readFileSync((await file.path())!);
  // A PNG starts with the byte 0x89 followed by the letters P, N and G, so bytes 1 to 3 are
  // compared.
  expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  // The header chunk's data follows the 8-byte signature, a 4-byte length and a 4-byte type. The
  // width therefore sits at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  expect(width).toBe(height);
  expect(width).toBeGreaterThanOrEqual(350);
});

test('with a share sheet for files the cut PNG is handed to it, and a second press meanwhile is ignored', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before `openEditor` navigates.
  await page.addInitScript(() => {
    const handed: { name: string; type: string }[] = [];
    Object.assign(window, { handed });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => Array.isArray(data.files),
      // Keeps only name and type as plain data, because the list is later read out of the page
      // through `evaluate`, which cannot carry a `File` across.
      share: async (data: { files: File[] }) =>
        void handed.push(...data.files.map((f) => ({ name: f.name, type: f.type }))),
    });
  });
  await openEditor(page);
  const share = page.getByRole('button', { name: 'Share Image' });
  await share.click();
  await expect(page.getByTestId('crop_area')).toBeVisible();
  // the dialog covers the button; a press reaching it still must not start a second share
  await page.getByTestId('share_image').dispatchEvent('click');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('crop_area')).toBeHidden();
  // Polls because the share may finish after the dialog has closed. The exact one-element list
  // also covers the second press, whose share would add another entry.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { handed: unknown[] }).handed))
    .toEqual([{ name: 'image.png', type: 'image/png' }]);
});

test('a file that is not a picture shows a toast and opens no editor', async ({ page }) => {
  await openMainScreen(page);
  await seedHistory(page, enSettings.import_file);
  // Name and type both claim a JPEG, so only reading the content can reveal that it is text.
  await shareNewest(page, { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just some text') });
  await expect(page.getByText('This file is not a picture that can be opened.')).toBeVisible();
  // A count of zero holds at once while nothing has opened yet, so it means something only after
  // the message has appeared.
  await expect(cards(page)).toHaveCount(0);
  await shot(page, 'not-an-image-en');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });
  test('the editor and its crop', async ({ page }) => {
    await openEditor(page, arSettings.import_file);
    // In a right-to-left page the next card comes in from the left, hence the drag to the right.
    await swipe(page, 1, true);
    await shot(page, 'card-ar');
    await page.getByTestId('share_image').click();
    await expect(page.getByTestId('crop_area')).toBeVisible();
    await shot(page, 'crop-ar');
  });
});

test('at 200 % text the Share button stays a full tap target on the screen', async ({ page }) => {
  await openEditor(page);
  await doubleTextSize(page);
  await expectTapTargetOnScreen(page.getByTestId('share_image'));
  await shot(page, 'editor-large-text');
});

test.describe('a battle result', () => {
  const openBattle = async (page: Page, query = '') => {
    await page.goto(`/e2e/harness/share_image.html${query}`);
    // The title signals that `window.harness` is ready; calling `open` earlier could find nothing
    // there.
    await expect(page).toHaveTitle('harness ready');
    await page.evaluate(
      (bytes) => (window as unknown as { harness: { open(b: number[]): void } }).harness.open(bytes),
      [...photo.buffer],
    );
    await expect(cards(page)).toBeVisible();
  };

  test('swiped to card 7 shows the rank box and shares it as a square PNG', async ({ page }) => {
    await openBattle(page);
    await expect(cards(page).locator('canvas')).toHaveCount(8);
    // Pages count from 0, so seven swipes reach the last of the eight cards; an eighth would wrap
    // to the first.
    await swipe(page, 7);
    await expect(shownCard(page)).toHaveAttribute('data-page', '7');
    await expect(shownCard(page)).toHaveAttribute(
      'aria-label',
      "Winter cup, Distance 5 km, Time 25', Pace 4' 58'', Rank 2/3",
    );
    await shot(page, 'card-7-en');
    await page.getByTestId('share_image').click();
    await page.getByRole('button', { name: 'Done' }).click();
    // Exactly one PNG must have been shared; its size may be any number.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { harness: { shared: unknown[] } }).harness.shared))
      .toEqual([{ size: expect.any(Number), type: 'image/png' }]);
  });

  test.describe('in Arabic at 200 % text', () => {
    test('card 7', async ({ page }) => {
      await openBattle(page, '?lang=ar');
      await doubleTextSize(page);
      await swipe(page, 7, true);
      await expect(shownCard(page)).toHaveAttribute('data-page', '7');
      await shot(page, 'card-7-ar-large');
    });
  });
});
