/*
 * Opens the app once and builds the backends of the hosted services on it. Identity, documents,
 * tree and storage are built right away, because callers reach them through plain fields.
 * Messaging, remote config, analytics and installations sit behind functions that import their SDK
 * part when first called, and all of them work on the same app.
 */
import type { IdentityBackend } from '../auth/identity_backend';
import type { TreeBackend } from '../database/tree_backend';
import type { DocumentBackend } from '../firestore/document_backend';
import type { StorageBackend } from '../storage/storage_backend';
import type { AnalyticsSdk } from './firebase_analytics';
import { openFirebase } from './firebase_app';
import type { AppCheckSdk } from './firebase_app_check';
import type { FirebaseModeConfig } from './firebase_config';
import { FirebaseDocumentBackend } from './firebase_document_backend';
import { FirebaseIdentityBackend } from './firebase_identity_backend';
import type { InstallationsSdk } from './firebase_installations';
import type { MessagingSdk } from './firebase_messaging_backend';
import type { RemoteConfigSdk } from './firebase_remote_config';
import { firebaseStorageBackend } from './firebase_storage_backend';
import { storageSdk } from './firebase_storage_sdk';
import { FirebaseTreeBackend } from './firebase_tree_backend';
import { invisibleRecaptcha } from './recaptcha_verifier';

export interface FirebaseBackends {
  readonly identity: IdentityBackend;
  readonly documents: DocumentBackend;
  readonly tree: TreeBackend;
  readonly storage: StorageBackend;
  /**
   * Null when the configuration has no site key; firebaseAppCheckBackend turns that into a refusal
   * when a token is asked for.
   */
  readonly appCheck: AppCheckSdk;
  /** Fetched with their first use: no start needs them. */
  messaging(): Promise<MessagingSdk>;
  remoteConfig(): Promise<RemoteConfigSdk>;
  analytics(): Promise<AnalyticsSdk>;
  installations(): Promise<InstallationsSdk>;
}

/**
 * Keeps the promise rather than its result, so calls that arrive while the first import is still
 * running share it and the service is set up a single time. A rejected promise is kept in the same
 * way.
 */
const once = <T>(make: () => Promise<T>) => {
  let made: Promise<T> | null = null;
  return () => (made ??= make());
};

/** The page's backends on the hosted services; this module is the one that pulls the SDK in. */
export function firebaseBackends(config: FirebaseModeConfig): FirebaseBackends {
  // Opened without a name, this becomes the SDK's default app. An error thrown here rejects the
  // promise that firebaseCloud builds its services on.
  const services = openFirebase(config);
  const app = services.app;
  return {
    identity: new FirebaseIdentityBackend(services.auth, invisibleRecaptcha(services.auth)),
    documents: new FirebaseDocumentBackend(services.firestore),
    tree: new FirebaseTreeBackend(services.database),
    storage: firebaseStorageBackend(storageSdk(services.storage())),
    appCheck: services.appCheck,
    messaging: once(async () => (await import('./firebase_messaging_sdk')).messagingSdk(app)),
    remoteConfig: once(async () => (await import('./firebase_remote_config_sdk')).remoteConfigSdk(app)),
    analytics: once(async () => (await import('./firebase_analytics_sdk')).analyticsSdk(app)),
    installations: once(async () => (await import('./firebase_installations_sdk')).installationsSdk(app)),
  };
}
