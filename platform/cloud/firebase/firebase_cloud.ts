import type { IdentityBackend } from '../auth/identity_backend';
import { Database } from '../database/reference';
import { Firestore } from '../firestore/firestore';
import type { FirebaseModeConfig } from './firebase_config';
import type { StorageBackend } from '../storage/storage_backend';
import { lazyDocumentBackend, lazyIdentityBackend, lazyStorageBackend, lazyTreeBackend } from './lazy_backends';

/** The identity service and the stores of the Firebase mode, before the SDK has been fetched. */
export interface FirebaseCloud {
  readonly identity: IdentityBackend;
  readonly firestore: Firestore;
  readonly database: Database;
  readonly storage: StorageBackend;
}

export function firebaseCloud(config: FirebaseModeConfig): FirebaseCloud {
  const backends = import('./firebase_backends').then((m) => m.firebaseBackends(config));
  return {
    identity: lazyIdentityBackend(backends.then((b) => b.identity)),
    firestore: new Firestore(lazyDocumentBackend(backends.then((b) => b.documents))),
    database: new Database(lazyTreeBackend(backends.then((b) => b.tree))),
    storage: lazyStorageBackend(backends.then((b) => b.storage)),
  };
}
