import { Auth } from './auth';
import { AuthError } from './auth_error';
import type { IdentityBackend } from './identity_backend';

const notSetUp = (): Promise<never> =>
  Promise.reject(new AuthError('auth/network-request-failed', 'No identity service is set up'));

/** Until start-up sets the server's identity service, every call fails; nobody is signed in. */
const noBackend: IdentityBackend = {
  signUpAnonymously: notSetUp,
  signUpWithPassword: notSetUp,
  signInWithPassword: notSetUp,
  sendPhoneCode: notSetUp,
  signInWithPhoneCode: notSetUp,
  signInWithProvider: notSetUp,
  signInMethods: notSetUp,
  sendPasswordReset: notSetUp,
  refresh: notSetUp,
  signOut: notSetUp,
};

let current: Auth | null = null;

/** The identity of the default cloud app. */
export function getAuth(): Auth {
  current ??= new Auth(noBackend);
  return current;
}

export function setDefaultAuth(auth: Auth): void {
  current = auth;
}
