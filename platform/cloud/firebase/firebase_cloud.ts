/*
 * Gives the page its cloud services at once while the SDK is still loading. One dynamic import
 * yields one promise of the backends, and each service is a wrapper that waits on its part of it.
 * Identity, documents, tree and storage receive a promise; the others receive a function, so that
 * their own SDK parts load no earlier than they are needed.
 */
import type { AnalyticsSink } from '../analytics/analytics';
import type { AppCheckBackend } from '../app_check/app_check';
import type { IdentityBackend } from '../auth/identity_backend';
import { Database } from '../database/reference';
import { Firestore } from '../firestore/firestore';
import type { InstallationsBackend } from '../installations/installations';
import type { MessagingBackend } from '../messaging/messaging';
import type { RemoteConfigFetcher } from '../remote_config/remote_config';
import type { StorageBackend } from '../storage/storage_backend';
import { firebaseAnalyticsSink } from './firebase_analytics';
import { firebaseAppCheckBackend } from './firebase_app_check';
import type { FirebaseModeConfig } from './firebase_config';
import { firebaseInstallationsBackend } from './firebase_installations';
import { firebaseMessagingBackend } from './firebase_messaging_backend';
import { firebaseRemoteConfigFetcher } from './firebase_remote_config';
import { lazyDocumentBackend, lazyIdentityBackend, lazyStorageBackend, lazyTreeBackend } from './lazy_backends';

/** The hosted services of the Firebase mode, before the SDK has been fetched. */
export interface FirebaseCloud {
  readonly identity: IdentityBackend;
  readonly firestore: Firestore;
  readonly database: Database;
  readonly storage: StorageBackend;
  readonly appCheck: AppCheckBackend;
  readonly messaging: MessagingBackend;
  readonly remoteConfig: RemoteConfigFetcher;
  readonly analytics: AnalyticsSink;
  readonly installations: InstallationsBackend;
}

/**
 * Returns synchronously: nothing here awaits the import, so a failed load or a failed openFirebase
 * does not throw from this call but rejects the promises handed to the wrappers.
 */
export function firebaseCloud(config: FirebaseModeConfig): FirebaseCloud {
  // The import starts with this call, not with the first use of a service. It must stay dynamic: a
  // static import of firebase_backends would pull the SDK into the page's first load. The
  // functions below may run many times, yet they all wait on this one promise, and once in
  // firebase_backends keeps each further import single.
  const backends = import('./firebase_backends').then((m) => m.firebaseBackends(config));
  return {
    identity: lazyIdentityBackend(backends.then((b) => b.identity)),
    firestore: new Firestore(lazyDocumentBackend(backends.then((b) => b.documents))),
    database: new Database(lazyTreeBackend(backends.then((b) => b.tree))),
    storage: lazyStorageBackend(backends.then((b) => b.storage)),
    appCheck: firebaseAppCheckBackend(() => backends.then((b) => b.appCheck)),
    messaging: firebaseMessagingBackend(() => backends.then((b) => b.messaging()), config.vapidKey),
    remoteConfig: firebaseRemoteConfigFetcher(() => backends.then((b) => b.remoteConfig())),
    analytics: firebaseAnalyticsSink(() => backends.then((b) => b.analytics())),
    installations: firebaseInstallationsBackend(() => backends.then((b) => b.installations())),
  };
}
