/*
 * Checks that accountErrorText turns known AuthError codes into interface texts and passes other
 * failures through. German is set for the known codes, so a text that came from the English
 * default or from the error itself would not match.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthError } from '@platform/cloud/auth';
import { AppLocale, LocaleSettings } from '@texts';
import de from '@texts/texts/de/register_email_page';
import { accountErrorText } from './account_error_text';

// The locale is global state; without this reset, German would carry over into the next case.
afterEach(() => LocaleSettings.setLocale(AppLocale.en));

describe('accountErrorText', () => {
  it.each([
    ['no network', new AuthError('auth/network-request-failed', 'A network error'), de.no_network],
    ['a closed provider window', new AuthError('auth/popup-closed-by-user', 'closed'), de.sign_in_cancelled],
    ['a blocked provider window', new AuthError('auth/popup-blocked', 'blocked'), de.sign_in_cancelled],
    ['a wrong text-message code', new AuthError('auth/invalid-verification-code', 'bad code'), de.wrong_code],
    ['a wrong e-mail or password', new AuthError('auth/invalid-credential', 'wrong'), de.wrong_login],
  ])('names %s in the interface language', (_, error, expected) => {
    LocaleSettings.setLocale(AppLocale.de);
    expect(accountErrorText(error)).toBe(expected);
  });

  it("keeps the service's message for other failures", () => {
    // Three fallbacks: an AuthError with an unmapped code, a plain Error, and a thrown value that
    // is no Error and goes through String().
    expect(accountErrorText(new AuthError('auth/too-many-requests', 'Try again later.'))).toBe('Try again later.');
    expect(accountErrorText(new Error('No profile document.'))).toBe('No profile document.');
    expect(accountErrorText('plain')).toBe('plain');
  });
});
