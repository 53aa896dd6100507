/*
 * Turns untrusted values into checked strings: each function takes an unknown value and either
 * returns a string or throws an AuthError. Only checkEmail changes the text, so callers must go on
 * with its result rather than with their input. The functions share no state and can run in any
 * order.
 */
import { AuthError } from '../auth_error';
import { meetsPasswordRules } from '../password_policy';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Seven to fifteen digits after the plus, the first not zero: +4915112345678 has thirteen and
 * passes, while 004915112345678 fails for want of the plus.
 */
const phonePattern = /^\+[1-9]\d{6,14}$/;

/** The e-mail as stored: trimmed and in lower case. */
export function checkEmail(email: unknown): string {
  const text = typeof email === 'string' ? email.trim().toLowerCase() : '';
  // The length is measured after trimming, and a non-string has become '' by now, which the
  // pattern refuses.
  if (text.length > 254 || !emailPattern.test(text)) {
    throw new AuthError('auth/invalid-email', 'The email address is badly formatted.');
  }
  return text;
}

/** A new e-mail account's password, by the rules the registration page lists. */
export function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || !meetsPasswordRules(password)) {
    throw new AuthError(
      'auth/weak-password',
      'The password needs at least 8 characters, upper and lower case letters and one of ! @ # $ & * ~.',
    );
  }
  if (password.length > 1024) throw new AuthError('auth/argument-error', 'The password is too long.');
  return password;
}

/** The stand-in provider's own accounts keep that provider's rule. */
export function checkProviderPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < 6) {
    throw new AuthError('auth/weak-password', 'Password should be at least 6 characters.');
  }
  if (password.length > 1024) throw new AuthError('auth/argument-error', 'The password is too long.');
  return password;
}

/**
 * For a password that is compared, not set: any non-empty text up to 1024 passes, so accounts made
 * under either length rule can sign in. Input outside that range gets the wrong-password error.
 */
export function checkPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length === 0 || password.length > 1024) {
    throw new AuthError('auth/wrong-password', 'The password is invalid or the user does not have a password.');
  }
  return password;
}

/** A full international number without blanks, e.g. +4915112345678. */
export function checkPhoneNumber(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string' || !phonePattern.test(phoneNumber)) {
    throw new AuthError(
      'auth/invalid-phone-number',
      'The format of the phone number provided is incorrect. Please enter the phone number in the E.164 format.',
    );
  }
  return phoneNumber;
}

export function checkText(value: unknown, name: string, max = 4096): string {
  if (typeof value !== 'string' || value.length === 0 || value.length > max) {
    throw new AuthError('auth/argument-error', `"${name}" must be a text of 1 to ${max} characters.`);
  }
  return value;
}
