/*
 * Signs in through the built app itself, by the pop-up of a provider, by phone or by e-mail, and
 * checks which route ends up on top. Apart from the Arabic test, which walks the same path with
 * its own labels, the tests begin with loginMethods and continue from the list of methods. Lookups
 * are mostly confined to the top route, while notices and the country list are sought in the whole
 * page. Whether someone is signed in is read from localStorage. The phone login also needs the
 * server's development endpoint, from which lastCodeTo takes the code.
 */
import { expect, test, type Page } from './support/test';
import arPhone from '../multilang/src/texts/ar/phone_screen';
import arSettings from '../multilang/src/texts/ar/settings';
import enAppbar from '../multilang/src/texts/en/appbar_titles';
import enDialogs from '../multilang/src/texts/en/dialogs';
import enPhone from '../multilang/src/texts/en/phone_screen';
import enProfile from '../multilang/src/texts/en/profile_data_screen';
import enRegister from '../multilang/src/texts/en/register_email_page';
import enSettings from '../multilang/src/texts/en/settings';
import { doubleTextSize, expectTapTargetOnScreen, openMainScreen, openSettings, topRoute } from './support/built_app';

// Social and phone sign-in in the built app, over the local server's provider pages and its
// development endpoint for text-message codes.

test.use({ viewport: { width: 390, height: 844 } });

const upper = (s: string) => s.toLocaleUpperCase('en');
/**
 * Confined to the top route, so a button of the same name on another route is not matched.
 */
const button = (page: Page, name: string | RegExp) => topRoute(page).getByRole('button', { name });
/**
 * Returns the retrying expectation, so it has to be awaited; it then doubles as the wait for a
 * change of route.
 */
const onRoute = (page: Page, route: string) => expect(topRoute(page)).toHaveAttribute('data-route', route);
/**
 * Filters by text, so other alerts on the page do not disturb it.
 */
const notice = (page: Page, text: string) => expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();

/** From a fresh start, the sign-in methods of the settings' account entry. */
async function loginMethods(page: Page, login = true) {
  await openMainScreen(page);
  await openSettings(page);
  await topRoute(page).getByRole('button', { name: enSettings.login_register, exact: true }).click();
  await button(page, upper(login ? enSettings.log_in_account : enSettings.create_account)).click();
}

/** Answers the provider's pop-up with an account of that provider. */
async function providerSignIn(page: Page, buttonName: string, email: string) {
  // The wait starts before the click, since a pop-up that opens at once would otherwise be missed.
  const popup = page.waitForEvent('popup', { timeout: 30_000 });
  await button(page, buttonName).click();
  const provider = await popup;
  await provider.getByLabel('E-mail').fill(email);
  await provider.getByLabel('Password').fill('Secret12!');
  await provider.getByLabel('Name (new accounts)').fill('Gina');
  // The page closes itself as soon as it has posted its token, at times before the click returns.
  const closed = provider.waitForEvent('close', { timeout: 30_000 });
  await provider.getByRole('button', { name: 'Continue' }).click();
  await closed;
}

/**
 * Takes the number without spaces and gives the last code in its list. It throws when no code has
 * been sent to that number.
 */
const lastCodeTo = async (page: Page, to: string) => {
  const res = await page.request.get(`/identity/dev/codes?phoneNumber=${encodeURIComponent(to)}`);
  return ((await res.json()) as { codes: { code: string }[] }).codes.at(-1)!.code;
};

/**
 * The Arabic test passes its own label; the others rely on the English one.
 */
const phoneField = (page: Page, label = enPhone.phone_number) =>
  topRoute(page).getByRole('textbox', { name: label, exact: true });

/** Picks the country by searching its list, then types a fresh number after its code. */
async function typeNumber(page: Page, search: string, country: RegExp, national: string) {
  // The country button is recognised by its ending, a plus sign and digits, as in "Canada +1",
  // whichever country is chosen.
  await topRoute(page)
    .getByRole('button', { name: /\+\d+$/ })
    .click();
  const list = page.getByRole('dialog', { name: enAppbar.search });
  await list.getByRole('textbox', { name: enAppbar.search }).fill(search);
  await list.getByRole('button', { name: country }).click();
  // The list must be gone before the click on the number field beneath it.
  await expect(list).toBeHidden();
  const phone = phoneField(page);
  await phone.click();
  // Choosing a country puts its code in the field, so the number has to be typed behind it.
  await phone.press('End');
  await phone.pressSequentially(national);
}

// The same address signs in twice: the first time the account is new and the person is led to the
// profile, the second time it is known and the main screen opens directly.
test('a first Google sign-in leads to the new profile; on another device the main screen, signed in', async ({
  page,
  browser,
}) => {
  const email = `gina${Date.now()}@example.com`;
  await loginMethods(page);
  await page.screenshot({ path: 'test-results/accounts-app-methods-en.png' });
  await providerSignIn(page, 'Sign in with Google', email);
  await onRoute(page, 'social_register_page');
  await page.screenshot({ path: 'test-results/accounts-app-social-en.png' });
  await button(page, upper(enRegister.profile_data)).click();
  await topRoute(page).getByRole('textbox', { name: enProfile.name, exact: true }).fill('Gina');
  await button(page, enDialogs.save).click();
  await onRoute(page, 'main_screen');
  // Polled, because the address may be stored a moment after the route changes; it is sought
  // within the stored text.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kavora.email'))).toContain(email);

  // A second context has its own storage and cookies, so it acts as another device without a
  // login. The base URL is handed on so that it uses the same server, where the account now
  // exists.
  const other = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: test.info().project.use.baseURL,
  });
  const second = await other.newPage();
  await loginMethods(second);
  await providerSignIn(second, 'Sign in with Google', email);
  await onRoute(second, 'main_screen');
  await expect.poll(() => second.evaluate(() => localStorage.getItem('kavora.isLoggedIn'))).toBe('true');
  // This context was made by the test, so the test closes it.
  await other.close();
});

test('a closed provider window is told as a cancelled sign-in and leaves the person signed out', async ({ page }) => {
  await loginMethods(page);
  const popup = page.waitForEvent('popup');
  await button(page, 'Continue with Facebook').click();
  // Closes the window with nothing filled in, as a person who changes their mind would.
  await (await popup).close();
  await notice(page, enRegister.sign_in_cancelled);
  await onRoute(page, 'login_screen');
  // Holds for a missing entry as well as for any stored value other than "true".
  expect(await page.evaluate(() => localStorage.getItem('kavora.isLoggedIn'))).not.toBe('true');
});

test('phone login: the country found by its code, a wrong code refused, the right one signing in', async ({ page }) => {
  await loginMethods(page);
  await button(page, upper(enSettings.login_phone)).click();
  // A fresh number per run, so that the codes listed for it come from this test.
  const national = `151${String(Date.now()).slice(-7)}`;
  // The search is by code, and the pattern is anchored at both ends so that the entry must be
  // Germany with +49 and nothing more.
  await typeNumber(page, '+49', /^Germany\s*\+49$/, national);
  await expect(phoneField(page)).toHaveValue(/^\+49 151/);
  await page.screenshot({ path: 'test-results/accounts-app-phone-en.png' });
  await button(page, enSettings.continue_key).click();
  await onRoute(page, 'otp_screen');

  const code = await lastCodeTo(page, `+49${national}`);
  // Guarantees a code that differs from the real one: 000000 normally, and 111111 in the rare case
  // that the real code is 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  const codeField = topRoute(page).getByRole('textbox', { name: enPhone.verification_code, exact: true });
  await codeField.fill(wrong);
  await button(page, enSettings.continue_key).click();
  await notice(page, enRegister.wrong_code);
  await page.screenshot({ path: 'test-results/accounts-app-wrong-code-en.png' });
  await onRoute(page, 'otp_screen');

  // The code read before the failed attempt is used again, so one wrong entry must not use it up.
  await codeField.fill(code);
  await button(page, enSettings.continue_key).click();
  await onRoute(page, 'main_screen');
  expect(await page.evaluate(() => localStorage.getItem('kavora.isLoggedIn'))).toBe('true');
});

test('the country list is searched by name and a country that shares its code is kept', async ({ page }) => {
  await loginMethods(page);
  await button(page, upper(enSettings.login_phone)).click();
  // Part of the name is enough for the search. Canada shares +1 with the United States, which is
  // what makes the choice worth checking.
  await typeNumber(page, 'canad', /^Canada\s*\+1$/, '4165550123');
  await expect(phoneField(page)).toHaveValue(/^\+1 416/);
  // The button must still name Canada after the digits are typed; the code alone could not tell
  // the two countries apart.
  await expect(topRoute(page).getByRole('button', { name: 'Canada +1' })).toBeVisible();

  await topRoute(page).getByRole('button', { name: 'Canada +1' }).click();
  const list = page.getByRole('dialog', { name: enAppbar.search });
  // A name that fits no country must leave the list empty.
  await list.getByRole('textbox', { name: enAppbar.search }).fill('Atlantis');
  await expect(list.getByRole('listitem')).toHaveCount(0);
  await list.getByRole('button', { name: /back/i }).click();
  // Leaving the list without a choice keeps the number already typed.
  await expect(phoneField(page)).toHaveValue(/^\+1 416/);
});

test('without a network the e-mail login says so and stays on its page', async ({ page, context }) => {
  await loginMethods(page);
  await button(page, upper(enSettings.login_email)).click();
  await topRoute(page).getByRole('textbox', { name: enRegister.email_address, exact: true }).fill('off@example.com');
  await topRoute(page).getByLabel(enRegister.password, { exact: true }).fill('Secret12!');
  // Cut off only after the page is loaded and the fields are filled, so that the login request is
  // what fails.
  await context.setOffline(true);
  await button(page, enSettings.login).click();
  await notice(page, enRegister.no_network);
  await onRoute(page, 'login_with_email_screen');
  await context.setOffline(false);
});

test.describe('in Arabic', () => {
  // The browser's language is Arabic from the start, so the app opens in it with no choice made in
  // the settings.
  test.use({ locale: 'ar' });

  test('the phone login and its country list, also at 200 % text', async ({ page }) => {
    await openMainScreen(page);
    await openSettings(page);
    await topRoute(page).getByRole('button', { name: arSettings.login_register, exact: true }).click();
    await button(page, arSettings.log_in_account).click();
    await button(page, arSettings.login_phone).click();
    await expect(phoneField(page, arPhone.phone_number)).toBeVisible();
    await page.screenshot({ path: 'test-results/accounts-app-phone-ar.png' });
    // No country has been picked yet: the button already ends in +49.
    await topRoute(page).getByRole('button', { name: /\+49$/ }).click();
    const list = page.getByRole('dialog');
    await list.getByRole('textbox').fill('مصر');
    await expect(list.getByRole('button', { name: /مصر/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/accounts-app-countries-ar.png' });
    await list.getByRole('textbox').fill('');
    await doubleTextSize(page);
    // nth counts from 0, so this is the fourth button of the dialog, measured at the doubled text
    // size.
    await expectTapTargetOnScreen(list.getByRole('button').nth(3));
    await page.screenshot({ path: 'test-results/accounts-app-countries-ar-200.png' });
  });
});

test('the sign-in methods and the phone login at 200 % text', async ({ page }) => {
  await loginMethods(page);
  // Applied once, on the methods; the phone page is reached by a click, without a new load, and is
  // checked at the same size.
  await doubleTextSize(page);
  for (const name of ['Sign in with Google', 'Continue with Facebook'])
    await expectTapTargetOnScreen(button(page, name));
  await page.screenshot({ path: 'test-results/accounts-app-methods-200.png', fullPage: true });
  await button(page, upper(enSettings.login_phone)).click();
  await expectTapTargetOnScreen(topRoute(page).getByRole('button', { name: /\+49$/ }));
  await page.screenshot({ path: 'test-results/accounts-app-phone-200.png', fullPage: true });
});
