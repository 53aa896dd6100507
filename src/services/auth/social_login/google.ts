import { GOOGLE_METHOD, type Auth, type User } from '@platform/cloud/auth';
import { logger } from '@platform/log/logger';
import { providerPageSignIn, type ProviderSignIn } from './provider_sign_in';

const log = logger('google');

/** The account choice of the provider page, then the sign-in with its token; fails when cancelled. */
export async function gSignIn(auth: Auth, signIn: ProviderSignIn = providerPageSignIn): Promise<User> {
  const { user } = await signIn(auth, GOOGLE_METHOD);
  log.debug('Signin Succeed');
  return user;
}

/** The provider page keeps no session of its own, so there is nothing of Google to end here. */
export async function gSignOut(): Promise<void> {
  log.debug('google_sign_out');
}
