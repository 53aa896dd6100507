import { AuthError, type AuthErrorCode } from '@platform/cloud/auth';
import { _tr } from '@texts';

type AccountTexts = typeof _tr.register_email_page;

// The failures a person meets in the sign-in screens, in the interface language; any other
// failure keeps the service's own message.
const textOf: Partial<Record<AuthErrorCode, (t: AccountTexts) => string>> = {
  'auth/network-request-failed': (t) => t.no_network,
  'auth/popup-closed-by-user': (t) => t.sign_in_cancelled,
  'auth/popup-blocked': (t) => t.sign_in_cancelled,
  'auth/invalid-verification-code': (t) => t.wrong_code,
  'auth/wrong-password': (t) => t.wrong_login,
  'auth/user-not-found': (t) => t.wrong_login,
  'auth/invalid-credential': (t) => t.wrong_login,
  'auth/weak-password': (t) => t.weak_password,
};

/** The message shown for a failed account operation. */
export function accountErrorText(e: unknown): string {
  if (e instanceof AuthError) {
    const text = textOf[e.code];
    if (text) return text(_tr.register_email_page);
  }
  return e instanceof Error ? e.message : String(e);
}
