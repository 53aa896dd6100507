import { signInWithProviderPage, type Auth, type SocialProviderId, type UserCredential } from '@platform/cloud/auth';

/** A provider's sign-in ending in a sign-in of the identity service; the pop-up page by default. */
export type ProviderSignIn = (auth: Auth, providerId: SocialProviderId) => Promise<UserCredential>;

export const providerPageSignIn: ProviderSignIn = (auth, providerId) => signInWithProviderPage(auth, providerId);
