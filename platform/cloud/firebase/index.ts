// The Firebase mode: our cloud ports on the official SDK, which is fetched on first use.
export { firebaseCloud, type FirebaseCloud } from './firebase_cloud';
export type { FirebaseModeConfig, FirebaseEmulators } from './firebase_config';
