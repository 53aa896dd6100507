import type { IdentityBackend } from '../auth/identity_backend';
import type { TreeBackend } from '../database/tree_backend';
import type { DocumentBackend } from '../firestore/document_backend';
import type { StorageBackend } from '../storage/storage_backend';
import { openFirebase } from './firebase_app';
import type { FirebaseModeConfig } from './firebase_config';
import { FirebaseDocumentBackend } from './firebase_document_backend';
import { FirebaseIdentityBackend } from './firebase_identity_backend';
import { firebaseStorageBackend } from './firebase_storage_backend';
import { storageSdk } from './firebase_storage_sdk';
import { FirebaseTreeBackend } from './firebase_tree_backend';
import { invisibleRecaptcha } from './recaptcha_verifier';

export interface FirebaseBackends {
  readonly identity: IdentityBackend;
  readonly documents: DocumentBackend;
  readonly tree: TreeBackend;
  readonly storage: StorageBackend;
}

/** The page's backends on the hosted services; this module is the one that pulls the SDK in. */
export function firebaseBackends(config: FirebaseModeConfig): FirebaseBackends {
  const services = openFirebase(config);
  return {
    identity: new FirebaseIdentityBackend(services.auth, invisibleRecaptcha(services.auth)),
    documents: new FirebaseDocumentBackend(services.firestore),
    tree: new FirebaseTreeBackend(services.database),
    storage: firebaseStorageBackend(storageSdk(services.storage())),
  };
}
