/** The password rules of e-mail accounts: the registration page lists them, the service enforces them. */
export interface PasswordRules {
  readonly minCharacters: boolean;
  readonly upperLowercase: boolean;
  readonly specialCharacters: boolean;
}

export const passwordSpecialCharacters = '!@#$&*~';

export function passwordRules(password: string): PasswordRules {
  return {
    minCharacters: [...password].length >= 8,
    upperLowercase: /[A-Z]/.test(password) && /[a-z]/.test(password),
    specialCharacters: /[!@#$&*~]/.test(password),
  };
}

/** Every rule met: what a new account or a new password needs. */
export function meetsPasswordRules(password: string): boolean {
  const r = passwordRules(password);
  return r.minCharacters && r.upperLowercase && r.specialCharacters;
}
