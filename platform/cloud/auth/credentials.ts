import {
  FACEBOOK_METHOD,
  GOOGLE_METHOD,
  PASSWORD_METHOD,
  type APPLE_METHOD,
  type PHONE_METHOD,
  type SocialProviderId,
} from './user_info';

export type AuthCredential =
  | { readonly providerId: typeof PASSWORD_METHOD; readonly email: string; readonly password: string }
  | { readonly providerId: typeof PHONE_METHOD; readonly verificationId: string; readonly code: string }
  /** `token` is what the provider's sign-in page handed out. */
  | { readonly providerId: SocialProviderId; readonly token: string };

export const EmailAuthProvider = {
  PROVIDER_ID: PASSWORD_METHOD,
  EMAIL_PASSWORD_SIGN_IN_METHOD: PASSWORD_METHOD,
  credential: (email: string, password: string): AuthCredential => ({ providerId: PASSWORD_METHOD, email, password }),
};

export const GoogleAuthProvider = {
  PROVIDER_ID: GOOGLE_METHOD,
  GOOGLE_SIGN_IN_METHOD: GOOGLE_METHOD,
  /** The access token is accepted for the shape of the call; the id token proves the account. */
  credential: (idToken: string, _accessToken?: string | null): AuthCredential => ({
    providerId: GOOGLE_METHOD,
    token: idToken,
  }),
};

export const FacebookAuthProvider = {
  PROVIDER_ID: FACEBOOK_METHOD,
  FACEBOOK_SIGN_IN_METHOD: FACEBOOK_METHOD,
  credential: (accessToken: string): AuthCredential => ({ providerId: FACEBOOK_METHOD, token: accessToken }),
};

/** Sign in with Apple: `new OAuthProvider("apple.com").credential({ idToken })`. */
export class OAuthProvider {
  constructor(readonly providerId: typeof APPLE_METHOD) {}

  credential(options: { idToken: string; rawNonce?: string }): AuthCredential {
    return { providerId: this.providerId, token: options.idToken };
  }
}
