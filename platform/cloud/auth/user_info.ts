/** Sign-in methods, named as the identity service names them. */
export const PASSWORD_METHOD = 'password';
export const PHONE_METHOD = 'phone';
export const GOOGLE_METHOD = 'google.com';
export const FACEBOOK_METHOD = 'facebook.com';
export const APPLE_METHOD = 'apple.com';

export type SocialProviderId = typeof GOOGLE_METHOD | typeof FACEBOOK_METHOD | typeof APPLE_METHOD;
export const socialProviderIds: readonly SocialProviderId[] = [GOOGLE_METHOD, FACEBOOK_METHOD, APPLE_METHOD];

/** What the identity service tells about a user; never a secret. */
export interface UserInfo {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
  /** The sign-in methods linked to the user, e.g. ["password"] or ["google.com"]. */
  readonly providerIds: readonly string[];
  /** Epoch milliseconds. */
  readonly createdAt: number;
}

/** A signed-in session as the identity service hands it out. */
export interface AuthSession {
  readonly user: UserInfo;
  /** Signed by the server; proves the user on every connection. */
  readonly idToken: string;
  /** Epoch milliseconds after which `idToken` is refused. */
  readonly expiresAt: number;
  /** Trades for a new id token; revoked by sign-out. */
  readonly refreshToken: string;
}
