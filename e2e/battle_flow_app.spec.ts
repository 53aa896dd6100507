/*
 * Follows a single battle from its creation to the downloaded results, each step relying on the
 * data or the time that the one before it left behind. The organiser's page yields the battle
 * code, the athlete's page joins with it and stays in the start sheet, and the test then moves
 * both page clocks together to the start. From there many steps loop over the two pages, so that
 * neither falls behind. Accessibility checks and pictures, some at doubled text, are taken along
 * the way.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './support/test';
import { seriousFindings } from './support/axe';
import { openBattleCreator, pickExercise } from './support/battle_creator';
import { pickDate, pickTime } from './support/battle_pickers';
import { doubleTextSize, expectTapTargetOnScreen, openMainScreen, pickDialEntry, topRoute } from './support/built_app';

// Two users of the built app over the local server, each in a browser of its own, on one
// fake wall clock: the organiser creates a battle and starts it, the athlete joins by its code
// and waits on its details page.

test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/battle_flow_app/${name}.png` });

/** A picture as it is and one at 200 % text, with `check` run on the large one. */
async function shotAtDoubleText(page: Page, name: string, check: () => Promise<void> = async () => {}) {
  await shot(page, name);
  // The handle of the added style is kept so that it can be removed at the end; later steps then
  // run at normal size again. `check` runs before the large picture, so a failed check leaves just
  // the normal one.
  const large = await doubleTextSize(page);
  await check();
  await shot(page, `${name}-text-200`);
  await large.evaluate((style) => (style as Element).remove());
}

test('an organiser and an athlete run a battle in two browsers: start, cheer, finish and recap', async ({
  page,
  browser,
}) => {
  // Three minutes of real time for the whole chain; moving the page clocks doesn't use it up.
  test.setTimeout(180_000);
  // Month 0 is January. The date and time picked from here have to come out as 15 February, 19:05,
  // because the clock steps further down are written as fixed times.
  await page.clock.install({ time: new Date(2031, 0, 14, 12, 0, 0) });
  await openMainScreen(page);
  await openBattleCreator(page);
  await expect(page.getByRole('heading', { name: 'Choose exercise/workout' })).toBeVisible();
  await pickExercise(page, 'Hindu Pushups', '3');
  await pickDate(page);
  await pickTime(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Me' })).toBeVisible();
  await page.getByLabel('Organizer').fill('Ann');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('participants_page')).toBeVisible();
  await shot(page, 'page3');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Battle created !')).toBeVisible();
  await page.getByRole('button', { name: /Winter run/ }).click({ timeout: 5000 });
  const code = (await topRoute(page).getByTestId('battle_code').textContent()) ?? '';
  expect(code).toMatch(/^[A-Za-z0-9]{4}$/);

  const other = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  const athlete = await other.newPage();
  // Each context has its own clock, so the athlete's is set to the same moment. The two then run
  // independently until `pauseAt` brings them together.
  await athlete.clock.install({ time: new Date(2031, 0, 14, 12, 0, 0) });
  await openMainScreen(athlete);
  await topRoute(athlete).getByTestId('tab_competition').click();
  await athlete.mouse.move(195, 300);
  await pickDialEntry(athlete, /Join by code/);
  const dialog = athlete.getByRole('dialog', { name: 'Join battle by code' });
  await dialog.getByRole('textbox', { name: 'Battle Code' }).fill(code);
  await dialog.getByRole('button', { name: 'FIND' }).click();
  await expect(athlete.getByRole('heading', { name: 'Join Battle' })).toBeVisible();
  await athlete.getByRole('button', { name: 'Next' }).click();
  await athlete.getByLabel('Nickname').fill('Bo');
  await athlete.getByRole('button', { name: 'Join Battle' }).click();
  await athlete.getByRole('button', { name: /Winter run/ }).click({ timeout: 5000 });
  await expect(athlete.getByTestId('participants_page')).toBeVisible();
  // the athlete waits in the start sheet; the organiser's start opens the session by itself
  await athlete.getByRole('button', { name: 'Participate' }).click();
  await expect(athlete.getByTestId('start_sheet')).toContainText('Stay here to participate in this battle!');
  expect(await seriousFindings(athlete)).toEqual([]);

  // 19:03:59 is 61 seconds before the battle, one second too early, so the start is refused and
  // the sheet closes. Pausing both clocks keeps that second from passing between the clicks.
  for (const p of [page, athlete]) await p.clock.pauseAt(new Date(2031, 1, 15, 19, 3, 59));
  await page.getByRole('button', { name: /^start$/i }).click();
  await page.getByTestId('start_sheet').getByRole('button', { name: 'START BATTLE' }).click();
  await expect(page.getByText('Start before start time is not possible')).toBeVisible();
  await expect(page.getByTestId('start_sheet')).toBeHidden();
  for (const p of [page, athlete]) await p.clock.pauseAt(new Date(2031, 1, 15, 19, 4, 0));
  // With the clocks at 19:04:00 exactly 60 seconds are left, and the start is accepted. The sheet
  // has to be opened again because the refusal closed it.
  await page.getByRole('button', { name: /^start$/i }).click();
  await page.getByTestId('start_sheet').getByRole('button', { name: 'START BATTLE' }).click();
  await expect(page.getByTestId('start_sheet')).toBeHidden();
  for (const p of [page, athlete]) await p.clock.resume();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'workout_start_screen');
  await expect(topRoute(athlete)).toHaveAttribute('data-route', 'workout_start_screen');
  // the session's own countdown to the battle date
  for (const p of [page, athlete]) await p.clock.runFor(62_000);
  // The 62 seconds just run cover the 60 that were left at the start, with two to spare, so the
  // countdown is over.
  await expect(page.getByRole('button', { name: 'Finish' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  // the cheer button lies beside the Finish card, at any text size
  await shotAtDoubleText(page, 'organiser_running', async () => {
    const fab = (await page.getByRole('button', { name: 'Send cheering' }).boundingBox())!;
    const card = (await page.getByTestId('next-card').boundingBox())!;
    // The button's left edge must not lie before the card's right edge: a card at x 20 with a
    // width of 280 ends at 300, so the button may start at 300 or later. The second argument
    // prints both boxes when this fails.
    expect(fab.x, JSON.stringify({ fab, card })).toBeGreaterThanOrEqual(card.x + card.width);
  });

  await page.getByRole('button', { name: 'Send cheering' }).click();
  const cheer = page.getByTestId('cheer_sheet');
  await cheer.getByRole('button', { name: 'Bo' }).click();
  // The slash and the spaces have to arrive unchanged, since the athlete's page is compared with
  // this exact text.
  await cheer.getByLabel('Cheering message').fill('Go / go!');
  expect(await seriousFindings(page)).toEqual([]);
  await shotAtDoubleText(page, 'cheer_sheet', async () => {
    // `exact` keeps 'SEND' from also matching 'SEND TO ALL'. Each of the three buttons is checked
    // while the text is doubled.
    for (const name of ['CANCEL', 'SEND TO ALL', 'SEND'])
      await expectTapTargetOnScreen(cheer.getByRole('button', { name, exact: true }));
  });
  await cheer.getByRole('button', { name: 'SEND', exact: true }).click();
  await expect(cheer).toBeHidden();
  await expect(athlete.getByTestId('cheer_stream')).toHaveText('Go / go!');
  await shotAtDoubleText(athlete, 'athlete_cheered');
  expect(await seriousFindings(athlete)).toEqual([]);

  for (const p of [athlete, page]) {
    await p.getByRole('button', { name: 'Finish' }).click();
    await expect(topRoute(p)).toHaveAttribute('data-route', 'workout_finish_screen');
  }
  // Leaving starts after both have reached the finish screen, so neither recap is opened while the
  // other athlete is still running.
  for (const p of [athlete, page]) {
    await p.getByRole('button', { name: 'Close' }).click();
    await p.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
    await expect(topRoute(p)).toHaveAttribute('data-route', 'battle_details_screen');
    await topRoute(p).getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(p)).toHaveAttribute('data-route', 'main_screen');
    // The same entry that opened the details page before the battle now leads to the recap.
    await p.getByRole('button', { name: /Winter run/ }).click();
    await expect(topRoute(p)).toHaveAttribute('data-route', 'battle_recap_screen');
  }
  await expect(page.getByTestId('my_result')).toContainText('Ann');
  await expect(athlete.getByTestId('my_result')).toContainText('Bo');
  // the one exercise done, then the time
  for (const p of [page, athlete]) await expect(p.getByTestId('my_result')).toContainText(/^\p{L}+.*1\/1 \u2022 \S/u);
  // both finished in the same second: one place each, out of two
  const places = await Promise.all([page, athlete].map((p) => p.getByTestId('rank_box').textContent()));
  // With equal times it isn't settled who comes first, so the places are sorted: '2/2' and '1/2'
  // become ['1/2', '2/2']. Two athletes sharing '1/2' would fail.
  expect(places.map((t) => t?.slice(0, 3)).sort()).toEqual(['1/2', '2/2']);
  await shot(page, 'recap');
  expect(await seriousFindings(page)).toEqual([]);
  // The wait is set up before the click and awaited after it, otherwise a download that starts at
  // once could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /download results/i }).click();
  const csv = await download;
  expect(csv.suggestedFilename()).toMatch(/\.csv$/);
  // `path()` waits until the download has finished, so the whole file is read.
  const text = readFileSync(await csv.path(), 'utf8');
  expect(text).toContain('Ann');
  expect(text).toContain('Bo');
});
