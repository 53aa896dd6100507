import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getToken, initializeAppCheck, ReCaptchaV3Provider } from 'firebase/app-check';
import { connectAuthEmulator, getAuth, type Auth as SdkAuth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database as SdkDatabase } from 'firebase/database';
import { connectFirestoreEmulator, getFirestore, type Firestore as SdkFirestore } from 'firebase/firestore';
import { getStorage, type FirebaseStorage } from 'firebase/storage';
import type { AppCheckSdk } from './firebase_app_check';
import { webAppOptions, type FirebaseModeConfig } from './firebase_config';

/** The SDK's services of one app, each on its emulator where the configuration names one. */
export interface FirebaseServices {
  readonly app: FirebaseApp;
  readonly auth: SdkAuth;
  readonly firestore: SdkFirestore;
  readonly database: SdkDatabase;
  readonly appCheck: AppCheckSdk;
  /** Made on first use: a configuration without a bucket has no stored files. */
  storage(): FirebaseStorage;
}

export function openFirebase(config: FirebaseModeConfig, name?: string): FirebaseServices {
  const app = initializeApp(webAppOptions(config), name);
  // before any service: they attach its tokens from their first call on
  const check = config.appCheckSiteKey
    ? initializeAppCheck(app, {
        provider: new ReCaptchaV3Provider(config.appCheckSiteKey),
        isTokenAutoRefreshEnabled: true,
      })
    : null;
  const auth = getAuth(app);
  const firestore = getFirestore(app);
  const database = getDatabase(app);
  const emulators = config.emulators;
  if (emulators?.auth) connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
  if (emulators?.firestore) connectFirestoreEmulator(firestore, emulators.firestore.host, emulators.firestore.port);
  if (emulators?.database) connectDatabaseEmulator(database, emulators.database.host, emulators.database.port);
  return {
    app,
    auth,
    firestore,
    database,
    appCheck: check && { getToken: (forceRefresh) => getToken(check, forceRefresh) },
    storage: () => getStorage(app),
  };
}
