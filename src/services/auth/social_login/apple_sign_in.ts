import { APPLE_METHOD, signOut, type Auth, type UserCredential } from '@platform/cloud/auth';
import { providerPageSignIn, type ProviderSignIn } from './provider_sign_in';

/** Apple signs in through the identity service like the others, so the app's id is a real uid. */
export function signInWithApple(auth: Auth, signIn: ProviderSignIn = providerPageSignIn): Promise<UserCredential> {
  return signIn(auth, APPLE_METHOD);
}

export const logoutApple = (auth: Auth): Promise<void> => signOut(auth);
