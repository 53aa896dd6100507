/** The three password rules the registration and login pages light up; they never block a step. */
export interface PasswordRules {
  readonly minCharacters: boolean;
  readonly upperLowercase: boolean;
  readonly specialCharacters: boolean;
}

export function passwordRules(password: string): PasswordRules {
  return {
    minCharacters: [...password].length >= 8,
    upperLowercase: /[A-Z]/.test(password) && /[a-z]/.test(password),
    specialCharacters: /[!@#$&*~]/.test(password),
  };
}
