/*
 * Drives the session screen on a harness page: the tests act as a user would, by clicks, drags and
 * browser back, and read the inner state through the harness object on window. A run goes through
 * startSession and then skipCountdown, which needs the veil that the first one waited for; the
 * battle tests open the page themselves because no countdown is expected there. The later groups
 * repeat the screens in Arabic, with doubled text and in landscape, and measure boxes to find
 * overflow, cut text and overlapping buttons.
 */
import { expect, test, type Page } from './support/test';
import { brokenWords } from './support/words';
import { expectTapTargetOnScreen } from './support/built_app';
import { settleAnimations } from './support/animations';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

// The session from its start to the finish screen, on the built app and the real session
// worker: countdown, manual next by tap and swipe, the finish card, Save, Close and the back
// action on both screens. Screenshots go to test-results/ to be looked at.

type Harness = {
  history: unknown[];
  stack(): string[];
  index(): number;
  clock(): string;
  paused(): boolean;
};

/**
 * The function travels as source text and is rebuilt in the page with the harness as its argument.
 * It can therefore use nothing from the test's scope, and its result must be serializable.
 */
const call = <T>(page: Page, fn: string) =>
  page.evaluate(
    (f) => new Function('h', `return (${f})(h)`)((window as unknown as { harness: Harness }).harness),
    fn,
  ) as Promise<T>;

// The autoplay flag lets the page play sound without waiting for a user gesture. When no path is
// found, undefined leaves the choice of browser to Playwright.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: chromiumPath() ?? undefined,
    args: [...chromiumArgs(), '--autoplay-policy=no-user-gesture-required'],
  },
});

/**
 * The title is the harness's sign that it is ready; pressing Start before that could come too
 * early. On return the countdown is still running, so callers have to skip it before using the
 * session.
 */
async function startSession(page: Page, query = '') {
  await page.goto(`/e2e/harness/session_screen.html${query}`);
  await expect(page).toHaveTitle('harness ready');
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('countdown-number')).toBeVisible();
}

async function skipCountdown(page: Page) {
  await page.getByRole('button', { name: /skip/i }).click();
  await expect(page.getByTestId('countdown-veil')).toBeHidden();
}

/** A horizontal drag on the session area, by pointer, from the middle. */
async function swipe(page: Page, dx: number) {
  const box = (await page.getByTestId('session-area').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag is centred on the area. With the centre at 195 and dx 120 it runs from 135 over 195
  // to 255; with dx -120 it runs from 255 back to 135.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of four steps each give the page a series of pointer moves, as a finger would,
  // instead of one jump.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 2, name });

test('a two-exercise session: skip, tap to the next, swipe back and on, finish, save once', async ({ page }) => {
  await startSession(page);
  await page.screenshot({ path: 'test-results/session-countdown.png' });
  await skipCountdown(page);
  await expect(heading(page, 'Squats')).toBeVisible();
  await expect(page.getByRole('timer')).toHaveAttribute('aria-live', 'off');
  for (const name of ['Quit', 'Voice output', 'Pause']) {
    // The shorter side counts, so a wide but flat button fails too. The names are matched exactly
    // and are reported when the size is under 48 pixels.
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(48);
  }
  await expect(page.getByRole('button', { name: 'Voice output' })).toHaveAttribute('aria-pressed', 'true');
  // Leaving the zero reading proves that the clock runs after the countdown was skipped.
  await expect.poll(() => call<string>(page, '(h) => h.clock()')).not.toBe('00:00.00');
  await page.screenshot({ path: 'test-results/session-first.png' });

  // The click lands on the open session area, away from the buttons, and must move on by itself to
  // the second and last exercise.
  await page.getByTestId('session-area').click({ position: { x: 200, y: 400 } });
  await expect(heading(page, 'Push-ups')).toBeVisible();
  // After the last exercise the card announces the finish, so clicking it further down ends the
  // session.
  await expect(page.getByTestId('next-card')).toContainText('Finish');

  // A drag to the right goes back to the previous exercise, a drag to the left goes on to the
  // next.
  await swipe(page, 120);
  await expect(heading(page, 'Squats')).toBeVisible();
  await swipe(page, -120);
  await expect(heading(page, 'Push-ups')).toBeVisible();
  await page.screenshot({ path: 'test-results/session-second.png' });

  await page.getByTestId('next-card').click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page.getByText('You reached a new PB')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/session-finish.png' });
  const save = page.getByRole('button', { name: 'Save' });
  // Two clicks in a row stand for an impatient user; the history must still end up with one entry,
  // as the poll below checks.
  await save.click();
  await save.click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect.poll(() => call<number>(page, '(h) => h.history.length')).toBe(1);
});

test('the finish screen ignores back; Close then exit returns to the starting screen', async ({ page }) => {
  await startSession(page);
  await skipCountdown(page);
  // The first click leads from Squats to Push-ups, the second from there to the finish screen.
  await page.getByTestId('next-card').click();
  await page.getByTestId('next-card').click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.goBack();
  // An ignored back leaves no change to wait for, so a short pause gives a wrong navigation time
  // to show itself.
  await page.waitForTimeout(300);
  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog').getByRole('button', { name: /exit/i }).click();
  await expect(page.getByRole('heading', { name: 'start' })).toBeVisible();
  // The stack holds the starting screen alone, so neither the session nor the finish screen stays
  // behind it. The empty history shows that leaving without Save stores nothing.
  expect(await call<string[]>(page, '(h) => h.stack()')).toEqual(['start']);
  expect(await call<number>(page, '(h) => h.history.length')).toBe(0);
});

test('system back asks before quitting; Resume runs the session on', async ({ page }) => {
  await startSession(page);
  await skipCountdown(page);
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Your progress will be lost.');
  // The clock has to stand still while the question is open, or the user would lose time by
  // answering it.
  expect(await call<boolean>(page, '(h) => h.paused()')).toBe(true);
  await page.screenshot({ path: 'test-results/session-quit-dialog.png' });
  await dialog.getByRole('button', { name: /resume/i }).click();
  await expect(dialog).toBeHidden();
  expect(await call<boolean>(page, '(h) => h.paused()')).toBe(false);
  // The reading is taken after the dialog has closed, so a later different one proves that the
  // clock moves again and not just that the flag changed.
  const before = await call<string>(page, '(h) => h.clock()');
  await expect.poll(() => call<string>(page, '(h) => h.clock()')).not.toBe(before);
  await expect(heading(page, 'Squats')).toBeVisible();
});

test("a late athlete's battle clock keeps the battle's seconds, also under the quit dialog", async ({ page }) => {
  await page.goto('/e2e/harness/session_screen.html?battle=late');
  await expect(page).toHaveTitle('harness ready');
  await page.getByRole('button', { name: 'Start' }).click();
  // Over a minute late: no countdown, and no skip in a battle.
  await expect(page.getByTestId('countdown-veil')).toBeHidden();
  // Found by its attribute and not by role, so the clock is also matched while it is hidden from
  // the accessibility tree.
  const timer = page.locator('[role="timer"]');
  await expect(timer).toHaveText(/^0:01:\d\d\.\d\d$/);
  /** The clock as shown and the true time since the battle's date, read together. */
  const sample = () =>
    page.evaluate(() => {
      // One evaluate call reads both values in the same turn of the page. Two separate calls would
      // add the travel time between them to the difference.
      const el = document.querySelector('[role="timer"]')!;
      const spans = el.querySelectorAll('span');
      const since = (window as unknown as { harness: { sinceBattle(): number } }).harness.sinceBattle();
      return { head: spans[0].textContent!, rest: spans[1].textContent!, since };
    });
  const shownSeconds = ({ head, rest }: { head: string; rest: string }) => {
    // The clock is drawn in two spans that split the seconds. With head "0:01:2" and rest "3.45"
    // the joined text is "0:01:23.45", which gives 0 * 3600 + 1 * 60 + 23.45 = 83.45 seconds.
    const [h, m, sec] = (head + rest).split(':').map(Number);
    return h * 3600 + m * 60 + sec;
  };
  const seen = await sample();
  expect(seen.head).toMatch(/^0:01:\d$/);
  expect(seen.rest).toMatch(/^\d\.\d\d$/);
  // A quarter of a second allows for the time between two drawings of the clock, but not for a
  // clock that started from zero when the athlete joined.
  expect(Math.abs(shownSeconds(seen) - seen.since)).toBeLessThan(0.25);
  await page.screenshot({ path: 'test-results/session-battle-clock.png' });

  // Covered, only whole seconds are drawn, and they change when the battle's seconds do.
  await page.getByRole('button', { name: /quit/i }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A busy machine may draw a change of second late, never early and never a second behind for long.
  const shownWhole = async () => Math.floor(shownSeconds(await sample()));
  // Four rounds with 330 ms of waiting add up to 1.32 seconds, so at least one change of second
  // falls into the loop.
  for (let i = 0; i < 4; i++) {
    await page.waitForTimeout(330);
    const s = await sample();
    // Whole seconds are compared, because the fraction is not kept up to date under the dialog. If
    // 83.9 seconds have passed, a clock showing 83 passes and one showing 84 fails.
    expect(Math.floor(shownSeconds(s))).toBeLessThanOrEqual(Math.floor(s.since));
    // The target second stays fixed while the clock is read anew, so a late drawing has 1.5
    // seconds to catch up.
    await expect.poll(shownWhole, { timeout: 1_500 }).toBeGreaterThanOrEqual(Math.floor(s.since));
  }
});

test.describe('looks', () => {
  // Each entry gives a name for the test and its screenshot, the harness query, the window size
  // and an optional style. An empty style leaves the text size alone.
  for (const [name, query, viewport, style] of [
    ['ar', '?lang=ar', { width: 390, height: 844 }, ''],
    ['text-200', '', { width: 390, height: 844 }, 'html { font-size: 200% }'],
    ['landscape', '', { width: 844, height: 390 }, ''],
  ] as const) {
    test(`the session screen: ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await startSession(page, query);
      // The style needs a loaded document, so it can be added only after the session was opened.
      if (style) await page.addStyleTag({ content: style });
      await page.getByRole('button', { name: /skip|تخطي/i }).click();
      await expect(page.getByTestId('countdown-veil')).toBeHidden();
      const fab = (await page.locator('.MuiFab-root').boundingBox())!;
      expect(fab.width).toBeGreaterThanOrEqual(56);
      // A positive difference means that the content is wider than the window and the page could
      // be scrolled sideways.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      // The exercise name breaks between its words only.
      expect(await brokenWords(page.getByRole('heading', { level: 2 }).first())).toEqual([]);
      await page.screenshot({ path: `test-results/session-${name}.png` });
    });
  }
});

test.describe('the dialogs and states to look at', () => {
  // The doubled size is marked important here, so it also wins over a font size that the page's
  // own styles set on the root.
  for (const [name, query, style] of [
    ['ar', '?lang=ar', ''],
    ['text-200', '', 'html { font-size: 200% !important }'],
  ] as const) {
    test(`countdown, quit question, finish screen and its discard question: ${name}`, async ({ page }) => {
      await startSession(page, query);
      if (style) await page.addStyleTag({ content: style });
      await expectTapTargetOnScreen(page.getByRole('button', { name: /skip|تخطي/i }));
      await page.screenshot({ path: `test-results/session-countdown-${name}.png` });
      await page.getByRole('button', { name: /skip|تخطي/i }).click();
      await expect(page.getByTestId('countdown-veil')).toBeHidden();
      await page.goBack();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // Boxes measured during the opening animation would be those of a moving or scaled dialog,
      // so it has to come to rest first.
      await settleAnimations(page);
      for (const button of await dialog.getByRole('button').all()) await expectTapTargetOnScreen(button);
      // the word "Paused" keeps the screen's margin on both sides, also where it wraps under the clock
      const status = await page.locator('[role="status"]', { hasText: /Paused|متوقف/ }).evaluate((el) => {
        // A range around the contents measures the text itself; the element's own box could be
        // wider than the words in it.
        const range = document.createRange();
        range.selectNodeContents(el);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      expect(status.left).toBeGreaterThanOrEqual(16);
      // The window is 390 pixels wide, so the text has to end at 374 or before.
      expect(status.right).toBeLessThanOrEqual(390 - 16);
      await page.screenshot({ path: `test-results/session-quit-dialog-${name}.png` });
      await dialog.getByRole('button', { name: /resume|استئناف/i }).click();
      await expect(dialog).toBeHidden();
      await page.getByTestId('next-card').click();
      await page.getByTestId('next-card').click();
      await expect(page.getByRole('listitem')).toHaveCount(2);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `test-results/session-finish-${name}.png` });
      await page.getByRole('button', { name: /^(Close|إغلاق)$/ }).click();
      // The locator is looked up anew at each use, so here it finds the discard question and not
      // the quit dialog that was closed before.
      await expect(dialog).toBeVisible();
      await settleAnimations(page);
      for (const button of await dialog.getByRole('button').all()) await expectTapTargetOnScreen(button);
      await page.screenshot({ path: `test-results/session-discard-dialog-${name}.png` });
    });
  }
});

test.describe("the organiser's battle run", () => {
  // These queries are appended to one that already begins with a question mark, which is why the
  // language entry starts with an ampersand.
  for (const [name, query, style] of [
    ['en', '', ''],
    ['ar', '&lang=ar', ''],
    ['text-200', '', 'html { font-size: 200% !important }'],
  ] as const) {
    test(`keeps the cheer button off the finish card and shows whole texts: ${name}`, async ({ page }) => {
      await page.goto(`/e2e/harness/session_screen.html?battle=organiser${query}`);
      await expect(page).toHaveTitle('harness ready');
      await page.getByRole('button', { name: /^(Start)$/ }).click();
      await expect(page.getByTestId('next-card')).toBeVisible();
      // The comma expression calls rank in the page on each try, drops its result and returns the
      // number of tiles. Polling repeats both until three tiles are drawn.
      await expect
        .poll(async () => (await call(page, '(h) => h.rank()'), page.getByTestId('battle-tile').count()))
        .toBe(3);
      if (style) await page.addStyleTag({ content: style });
      const fab = (await page.locator('.MuiFab-root').boundingBox())!;
      const card = (await page.getByTestId('next-card').boundingBox())!;
      expect(Math.min(fab.width, fab.height)).toBeGreaterThanOrEqual(56);
      // The button is clear of the card when it lies wholly to its right, to its left or below it.
      // For a card from x 16 with width 200, a button at x 216 passes and one at 215 needs one of
      // the other two conditions. The boxes are printed on failure.
      const apart = fab.x >= card.x + card.width || fab.x + fab.width <= card.x || fab.y >= card.y + card.height;
      expect(apart, JSON.stringify({ fab, card })).toBe(true);
      // nothing cut: the exercise name and every ranking tile show all they hold
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('h2, [data-testid="battle-tile"]')]
          .filter((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight)
          .map((el) => el.textContent),
      );
      // Content larger than its element's inner box is clipped or spills out. The list holds the
      // texts concerned, so a failure names them.
      expect(cut).toEqual([]);
      // "Hindu Pushups" breaks between its words only
      expect(await brokenWords(page.getByRole('heading', { level: 2, name: 'Hindu Pushups' }))).toEqual([]);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `test-results/session-organiser-battle-${name}.png` });
      await page.locator('.MuiFab-root').click();
      // The click has to reach the button and open the cheer exactly once, which also shows that
      // nothing lies over it.
      await expect.poll(() => call<number>(page, '(h) => h.cheerOpened()')).toBe(1);
    });
  }
});
