import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth as SdkAuth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, type Database as SdkDatabase } from 'firebase/database';
import { connectFirestoreEmulator, getFirestore, type Firestore as SdkFirestore } from 'firebase/firestore';
import { getStorage, type FirebaseStorage } from 'firebase/storage';
import { webAppKeys, type FirebaseModeConfig } from './firebase_config';

/** The SDK's services of one app, each on its emulator where the configuration names one. */
export interface FirebaseServices {
  readonly app: FirebaseApp;
  readonly auth: SdkAuth;
  readonly firestore: SdkFirestore;
  readonly database: SdkDatabase;
  /** Made on first use: a configuration without a bucket has no stored files. */
  storage(): FirebaseStorage;
}

export function openFirebase(config: FirebaseModeConfig, name?: string): FirebaseServices {
  const options: FirebaseOptions = Object.fromEntries(
    webAppKeys.filter((k) => config[k] !== undefined).map((k) => [k, config[k]]),
  );
  const app = initializeApp(options, name);
  const auth = getAuth(app);
  const firestore = getFirestore(app);
  const database = getDatabase(app);
  const emulators = config.emulators;
  if (emulators?.auth) connectAuthEmulator(auth, emulators.auth, { disableWarnings: true });
  if (emulators?.firestore) connectFirestoreEmulator(firestore, emulators.firestore.host, emulators.firestore.port);
  if (emulators?.database) connectDatabaseEmulator(database, emulators.database.host, emulators.database.port);
  return { app, auth, firestore, database, storage: () => getStorage(app) };
}
