/**
 * One list of codes feeds both the AuthErrorCode union and the set looked up at run time, so a
 * code added here is known to both. AuthError carries one of them.
 */
const authErrorCodes = [
  'auth/argument-error',
  'auth/invalid-email',
  'auth/weak-password',
  'auth/email-already-in-use',
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/invalid-phone-number',
  'auth/invalid-verification-id',
  'auth/invalid-verification-code',
  'auth/code-expired',
  'auth/too-many-requests',
  'auth/invalid-credential',
  'auth/account-exists-with-different-credential',
  'auth/invalid-action-code',
  'auth/user-token-expired',
  'auth/network-request-failed',
  'auth/popup-blocked',
  'auth/popup-closed-by-user',
  'auth/internal-error',
] as const;

export type AuthErrorCode = (typeof authErrorCodes)[number];

/**
 * Typed as a set of plain strings because `has` on a set of the union would not accept an
 * unchecked string.
 */
const codes: ReadonlySet<string> = new Set(authErrorCodes);

/** A refused or failed identity operation; screens show `message`, code tells the kind. */
export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }

  static isCode(code: unknown): code is AuthErrorCode {
    return typeof code === 'string' && codes.has(code);
  }
}
