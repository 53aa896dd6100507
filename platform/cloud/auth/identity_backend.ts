import type { AuthSession, SocialProviderId } from './user_info';

/**
 * The identity service as the client reaches it: in process (tests) or over the local server.
 * Each call that hands out a session takes a proof (password, code, provider token, refresh
 * token); none takes a user id.
 */
export interface IdentityBackend {
  signUpAnonymously(): Promise<AuthSession>;
  signUpWithPassword(email: string, password: string): Promise<AuthSession>;
  signInWithPassword(email: string, password: string): Promise<AuthSession>;
  /** Sends a one-time code to the number; the id names this verification. */
  sendPhoneCode(phoneNumber: string): Promise<{ verificationId: string }>;
  signInWithPhoneCode(verificationId: string, code: string): Promise<AuthSession>;
  /** `providerToken` is what the provider's page handed out. */
  signInWithProvider(providerId: SocialProviderId, providerToken: string): Promise<AuthSession>;
  signInMethods(email: string): Promise<string[]>;
  sendPasswordReset(email: string): Promise<void>;
  refresh(refreshToken: string): Promise<AuthSession>;
  signOut(refreshToken: string): Promise<void>;
}
