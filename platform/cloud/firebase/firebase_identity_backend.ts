/*
 * Signs users in and out through the Firebase Auth SDK and turns its users into our sessions. The
 * sign-in methods share one path: the SDK call runs inside mapped, and its user goes through
 * sessionOf, which fetches the token. Phone sign-in takes two calls, sendPhoneCode and then
 * signInWithPhoneCode with the id the first returned. The signed-in user itself lives in the SDK's
 * auth object, which refresh and signOut work on.
 */
import {
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPhoneNumber,
  signOut,
  type ApplicationVerifier,
  type Auth as SdkAuth,
  type AuthCredential,
  type ConfirmationResult,
  type User as SdkUser,
} from 'firebase/auth';
import { AuthError } from '../auth/auth_error';
import type { IdentityBackend } from '../auth/identity_backend';
import {
  APPLE_METHOD,
  FACEBOOK_METHOD,
  GOOGLE_METHOD,
  type AuthSession,
  type SocialProviderId,
} from '../auth/user_info';
import { authErrorOf } from './firebase_errors';

/** The hosted service keeps the user's proofs; we hand the SDK's session on as ours. */
async function sessionOf(user: SdkUser, forceRefresh = false): Promise<AuthSession> {
  // Unforced, the SDK may answer with the token it holds; forced, it fetches a new one from the
  // service.
  const token = await user.getIdTokenResult(forceRefresh);
  // Both times are milliseconds since 1970, parsed from the SDK's date texts; a user without a
  // creation time gets 0.
  return {
    user: {
      uid: user.uid,
      email: user.email,
      phoneNumber: user.phoneNumber,
      displayName: user.displayName,
      isAnonymous: user.isAnonymous,
      providerIds: user.providerData.map((p) => p.providerId),
      createdAt: Number(user.metadata.creationTime ? Date.parse(user.metadata.creationTime) : 0),
    },
    idToken: token.token,
    expiresAt: Date.parse(token.expirationTime),
    refreshToken: user.refreshToken,
  };
}

/**
 * Takes a function rather than a promise, so that an error thrown before the SDK call even starts,
 * such as the verifier's, is caught as well. An AuthError passes through authErrorOf unchanged.
 */
async function mapped<T>(p: () => Promise<T>): Promise<T> {
  try {
    return await p();
  } catch (e) {
    throw authErrorOf(e);
  }
}

/**
 * The token differs by provider: Google and Apple give an ID token, Facebook an access token.
 * There is no default case, so under strict null checks the compiler refuses a new provider id
 * that has no case here.
 */
function providerCredential(providerId: SocialProviderId, token: string): AuthCredential {
  switch (providerId) {
    case GOOGLE_METHOD:
      return GoogleAuthProvider.credential(token);
    case FACEBOOK_METHOD:
      return FacebookAuthProvider.credential(token);
    case APPLE_METHOD:
      return new OAuthProvider(APPLE_METHOD).credential({ idToken: token });
  }
}

/**
 * Our identity port on the official SDK. Phone sign-in needs the page's reCAPTCHA verifier,
 * made on first use (see recaptcha_verifier.ts).
 */
export class FirebaseIdentityBackend implements IdentityBackend {
  private readonly confirmations = new Map<string, ConfirmationResult>();

  /**
   * Without a verifier the backend still serves the other sign-ins; the default throws when it is
   * called, which sendPhoneCode alone does.
   */
  constructor(
    private readonly auth: SdkAuth,
    private readonly verifier: () => ApplicationVerifier = () => {
      throw new AuthError('auth/argument-error', 'Phone sign-in needs a reCAPTCHA verifier on this page.');
    },
  ) {}

  signUpAnonymously(): Promise<AuthSession> {
    return mapped(async () => sessionOf((await signInAnonymously(this.auth)).user));
  }
  signUpWithPassword(email: string, password: string): Promise<AuthSession> {
    return mapped(async () => sessionOf((await createUserWithEmailAndPassword(this.auth, email, password)).user));
  }
  signInWithPassword(email: string, password: string): Promise<AuthSession> {
    return mapped(async () => sessionOf((await signInWithEmailAndPassword(this.auth, email, password)).user));
  }
  sendPhoneCode(phoneNumber: string): Promise<{ verificationId: string }> {
    return mapped(async () => {
      const confirmation = await signInWithPhoneNumber(this.auth, phoneNumber, this.verifier());
      this.confirmations.set(confirmation.verificationId, confirmation);
      return { verificationId: confirmation.verificationId };
    });
  }
  signInWithPhoneCode(verificationId: string, code: string): Promise<AuthSession> {
    return mapped(async () => {
      // The id and the typed code are enough to make the credential, so the caller has to keep
      // nothing but the id between the two steps.
      const credential = PhoneAuthProvider.credential(verificationId, code);
      const result = await signInWithCredential(this.auth, credential);
      this.confirmations.delete(verificationId);
      return sessionOf(result.user);
    });
  }
  /**
   * The SDK creates the account when this provider identity signs in for the first time.
   */
  signInWithProvider(providerId: SocialProviderId, providerToken: string): Promise<AuthSession> {
    return mapped(async () =>
      sessionOf((await signInWithCredential(this.auth, providerCredential(providerId, providerToken))).user),
    );
  }
  signInMethods(email: string): Promise<string[]> {
    return mapped(() => fetchSignInMethodsForEmail(this.auth, email));
  }
  sendPasswordReset(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }
  /** The SDK keeps (and may rotate) its own refresh token: it renews the user it has restored. */
  refresh(): Promise<AuthSession> {
    return mapped(async () => {
      // Until the SDK has finished restoring a stored user, currentUser is null. Without this
      // wait, a refresh right after a page load would report a session as ended that is still
      // there.
      await this.auth.authStateReady();
      const user = this.auth.currentUser;
      if (!user) throw new AuthError('auth/user-token-expired', 'The session has ended; please sign in again.');
      // Forced, since a renewal that returned the token already held would not move the expiry.
      return sessionOf(user, true);
    });
  }
  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }
}
