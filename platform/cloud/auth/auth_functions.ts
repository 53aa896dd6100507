// The identity operations, shaped after the modular Firebase SDK.
import type { Auth, User, UserCredential } from './auth';
import { AuthError } from './auth_error';
import type { AuthCredential } from './credentials';
import { PHONE_METHOD, PASSWORD_METHOD } from './user_info';

/**
 * The backend call is awaited first, so when it rejects, `signedIn` is never reached and the
 * current user and stored session stay as they were. The other sign-in functions keep the same
 * order.
 */
export const signInAnonymously = async (auth: Auth): Promise<UserCredential> =>
  auth.signedIn(await auth.backend.signUpAnonymously());

/** Creates the account and signs it in, in place of the user signed in before. */
export const createUserWithEmailAndPassword = async (
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> => auth.signedIn(await auth.backend.signUpWithPassword(email, password));

export const signInWithEmailAndPassword = async (
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> => auth.signedIn(await auth.backend.signInWithPassword(email, password));

export async function signInWithCredential(auth: Auth, credential: AuthCredential): Promise<UserCredential> {
  switch (credential.providerId) {
    case PASSWORD_METHOD:
      return signInWithEmailAndPassword(auth, credential.email, credential.password);
    case PHONE_METHOD:
      return auth.signedIn(await auth.backend.signInWithPhoneCode(credential.verificationId, credential.code));
    // With password and phone ruled out above, the type narrows to the social providers, which all
    // carry a `token`; a new credential shape needs its own case before this one.
    default:
      return auth.signedIn(await auth.backend.signInWithProvider(credential.providerId, credential.token));
  }
}

export const fetchSignInMethodsForEmail = (auth: Auth, email: string): Promise<string[]> =>
  auth.backend.signInMethods(email);

export const sendPasswordResetEmail = (auth: Auth, email: string): Promise<void> =>
  auth.backend.sendPasswordReset(email);

/**
 * The local user is cleared before the server is told, and a failed server call is swallowed, so
 * being offline does not make this reject.
 */
export const signOut = (auth: Auth): Promise<void> => auth.signOut();

/**
 * `next` is not called before the stored session has been restored, so never during this call;
 * unsubscribing earlier than that prevents even the first call.
 */
export const onAuthStateChanged = (auth: Auth, next: (user: User | null) => void): (() => void) =>
  auth.onAuthStateChanged(next);

/** Phone numbers: the code goes out by text message; the verification id names it. */
export class PhoneAuthProvider {
  static readonly PROVIDER_ID = PHONE_METHOD;

  constructor(private readonly auth: Auth) {}

  /** `phoneNumber` is the full international number without blanks. */
  async verifyPhoneNumber(phoneNumber: string): Promise<string> {
    // This signs nobody in: the returned id and the code the user types go through `credential`
    // and then `signInWithCredential`.
    return (await this.auth.backend.sendPhoneCode(phoneNumber)).verificationId;
  }

  static credential(verificationId: string, verificationCode: string): AuthCredential {
    // An empty id throws at once, not as a rejected promise; the code itself is first checked by
    // the backend at sign-in.
    if (!verificationId) throw new AuthError('auth/invalid-verification-id', 'There is no verification ID.');
    return { providerId: PHONE_METHOD, verificationId, code: verificationCode };
  }
}
