import { expect, test, type Browser, type Page } from './test';
import enBattle from '../../multilang/src/texts/en/battle';
import enDialogs from '../../multilang/src/texts/en/dialogs';
import enProfile from '../../multilang/src/texts/en/profile_data_screen';
import enRegister from '../../multilang/src/texts/en/register_email_page';
import enSettings from '../../multilang/src/texts/en/settings';
import { openBattleCreator, pickExercise } from './battle_creator';
import { doubleTextSize, openMainScreen, openSettings, pickDialEntry, topRoute } from './built_app';

// The steps two people take in the built app to play a battle: register, sign in, create one,
// join it by its code, start it together.

const upper = (s: string) => s.toLocaleUpperCase('en');
export const field = (page: Page, label: string) => topRoute(page).getByRole('textbox', { name: label, exact: true });
export const row = (page: Page, title: string) => topRoute(page).getByRole('button', { name: title, exact: true });
export const button = (page: Page, name: string | RegExp) => topRoute(page).getByRole('button', { name });
export const onRoute = (page: Page, route: string) => expect(topRoute(page)).toHaveAttribute('data-route', route);

/** As it is and at 200 % text, into the folder given. */
export async function shots(page: Page, dir: string, name: string) {
  // A finger leaves no hover behind: the pointer of the last click goes off the controls, and
  // the shot waits until a tooltip it had opened has faded out.
  await page.mouse.move(195, 300);
  await expect(page.locator('.MuiTooltip-popper')).toHaveCount(0);
  await page.screenshot({ path: `${dir}/${name}.png` });
  const large = await doubleTextSize(page);
  await page.screenshot({ path: `${dir}/${name}-text-200.png` });
  await large.evaluate((style) => (style as Element).remove());
}

async function credentials(page: Page, email: string) {
  await field(page, enRegister.email_address).fill(email);
  await topRoute(page).getByLabel(enRegister.password, { exact: true }).fill('Secret12!');
}

export async function logIn(page: Page, email: string) {
  await openSettings(page);
  await row(page, enSettings.login_register).click();
  await button(page, upper(enSettings.log_in_account)).click();
  await button(page, upper(enSettings.login_email)).click();
  await credentials(page, email);
  await button(page, enSettings.login).click();
  await onRoute(page, 'main_screen');
}

export async function logOut(page: Page) {
  await openSettings(page);
  await row(page, enSettings.logout).click();
  await expect(row(page, enSettings.login_register)).toBeVisible();
  await page.goBack();
}

/** A new person on a phone of their own: registers with an e-mail and a profile, then signs in. */
export async function person(
  browser: Browser,
  name: string,
  {
    locale = 'en',
    baseURL = test.info().project.use.baseURL,
    slides = true,
  }: { locale?: string; baseURL?: string; slides?: boolean } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    bypassCSP: true,
    locale,
    baseURL,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  const email = `${name.toLowerCase()}${Date.now()}@example.com`;
  await openMainScreen(page, 'accept_all', { slides });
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

/**
 * The organiser creates a battle of three Hindu push-ups dated today, two minutes ahead, and
 * reaches its last page, which shows the code to pass on.
 */
export async function createBattle(org: Page, title: string, organiser: string): Promise<string> {
  await openBattleCreator(org, title);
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
  await expect(org.getByLabel('Organizer')).toHaveValue(organiser);
  await button(org, 'Next').click();
  await expect(org.getByTestId('participants_page')).toBeVisible();
  const shown = org.getByTestId('battle_code');
  await expect(shown).toHaveText(/^[A-Za-z0-9]{4}$/);
  return (await shown.textContent())!;
}

/** The friend joins with the code; the nickname comes from the profile. */
export async function joinByCode(ath: Page, code: string, name: string, title: string) {
  await topRoute(ath).getByTestId('tab_competition').click();
  await ath.mouse.move(195, 300);
  await pickDialEntry(ath, /Join by code/);
  const join = ath.getByRole('dialog', { name: 'Join battle by code' });
  await join.getByRole('textbox', { name: 'Battle Code' }).fill(code);
  await join.getByRole('button', { name: 'FIND' }).click();
  await expect(ath.getByRole('heading', { name: 'Join Battle' })).toBeVisible();
  await button(ath, 'Next').click();
  await expect(ath.getByLabel('Nickname')).toHaveValue(name);
  await button(ath, 'Join Battle').click();
  await onRoute(ath, 'main_screen');
  await ath.getByRole('button', { name: new RegExp(title) }).click({ timeout: 10_000 });
  await expect(ath.getByTestId('participants_page')).toBeVisible();
  await expect(ath.getByTestId('battle_code')).toHaveText(code);
}

/** Records, in the page, when the session's countdown shows each number. */
export const watchCountdown = (page: Page) =>
  page.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { countdownSeen: Record<string, number> }).countdownSeen = seen;
    new MutationObserver(() => {
      const n = document.querySelector('[data-testid="countdown-number"]')?.textContent;
      if (n && !(n in seen)) seen[n] = Date.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
export const countdownSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { countdownSeen: Record<string, number> }).countdownSeen);

/**
 * The athlete waits in the start sheet and the organiser starts the battle (START works from a
 * minute before its time): both start screens count down together, within half a second.
 */
export async function startTogether(org: Page, ath: Page) {
  await ath.getByRole('button', { name: 'Participate' }).click();
  await expect(ath.getByTestId('start_sheet')).toContainText('Stay here to participate in this battle!');
  await button(org, /^start$/i).click();
  const sheet = org.getByTestId('start_sheet');
  await expect(sheet).toContainText('Do you really want to start this battle now?', { timeout: 90_000 });
  for (const p of [org, ath]) await watchCountdown(p);
  await sheet.getByRole('button', { name: 'START BATTLE' }).click();
  await onRoute(org, 'workout_start_screen');
  await onRoute(ath, 'workout_start_screen');
  await expect(org.getByTestId('countdown-number')).toHaveText('5', { timeout: 70_000 });
  const [seenA, seenB] = await Promise.all([countdownSeen(org), countdownSeen(ath)]);
  const common = Object.keys(seenA).filter((n) => n in seenB && Number(n) <= 50);
  expect(common.length, JSON.stringify({ seenA, seenB })).toBeGreaterThan(5);
  for (const n of common) expect(Math.abs(seenA[n]! - seenB[n]!), `at ${n}`).toBeLessThan(500);
}

/** Running: every name in each one's live ranking, each with a rank card, until the countdown ends. */
export async function liveRanking(pages: Page[], names: string[]) {
  for (const p of pages) {
    await expect(p.getByRole('button', { name: 'Finish' })).toBeVisible({ timeout: 20_000 });
    const tiles = p.getByTestId('battle-tile');
    await expect(tiles).toHaveCount(names.length);
    for (const name of names) await expect(tiles.filter({ hasText: name })).toHaveCount(1);
  }
  for (const p of pages) await expect(p.getByTestId('countdown-number')).toBeHidden({ timeout: 10_000 });
}

/**
 * Each finishes in turn, leaves the finish screen and opens the battle again from the main
 * screen, where its recap shows. Gives the times the finish screens showed, in that order.
 */
export async function finishToRecap(pages: Page[], title: string): Promise<string[]> {
  const finished: string[] = [];
  for (const p of pages) {
    await p.getByRole('button', { name: 'Finish' }).click();
    await onRoute(p, 'workout_finish_screen');
    // the exercise's row: its subtitle, then its time
    finished.push((await topRoute(p).locator('main li').first().locator('bdi').last().textContent()) ?? '');
  }
  for (const p of pages) {
    await p.getByRole('button', { name: 'Close' }).click();
    await p.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
    await onRoute(p, 'battle_details_screen');
    await button(p, 'Back').click();
    await onRoute(p, 'main_screen');
    await p.getByRole('button', { name: new RegExp(title) }).click();
    await onRoute(p, 'battle_recap_screen');
  }
  return finished;
}
