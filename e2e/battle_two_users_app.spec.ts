import { expect, test, type Browser, type Page } from './support/test';
import enBattle from '../multilang/src/texts/en/battle';
import enDialogs from '../multilang/src/texts/en/dialogs';
import enProfile from '../multilang/src/texts/en/profile_data_screen';
import enRegister from '../multilang/src/texts/en/register_email_page';
import enSettings from '../multilang/src/texts/en/settings';
import { openBattleCreator, pickExercise } from './support/battle_creator';
import { doubleTextSize, openMainScreen, openSettings, pickDialEntry, topRoute } from './support/built_app';

// Two people play a battle in the built app on the real clock and the real server: each
// registers with an e-mail, the organiser creates a battle for today and passes on the code its
// last page shows, the friend joins with it, and both run it from one shared start.

test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

const dir = 'test-results/battle_two_users_app';
const upper = (s: string) => s.toLocaleUpperCase('en');
const field = (page: Page, label: string) => topRoute(page).getByRole('textbox', { name: label, exact: true });
const row = (page: Page, title: string) => topRoute(page).getByRole('button', { name: title, exact: true });
const button = (page: Page, name: string | RegExp) => topRoute(page).getByRole('button', { name });
const onRoute = (page: Page, route: string) => expect(topRoute(page)).toHaveAttribute('data-route', route);

/** As it is and at 200 % text. */
async function shots(page: Page, name: string) {
  await page.screenshot({ path: `${dir}/${name}.png` });
  const large = await doubleTextSize(page);
  await page.screenshot({ path: `${dir}/${name}-text-200.png` });
  await large.evaluate((style) => (style as Element).remove());
}

async function credentials(page: Page, email: string) {
  await field(page, enRegister.email_address).fill(email);
  await topRoute(page).getByLabel(enRegister.password, { exact: true }).fill('Secret12!');
}

async function logIn(page: Page, email: string) {
  await openSettings(page);
  await row(page, enSettings.login_register).click();
  await button(page, upper(enSettings.log_in_account)).click();
  await button(page, upper(enSettings.login_email)).click();
  await credentials(page, email);
  await button(page, enSettings.login).click();
  await onRoute(page, 'main_screen');
}

/** A new person on a phone of their own: registers with an e-mail and a profile, then signs in. */
async function person(browser: Browser, name: string, locale = 'en') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    bypassCSP: true,
    locale,
    baseURL: test.info().project.use.baseURL,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  const email = `${name.toLowerCase()}${Date.now()}@example.com`;
  await openMainScreen(page);
  await openSettings(page);
  await row(page, enSettings.login_register).click();
  await button(page, upper(enSettings.create_account)).click();
  await button(page, upper(enSettings.register_email)).click();
  await credentials(page, email);
  await button(page, upper(enRegister.profile_data)).click();
  await field(page, enProfile.name).fill(name);
  await topRoute(page).getByLabel(enBattle.form.birthyear).click();
  await page.getByRole('button', { name: '1990', exact: true }).click();
  await topRoute(page).getByRole('combobox', { name: enBattle.form.gender }).click();
  await page.getByRole('option', { name: enBattle.form.female }).click();
  await button(page, enDialogs.save).click();
  // registering stores no login: the login page follows with the address filled in
  await onRoute(page, 'login_with_email_screen');
  await topRoute(page).getByLabel(enRegister.password, { exact: true }).fill('Secret12!');
  await button(page, enSettings.login).click();
  await onRoute(page, 'main_screen');
  return { page, email };
}

/** The battle time two minutes from now, set on the time dialog's minute dial by keyboard. */
async function twoMinutesAhead(page: Page) {
  const now = new Date();
  // the dial turns within its hour: a start this close to the hour's end waits for the next one
  if (now.getMinutes() >= 57) await page.waitForTimeout((61 - now.getMinutes()) * 60_000 - now.getSeconds() * 1000);
  await page.getByTestId('time_field').click();
  const dialog = page.getByRole('dialog');
  const minutes = new Date().getMinutes();
  // the toolbar's hour and minute: the second opens the minute dial
  await dialog
    .getByRole('button', { name: /^\d{2}$/ })
    .nth(1)
    .click();
  const dial = dialog.getByRole('listbox', { name: /minutes/i });
  await dial.focus();
  await dial.press('ArrowUp');
  await dial.press('ArrowUp');
  await dialog.getByRole('button', { name: 'DONE' }).click();
  const want = String((minutes + 2) % 60).padStart(2, '0');
  await expect(topRoute(page).getByRole('textbox', { name: 'Time' })).toHaveValue(new RegExp(`:${want}$`));
}

/** Records, in the page, when the session's countdown shows each number. */
const watchCountdown = (page: Page) =>
  page.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { countdownSeen: Record<string, number> }).countdownSeen = seen;
    new MutationObserver(() => {
      const n = document.querySelector('[data-testid="countdown-number"]')?.textContent;
      if (n && !(n in seen)) seen[n] = Date.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
const countdownSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { countdownSeen: Record<string, number> }).countdownSeen);

test('two people register, one creates a battle for today, the other joins with its code, and both run it', async ({
  browser,
}) => {
  test.setTimeout(420_000);
  const a = await person(browser, 'Ann');
  const org = a.page;

  // the organiser creates a battle dated today, two minutes ahead
  await openBattleCreator(org);
  await pickExercise(org, 'Hindu Pushups', '3');
  // the date dialog opens on today, which OK takes as it is
  await org.getByTestId('date_field').click();
  await org.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const today = new Date();
  const todayText = `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;
  await expect(topRoute(org).getByRole('textbox', { name: 'Date' })).toHaveValue(todayText);
  await twoMinutesAhead(org);
  await button(org, 'Next').click();
  // the organiser's name comes from the profile
  await expect(org.getByLabel('Organizer')).toHaveValue('Ann');
  await button(org, 'Next').click();
  const page3 = org.getByTestId('participants_page');
  await expect(page3).toBeVisible();
  const shown = org.getByTestId('battle_code');
  await expect(shown).toHaveText(/^[A-Za-z0-9]{4}$/);
  const code = (await shown.textContent())!;
  await shots(org, 'creator_last_page');
  await page3.getByRole('button', { name: /copy/i }).click();
  expect(await org.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await button(org, 'Done').click();
  await expect(org.getByText('Battle created !')).toBeVisible();

  // the friend joins with the copied code; the nickname comes from the profile
  const b = await person(browser, 'Bo');
  const ath = b.page;
  await topRoute(ath).getByTestId('tab_competition').click();
  await ath.mouse.move(195, 300);
  await pickDialEntry(ath, /Join by code/);
  const join = ath.getByRole('dialog', { name: 'Join battle by code' });
  await join.getByRole('textbox', { name: 'Battle Code' }).fill(code);
  await join.getByRole('button', { name: 'FIND' }).click();
  await expect(ath.getByRole('heading', { name: 'Join Battle' })).toBeVisible();
  await button(ath, 'Next').click();
  await expect(ath.getByLabel('Nickname')).toHaveValue('Bo');
  await button(ath, 'Join Battle').click();
  await onRoute(ath, 'main_screen');
  await ath.getByRole('button', { name: /Winter run/ }).click({ timeout: 10_000 });
  await expect(ath.getByTestId('participants_page')).toBeVisible();
  await expect(ath.getByTestId('battle_code')).toHaveText(code);
  await shots(ath, 'participants_page');

  // the organiser signs out and in again: the battle is listed at once
  await openSettings(org);
  await row(org, enSettings.logout).click();
  await expect(row(org, enSettings.login_register)).toBeVisible();
  await org.goBack();
  await logIn(org, a.email);
  await topRoute(org).getByTestId('tab_competition').click();
  await expect(org.getByRole('button', { name: /Winter run/ })).toBeVisible({ timeout: 5000 });
  await org.getByRole('button', { name: /Winter run/ }).click();
  await expect(org.getByTestId('participants_page')).toBeVisible();

  // the athlete waits in the start sheet; START works from a minute before the time
  await ath.getByRole('button', { name: 'Participate' }).click();
  await expect(ath.getByTestId('start_sheet')).toContainText('Stay here to participate in this battle!');
  await button(org, /^start$/i).click();
  const sheet = org.getByTestId('start_sheet');
  await expect(sheet).toContainText('Do you really want to start this battle now?', { timeout: 90_000 });
  for (const p of [org, ath]) await watchCountdown(p);
  await sheet.getByRole('button', { name: 'START BATTLE' }).click();
  await onRoute(org, 'workout_start_screen');
  await onRoute(ath, 'workout_start_screen');
  // both countdowns show each number at the same moment, within half a second
  await expect(org.getByTestId('countdown-number')).toHaveText('5', { timeout: 70_000 });
  const [seenA, seenB] = await Promise.all([countdownSeen(org), countdownSeen(ath)]);
  const common = Object.keys(seenA).filter((n) => n in seenB && Number(n) <= 50);
  expect(common.length, JSON.stringify({ seenA, seenB })).toBeGreaterThan(5);
  for (const n of common) expect(Math.abs(seenA[n]! - seenB[n]!), `at ${n}`).toBeLessThan(500);

  // running: both names in the live ranking, each with a rank card
  for (const p of [org, ath]) {
    await expect(p.getByRole('button', { name: 'Finish' })).toBeVisible({ timeout: 20_000 });
    const tiles = p.getByTestId('battle-tile');
    await expect(tiles).toHaveCount(2);
    for (const name of ['Ann', 'Bo']) await expect(tiles.filter({ hasText: name })).toHaveCount(1);
  }
  await expect(org.getByTestId('countdown-number')).toBeHidden({ timeout: 10_000 });
  await shots(org, 'live_ranking');

  const finished: string[] = [];
  for (const p of [ath, org]) {
    await p.getByRole('button', { name: 'Finish' }).click();
    await onRoute(p, 'workout_finish_screen');
    // the exercise's row: its subtitle, then its time
    finished.push((await topRoute(p).locator('main li').first().locator('bdi').last().textContent()) ?? '');
  }
  for (const p of [ath, org]) {
    await p.getByRole('button', { name: 'Close' }).click();
    await p.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
    await onRoute(p, 'battle_details_screen');
    await button(p, 'Back').click();
    await onRoute(p, 'main_screen');
    await p.getByRole('button', { name: /Winter run/ }).click();
    await onRoute(p, 'battle_recap_screen');
  }
  await expect(org.getByTestId('my_result')).toContainText('Ann');
  await expect(ath.getByTestId('my_result')).toContainText('Bo');
  // the finish record is the shared start plus the session's time: both screens read one figure
  await expect(ath.getByTestId('my_result')).toContainText(finished[0]!);
  await expect(org.getByTestId('my_result')).toContainText(finished[1]!);
  const places = await Promise.all([org, ath].map((p) => p.getByTestId('rank_box').textContent()));
  expect(places.map((t) => t?.slice(0, 3)).sort()).toEqual(['1/2', '2/2']);
});
