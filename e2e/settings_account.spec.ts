/*
 * Takes an account through its life in the built app: registration, login, stored profile and
 * logout, then parts of the same path in Arabic and with doubled text. Registration does not sign
 * the user in, so the tests expect the login page between the two steps. Routes stay in the
 * document below the current one, and the small locator helpers therefore search the top route;
 * dialogs and messages are looked up on the whole page. Addresses carry the current time so that a
 * repeated run does not meet an account that already exists.
 */
import { expect, test, type Page } from './support/test';
import arSettings from '../multilang/src/texts/ar/settings';
import arDialogs from '../multilang/src/texts/ar/dialogs';
import arRegister from '../multilang/src/texts/ar/register_email_page';
import enBattle from '../multilang/src/texts/en/battle';
import enDialogs from '../multilang/src/texts/en/dialogs';
import enProfile from '../multilang/src/texts/en/profile_data_screen';
import enRegister from '../multilang/src/texts/en/register_email_page';
import enSettings from '../multilang/src/texts/en/settings';
import { seriousFindings } from './support/axe';
import { doubleTextSize, expectTapTargetOnScreen, openMainScreen, openSettings, topRoute } from './support/built_app';

// The account entry of the settings in the built app, on the local server's identity service.

test.use({ viewport: { width: 390, height: 844 }, bypassCSP: true });

/**
 * These buttons carry their labels in capitals. Arabic letters have no case, so the Arabic texts
 * pass through unchanged.
 */
const upper = (s: string) => s.toLocaleUpperCase('en');
/**
 * Without the limit to the top route, a field of the same name on a page below could match as well
 * and make the locator ambiguous.
 */
const field = (page: Page, label: string) => topRoute(page).getByRole('textbox', { name: label, exact: true });
/**
 * The exact match keeps a title from also finding a row whose longer name contains it.
 */
const row = (page: Page, title: string) => topRoute(page).getByRole('button', { name: title, exact: true });
const button = (page: Page, name: string) => topRoute(page).getByRole('button', { name });
// A sign-in puts a main screen on top of the account pages, which stay below it.
const onMain = (page: Page) => expect(topRoute(page)).toHaveAttribute('data-route', 'main_screen');

async function credentials(page: Page, email: string, password: string) {
  await field(page, enRegister.email_address).fill(email);
  // A password input has no textbox role, so it is found by its label and not through the field
  // helper.
  await topRoute(page).getByLabel(enRegister.password, { exact: true }).fill(password);
}

test('sign up and sign in from the settings, the profile saved in the cloud; logout returns to the login entry', async ({
  page,
}) => {
  const email = `settings${Date.now()}@example.com`;
  await openMainScreen(page);
  await openSettings(page);
  await row(page, enSettings.login_register).click();
  await button(page, upper(enSettings.create_account)).click();
  await button(page, upper(enSettings.register_email)).click();
  // The three-letter password is meant to be refused. The address field being visible afterwards
  // shows that the form stayed open and the profile page did not follow.
  await credentials(page, email, 'abc');
  await button(page, upper(enRegister.profile_data)).click();
  await expect(page.getByText(enRegister.weak_password)).toBeVisible();
  await expect(field(page, enRegister.email_address)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/register-weak-password-en.png' });
  // Both fields are filled again, so the second attempt does not depend on what the form kept
  // after the refusal.
  await credentials(page, email, 'Secret12!');
  expect(await seriousFindings(page)).toEqual([]);
  await button(page, upper(enRegister.profile_data)).click();
  await field(page, enProfile.name).fill('Ann');
  await topRoute(page).getByLabel(enBattle.form.birthyear).click();
  // The year and the gender options are looked up on the whole page, as such pickers can open
  // outside the route's own element.
  await page.getByRole('button', { name: '1990', exact: true }).click();
  await topRoute(page).getByRole('combobox', { name: enBattle.form.gender }).click();
  await page.getByRole('option', { name: enBattle.form.female }).click();
  await button(page, enDialogs.save).click();
  // registering stores no login: the login page follows, the address filled in
  await expect(topRoute(page)).toHaveAttribute('data-route', 'login_with_email_screen');
  await expect(page.getByText(enRegister.account_created)).toBeVisible();
  await expect(field(page, enRegister.email_address)).toHaveValue(email);
  // under a resting pointer LOGIN takes its hover shade, on which its label still reads
  await button(page, enSettings.login).hover();
  await page.screenshot({ path: 'test-results/screens/registered-login-hover-en.png' });
  // Moving the pointer to the corner takes the hover shade away, so the second picture shows the
  // button at rest.
  await page.mouse.move(0, 0);
  await page.screenshot({ path: 'test-results/screens/registered-login-en.png' });
  // The address was carried over from the registration, but the password has to be typed again.
  await topRoute(page).getByLabel(enRegister.password, { exact: true }).fill('Secret12!');
  await button(page, enSettings.login).click();
  await onMain(page);
  // Searching for the address inside the stored value leaves open how it is wrapped there.
  expect(await page.evaluate(() => localStorage.getItem('kavora.email'))).toContain(email);

  await openSettings(page);
  await expect(row(page, enSettings.logout)).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-signed-in-en.png', fullPage: true });
  expect(await seriousFindings(page)).toEqual([]);
  // the profile editor opens with the stored profile
  await row(page, 'Profile Data').click();
  // The name typed during the registration has to come back after the login, which shows that the
  // profile was kept with the account.
  await expect(field(page, enProfile.name)).toHaveValue('Ann');
  // Returns from the profile editor to the settings, where the logout row is.
  await page.goBack();
  await row(page, enSettings.logout).click();
  await expect(row(page, enSettings.login_register)).toBeVisible();
  // The two rows replace each other: after the logout the login entry is back and the logout row
  // is gone from the route, not just hidden.
  await expect(row(page, enSettings.logout)).toHaveCount(0);
  // Storage may be written after the screen has changed, so the value is polled. It is the text
  // "false", not a missing key.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kavora.isLoggedIn'))).toBe('false');
});

test.describe('in Arabic at 200 % text', () => {
  test.use({ locale: 'ar' });

  test('the account and data rows are reachable and none is cut off', async ({ page }) => {
    await openMainScreen(page);
    await openSettings(page);
    // The size is doubled once the settings are open, so the list has to cope with the change in
    // place.
    await doubleTextSize(page);
    for (const title of [arSettings.login_register, arSettings.import_file, arSettings.export_my_data]) {
      // Longer rows at this size push the later ones down, so each is checked for being on the
      // screen and large enough to tap.
      await expectTapTargetOnScreen(row(page, title));
      await expect(row(page, title)).toBeEnabled();
    }
    await page.screenshot({ path: 'test-results/settings-account-ar-200.png', fullPage: true });
  });
});

test.describe('registration in Arabic', () => {
  test.use({ locale: 'ar' });

  test('a weak password is refused in Arabic; a registration ends on the login page, also at 200 % text', async ({
    page,
  }) => {
    const email = `arabic${Date.now()}@example.com`;
    // Arabic texts lie over the English ones, so a key that has no translation falls back to
    // English. The same is done with ?? for single texts below.
    const ar = { ...enRegister, ...arRegister };
    await openMainScreen(page);
    await openSettings(page);
    await row(page, arSettings.login_register).click();
    await button(page, upper(arSettings.create_account ?? enSettings.create_account)).click();
    await button(page, upper(arSettings.register_email ?? enSettings.register_email)).click();
    await field(page, ar.email_address).fill(email);
    await topRoute(page).getByLabel(ar.password, { exact: true }).fill('abc');
    await button(page, upper(ar.profile_data)).click();
    await expect(page.getByText(ar.weak_password)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/register-weak-password-ar.png' });
    await topRoute(page).getByLabel(ar.password, { exact: true }).fill('Secret12!');
    await button(page, upper(ar.profile_data)).click();
    // The profile is saved without filling in a name, a year or a gender; the registration has to
    // go through all the same.
    await button(page, arDialogs.save ?? enDialogs.save).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'login_with_email_screen');
    await expect(page.getByText(ar.account_created)).toBeVisible();
    await expect(field(page, ar.email_address)).toHaveValue(email);
    await page.screenshot({ path: 'test-results/screens/registered-login-ar.png' });
    // Doubling comes after the checks at normal size, so the same login page is pictured at both
    // sizes and its address field has to stay within reach.
    await doubleTextSize(page);
    await expectTapTargetOnScreen(field(page, ar.email_address));
    await page.screenshot({ path: 'test-results/screens/registered-login-ar-200.png' });
  });
});
