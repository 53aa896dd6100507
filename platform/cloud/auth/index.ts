export { Auth, AUTH_SESSION_KEY, type AuthOptions, type User, type UserCredential } from './auth';
export { AuthError, type AuthErrorCode } from './auth_error';
export {
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  onAuthStateChanged,
  PhoneAuthProvider,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from './auth_functions';
export {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  type AuthCredential,
} from './credentials';
export { getAuth, setDefaultAuth } from './default_auth';
export { HttpIdentityBackend, IDENTITY_PATH } from './http_identity_backend';
export type { IdentityBackend } from './identity_backend';
export { providerPagePath, signInWithProviderPage } from './provider_page';
export { connectSignedInCloud } from './signed_in_cloud';
export * from './user_info';
