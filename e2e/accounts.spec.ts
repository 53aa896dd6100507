/*
 * Drives the account screens on a harness page: registering and logging in by e-mail or phone,
 * editing the profile, and the layouts in Arabic and with large text. A test loads the page with
 * open, goes through the account entry to a method, fills the form, and then checks what is
 * visible and what the page's harness object reports. Button and field names come from the app's
 * own text modules, so most lookups follow a change of wording. The tests that need a text-message
 * code call skipWithoutCodes first, because lastCodeTo can read codes only from the development
 * endpoint. Accounts persist on the server between tests, so addresses and numbers are built from
 * the clock.
 */
import { expect, test, type Page } from './support/test';
import { settleAnimations } from './support/animations';
import { expectTapTargetOnScreen } from './support/built_app';
import arRegister from '../multilang/src/texts/ar/register_email_page';
import arSettings from '../multilang/src/texts/ar/settings';
import enBattle from '../multilang/src/texts/en/battle';
import enDialogs from '../multilang/src/texts/en/dialogs';
import enPhone from '../multilang/src/texts/en/phone_screen';
import enProfile from '../multilang/src/texts/en/profile_data_screen';
import enRegister from '../multilang/src/texts/en/register_email_page';
import enSettings from '../multilang/src/texts/en/settings';

// The account screens of the built app on the local server's identity and cloud; the harness
// page's first route stands in for the settings screen's account entry.

type Harness = {
  /**
   * The uid under which profile() finds the account; the phone registration test reads it before
   * any login.
   */
  id(): string;
  prefs(key: string): unknown;
  /**
   * The open screens from bottom to top: the tests read the last entry as the one being shown.
   */
  stack(): string[];
  profile(uid: string): Promise<Record<string, unknown> | null>;
  /**
   * Switches the language of the loaded page; the tests expect English again after the next load.
   */
  setLocale(tag: string): void;
};

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Runs fn in the page against its harness object. A function cannot be passed to page.evaluate as
 * an argument, so its source text is sent and rebuilt there: (h) => h.id() becomes the body
 * "return ((h) => h.id())(h)". The callback therefore sees nothing of the test's scope, and a
 * variable used in it would be undefined in the page. Calls that need a value, such as
 * profile(id), go through page.evaluate with the value as its argument. A promise from fn is
 * awaited before the result comes back.
 */
const harness = <T>(page: Page, fn: (h: Harness) => T | Promise<T>) =>
  page.evaluate(
    (f) => new Function('h', `return (${f})(h)`)((window as unknown as { harness: Harness }).harness),
    fn.toString(),
  ) as Promise<T>;

/** The one-time codes are readable only from a server started with --dev (or KAVORA_DEV=1). */
async function skipWithoutCodes(page: Page) {
  // %2B is an encoded plus sign; a bare + in a query would be read as a space. The content type
  // decides, not the status: a reply without a JSON type, or with no type at all, skips the
  // calling test.
  const res = await page.request.get('/identity/dev/codes?phoneNumber=%2B4900');
  test.skip(
    !(res.headers()['content-type'] ?? '').includes('json'),
    'the server runs without --dev, so the text-message codes cannot be read',
  );
}

/** Types a fresh German number after the field's "+49"; gives the national number typed. */
async function typeGermanNumber(page: Page, prefix: string) {
  // The last seven digits of the clock in milliseconds make the number new: at 1700000123456 the
  // prefix 151 gives 1510123456. The digits repeat after 10,000,000 ms, about 2 h 47 min.
  const number = `${prefix}${String(Date.now()).slice(-7)}`;
  const phone = page.getByRole('textbox', { name: enPhone.phone_number });
  await phone.click();
  // The field already holds the country code, so the cursor has to go behind it before typing.
  await phone.press('End');
  // Typed key by key after the existing text; fill would replace the whole value and the "+49"
  // with it.
  await phone.pressSequentially(` ${number}`);
  await expect(phone).toHaveValue(new RegExp(`^\\+49 ${prefix}`));
  return number;
}

/**
 * Gives the last code listed for a number in international form, such as +491510123456, without
 * spaces. The number must have been sent a code already: with an empty list at(-1) is undefined
 * and reading its code throws.
 */
const lastCodeTo = async (page: Page, to: string) => {
  // Encoding turns the leading + into %2B, which the query needs to keep it a plus sign.
  const res = await page.request.get(`/identity/dev/codes?phoneNumber=${encodeURIComponent(to)}`);
  return ((await res.json()) as { codes: { code: string }[] }).codes.at(-1)!.code;
};

/**
 * Loads the harness page afresh, which also drops styles added by a test. The title is the signal
 * that the page is ready, so window.harness must not be used before this returns.
 */
async function open(page: Page) {
  await page.goto('/e2e/harness/accounts.html');
  await expect(page).toHaveTitle('harness ready');
}

/**
 * The fixed locale makes the capitals the same on every machine; under Turkish rules, for one, "i"
 * would not become "I".
 */
const upper = (s: string) => s.toLocaleUpperCase('en');
/**
 * Tells apart addresses made within the same millisecond: the clock value is followed by 0 for the
 * first, 1 for the second. The count belongs to one worker process.
 */
let unique = 0;
const newEmail = () => `ann${Date.now()}${unique++}@example.com`;

/**
 * Goes from the account entry to the list of methods, for logging in when login is true and for
 * creating an account otherwise. It looks for English labels, so the page must be in English and
 * signed out; a signed-in person gets the profile editor from the same entry.
 */
async function chooseMethods(page: Page, login: boolean) {
  await page.getByRole('button', { name: 'account' }).click();
  await page
    .getByRole('button', { name: upper(login ? enSettings.log_in_account : enSettings.create_account) })
    .click();
}

/**
 * The exact match matters for short labels: without it a string matches any name that contains it,
 * whatever its case.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/**
 * Registers up to the profile form and stops there with nothing saved; the caller fills the form
 * and presses Save. The page must have been opened and be signed out.
 */
async function registerByEmail(page: Page, email: string, password: string) {
  await chooseMethods(page, false);
  await page.getByRole('button', { name: upper(enSettings.register_email) }).click();
  await field(page, enRegister.email_address).fill(email);
  // Found by its label, since a password input has no textbox role and field() would not match it.
  await page.getByLabel(enRegister.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: upper(enRegister.profile_data) }).click();
  await expect(page.getByRole('heading', { name: enProfile.my_name })).toBeVisible();
}

/**
 * The year is a button in a picker and the gender an option of a combobox. The year is matched
 * exactly, the gender as part of an option's text, so the text given must fit a single option.
 */
async function chooseBirthYearAndGender(page: Page, year: string, gender: string) {
  await page.getByLabel(enBattle.form.birthyear).click();
  await page.getByRole('button', { name: year, exact: true }).click();
  await page.getByRole('combobox', { name: enBattle.form.gender }).click();
  await page.getByRole('option', { name: gender }).click();
}

// Follows one account through three page loads: registration, login, then editing. The repeated
// loads show that the profile comes from storage and not from the state of the page.
test('e-mail registration saves the profile as user/<uid>, and the profile editor saves and closes', async ({
  page,
}) => {
  await open(page);
  const email = newEmail();
  await registerByEmail(page, email, 'Secret12!');
  await field(page, enProfile.name).fill('Ann');
  await chooseBirthYearAndGender(page, '1990', enBattle.form.female);
  const year = new Date().getFullYear();
  // The age is rounded down to a multiple of five, using calendar years alone: in 2024 it is 34,
  // less the remainder 4, so the field reads "F 30". Working it out from the current year keeps
  // the test valid in later years.
  const group = year - 1990 - ((year - 1990) % 5);
  await expect(page.getByLabel(enBattle.form.calculated_age_group)).toHaveValue(`F ${group}`);
  // The list of genders must have closed, or it would cover the form in the screenshot.
  await expect(page.getByRole('listbox')).toBeHidden();
  await page.screenshot({ path: 'test-results/accounts-profile-en.png' });
  await page.getByRole('button', { name: enDialogs.save }).click();
  // Saving and the change of screen are asynchronous, so the stack is polled instead of being read
  // once.
  await expect.poll(() => harness(page, (h) => h.stack().at(-1))).toBe('login_with_email_screen');
  await expect(page.getByText(enRegister.account_created)).toBeVisible();
  await expect(field(page, enRegister.email_address)).toHaveValue(email);

  // registering does not log in: logging in does, and the profile then opens for editing
  await page.goto('/e2e/harness/accounts.html');
  await expect(page).toHaveTitle('harness ready');
  await chooseMethods(page, true);
  await page.getByRole('button', { name: upper(enSettings.login_email) }).click();
  await field(page, enRegister.email_address).fill(email);
  await page.getByLabel(enRegister.password, { exact: true }).fill('Secret12!');
  await page.getByRole('button', { name: enSettings.login }).click();
  await expect.poll(() => harness(page, (h) => h.stack().at(-1))).toBe('main_screen');
  const id = await harness(page, (h) => h.id());
  expect(await harness(page, (h) => h.prefs('email'))).toBe(email);
  // The uid lives in the test, out of reach of a callback rebuilt from its text, so it is passed
  // as an argument here.
  const saved = await page.evaluate((u) => (window as unknown as { harness: Harness }).harness.profile(u), id);
  // Compares just the listed fields; others may be present. The birth year is stored as a string,
  // and the option "female" as the number 1.
  expect(saved).toMatchObject({
    name: 'Ann',
    birthYear: '1990',
    gender: 1,
    age_group: `F ${group}`,
    workoutModelList: [],
  });

  // The login survives this load: the account entry now leads straight to the filled-in profile,
  // with no choice of methods.
  await page.goto('/e2e/harness/accounts.html');
  await expect(page).toHaveTitle('harness ready');
  await page.getByRole('button', { name: 'account' }).click();
  await expect(field(page, enProfile.name)).toHaveValue('Ann');
  await field(page, enProfile.name).fill('Anna');
  await page.getByRole('button', { name: enDialogs.save }).click();
  // The whole stack is compared, so the editor must be closed with nothing left above the
  // settings.
  await expect.poll(() => harness(page, (h) => h.stack())).toEqual(['settings']);
  const edited = await page.evaluate((u) => (window as unknown as { harness: Harness }).harness.profile(u), id);
  // The birth year was not touched, so finding it here shows that saving a new name keeps the
  // other fields.
  expect(edited).toMatchObject({ name: 'Anna', birthYear: '1990' });
});

test('a wrong password shows the message for 2 s and stays on the page', async ({ page }) => {
  await open(page);
  await chooseMethods(page, true);
  await page.getByRole('button', { name: upper(enSettings.login_email) }).click();
  const email = newEmail();
  // Creates the account by a direct request from the page, so the address exists and the password
  // is the one thing wrong in the login below.
  const created = await page.evaluate(
    async (e) =>
      (
        await fetch('/identity/signUpWithPassword', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: e, password: 'Secret12!' }),
        })
      ).status,
    email,
  );
  expect(created).toBe(200);
  await field(page, enRegister.email_address).fill(email);
  await page.getByLabel(enRegister.password, { exact: true }).fill('Secret13!');
  await page.getByRole('button', { name: enSettings.login }).click();
  const message = page.getByRole('alert');
  await expect(message).toBeVisible();
  // Taken once the notice has been seen, slightly after it appeared, so the time measured from
  // here comes out shorter than the real one.
  const shownAt = Date.now();
  // past the notice's entry transition, well inside its 2 s
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/accounts-login-error-en.png' });
  await expect(message).toBeHidden({ timeout: 4000 });
  // The lower bound of 1 s leaves room for that late start against a notice of 2 s; the 4 s
  // timeout above bounds it from the other side.
  expect(Date.now() - shownAt).toBeGreaterThan(1000);
  expect(await harness(page, (h) => h.stack().at(-1))).toBe('login_with_email_screen');
  // A preference that was never written passes as well as a stored false.
  expect(await harness(page, (h) => h.prefs('isLoggedIn'))).toBeFalsy();
});

test('empty fields are refused before anything is sent', async ({ page }) => {
  await open(page);
  await chooseMethods(page, true);
  await page.getByRole('button', { name: upper(enSettings.login_email) }).click();
  // Both fields are still empty here; the message about the e-mail is the one expected.
  await page.getByRole('button', { name: enSettings.login }).click();
  await expect(page.getByText('Please enter valid e-mail')).toBeVisible();
});

test.describe('password rules', () => {
  test('light length, case and special characters independently', async ({ page }) => {
    await open(page);
    await chooseMethods(page, false);
    await page.getByRole('button', { name: upper(enSettings.register_email) }).click();
    const rules = page.getByRole('list', { name: enRegister.password_criteria }).getByRole('listitem');
    // Reads the marks in list order: length, case, special characters. The value is on the first
    // child of an item, not on the item itself.
    const met = () => rules.evaluateAll((items) => items.map((i) => i.firstElementChild?.getAttribute('data-met')));
    // The passwords vary the rules separately. "abcdefgh" has its 8 characters but no capital;
    // "Abcdef!" has both cases and a special character but is 7 long; "Abcdefg%" is long enough
    // with both cases, and its % does not count as special.
    for (const [password, expected] of [
      ['abcdefgh', ['true', 'false', 'false']],
      ['Abcdef!', ['false', 'true', 'true']],
      ['Abcdefg%', ['true', 'true', 'false']],
    ] as const) {
      await page.getByLabel(enRegister.password, { exact: true }).fill(password);
      await expect.poll(met).toEqual(expected);
    }
    await page.screenshot({ path: 'test-results/accounts-password-rules-en.png' });
  });
});

test('the phone and code pages at 200 % text keep their buttons whole and on screen', async ({ page }) => {
  await skipWithoutCodes(page);
  await open(page);
  // !important lets the doubled size win over a root font size set by the app. It lasts until the
  // page is loaded again, so it must follow open.
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await chooseMethods(page, true);
  await page.getByRole('button', { name: upper(enSettings.login_phone) }).click();
  await typeGermanNumber(page, '151');
  const next = page.getByRole('button', { name: enSettings.continue_key });
  await expectTapTargetOnScreen(next);
  await page.screenshot({ path: 'test-results/accounts-phone-200.png' });
  await next.click();
  await expect.poll(() => harness(page, (h) => h.stack().at(-1))).toBe('otp_screen');
  // Anchored at the start alone, because the label goes on with the seconds left.
  const resend = page.getByRole('button', { name: new RegExp(`^${enPhone.request_code}`) });
  await expectTapTargetOnScreen(resend);
  // A full-page picture taken during a transition would show the screen half moved.
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/accounts-otp-200.png', fullPage: true });
});

test('phone login signs in with the code from the development endpoint; the resend label counts down', async ({
  page,
}) => {
  await skipWithoutCodes(page);
  await open(page);
  await chooseMethods(page, true);
  await page.getByRole('button', { name: upper(enSettings.login_phone) }).click();
  const number = await typeGermanNumber(page, '151');
  await page.screenshot({ path: 'test-results/accounts-phone-en.png' });
  await page.getByRole('button', { name: enSettings.continue_key }).click();
  await expect.poll(() => harness(page, (h) => h.stack().at(-1))).toBe('otp_screen');
  // The text goes into a pattern, where the parentheses of the countdown have to be escaped. The
  // name matches only while seconds are shown.
  const resend = page.getByRole('button', { name: new RegExp(`^${enPhone.request_code} \\(\\d+s\\)$`) });
  // Takes the number out of the label: "(57s)" gives 57.
  const seconds = async () => Number(/\((\d+)s\)/.exec((await resend.textContent()) ?? '')![1]);
  // 120 until the countdown's first tick, then from 59 down
  await expect.poll(seconds).toBeLessThan(60);
  const first = await seconds();
  // Needs a drop of at least two: from 59 the label must reach 57 within 5 s, which a single tick
  // would not satisfy.
  await expect.poll(seconds, { timeout: 5000 }).toBeLessThan(first - 1);

  // The server knows the number without the space that was typed after the country code.
  await field(page, enPhone.verification_code).fill(await lastCodeTo(page, `+49${number}`));
  await page.getByRole('button', { name: enSettings.continue_key }).click();
  await expect.poll(() => harness(page, (h) => h.stack().at(-1))).toBe('main_screen');
  expect(await harness(page, (h) => h.prefs('userId'))).toBe(await harness(page, (h) => h.id()));
});

test('phone registration: number, code, then the profile saved for the phone account', async ({ page }) => {
  await skipWithoutCodes(page);
  await open(page);
  await chooseMethods(page, false);
  await page.getByRole('button', { name: upper(enSettings.register_phone) }).click();
  // The prefix differs from the 151 of the login tests, so the numbers differ even when made in
  // the same millisecond.
  const number = await typeGermanNumber(page, '160');
  await page.getByRole('button', { name: upper(enBattle.next) }).click();
  await expect(field(page, enPhone.verification_code)).toBeVisible();
  await field(page, enPhone.verification_code).fill(await lastCodeTo(page, `+49${number}`));
  await page.getByRole('button', { name: enRegister.profile_data, exact: true }).click();
  await expect(field(page, enProfile.name)).toBeVisible();
  await field(page, enProfile.name).fill('Phil');
  await page.getByRole('button', { name: enDialogs.save }).click();
  // registering stores no login: the phone login follows
  await expect.poll(() => harness(page, (h) => h.stack().at(-1))).toBe('login_with_phone_screen');
  await expect(page.getByText(enRegister.account_created)).toBeVisible();
  // The uid is available although no login is stored, and the saved profile is looked up under it.
  const id = await harness(page, (h) => h.id());
  const saved = await page.evaluate((u) => (window as unknown as { harness: Harness }).harness.profile(u), id);
  expect(saved).toMatchObject({ name: 'Phil' });
});

test.describe('on iOS', () => {
  // The user agent alone makes the page take the device for an iPhone; it applies within this
  // group.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148' });
  test('the Apple button is offered', async ({ page }) => {
    await open(page);
    await chooseMethods(page, true);
    await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toBeVisible();
  });
});

test('elsewhere there is no Apple button', async ({ page }) => {
  await open(page);
  await chooseMethods(page, true);
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  // Checked after the Google button is visible: on a page still being drawn, a count of zero would
  // pass at once.
  await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toHaveCount(0);
});

test('the screens in Arabic and with 200 % text', async ({ page }) => {
  await open(page);
  // Set after loading, since the harness object exists only then. Arabic has no capitals, so the
  // labels below are used without upper().
  await harness(page, (h) => h.setLocale('ar'));
  await page.getByRole('button', { name: 'account' }).click();
  await expect(page.getByRole('heading', { name: arSettings.login })).toBeVisible();
  await page.screenshot({ path: 'test-results/accounts-choose-ar.png' });
  await page.getByRole('button', { name: arSettings.create_account }).click();
  await expect(page.getByRole('heading', { name: arSettings.preferred_login })).toBeVisible();
  await page.screenshot({ path: 'test-results/accounts-methods-ar.png' });
  await page.addStyleTag({ content: 'html { font-size: 200% }' });
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/accounts-methods-ar-200.png', fullPage: true });
  // The earlier style is still in the page; this one wins because it comes later with equal
  // weight.
  await page.addStyleTag({ content: 'html { font-size: 100% }' });
  await page.getByRole('button', { name: arSettings.register_email }).click();
  await expect(field(page, arRegister.email_address)).toBeVisible();
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/accounts-register-ar.png' });

  // A new load removes the added styles and the Arabic setting before the English round.
  await open(page);
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await chooseMethods(page, false);
  await expect(page.getByRole('button', { name: upper(enSettings.register_email) })).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/accounts-methods-200.png', fullPage: true });
  await page.getByRole('button', { name: upper(enSettings.register_email) }).click();
  await expect(field(page, enRegister.email_address)).toBeVisible();
  await page.screenshot({ path: 'test-results/accounts-register-200.png', fullPage: true });
});
