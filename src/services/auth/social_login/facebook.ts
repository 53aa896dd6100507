import { FACEBOOK_METHOD, type Auth, type UserCredential } from '@platform/cloud/auth';
import { providerPageSignIn, type ProviderSignIn } from './provider_sign_in';

export function signInWithFacebook(auth: Auth, signIn: ProviderSignIn = providerPageSignIn): Promise<UserCredential> {
  return signIn(auth, FACEBOOK_METHOD);
}

/** The provider page keeps no access token of its own; the identity's sign-out is `logoutApple`'s. */
export async function logoutFb(): Promise<void> {}
