import { AppCheck, httpAppCheckBackend } from '@platform/cloud/app_check';
import { httpInstallationsBackend, Installations } from '@platform/cloud/installations';
import { Messaging, socketMessagingBackend } from '@platform/cloud/messaging';
import type { Preferences } from '@platform/prefs';
import { httpRemoteConfigFetcher, MemoryRemoteConfig, setDefaultRemoteConfig } from '@platform/cloud/remote_config';
import { httpStorageBackend, setDefaultStorage, Storage } from '@platform/cloud/storage';
import type { CloudConnection } from '@app/config/di/cloud_connection';
import type { HostedCloud } from './cloud_choice';
import type { connectCloudApp } from './cloud_connect';

// A build constant: a build without the Firebase mode leaves out every use of it here.
const firebaseBuild = typeof __FIREBASE_CONFIG__ === 'string';

/** A build setting (VITE_APP_STORE_ID); links carry an empty one without it. */
const appStoreId = () => (import.meta.env as Record<string, string | undefined>).VITE_APP_STORE_ID ?? '';

/** The default cloud app of this page: the clients start-up, the push set-up and the registry reach. */
export class CloudApp {
  readonly appCheck: AppCheck;
  readonly installations: Installations;
  readonly messaging: Messaging;
  private readonly storage: Storage;
  private connection: CloudConnection | null = null;
  private readonly hosted: HostedCloud | null;
  // The identity, the stores' socket and the links: in their own chunk, as the intro uses none.
  private connect: typeof connectCloudApp | null = null;

  constructor(
    readonly origin: string,
    private readonly prefs: Preferences,
    /** The hosted services in the Firebase mode; null for the local server. */
    hosted: HostedCloud | null = null,
  ) {
    const h = firebaseBuild ? hosted : null;
    this.hosted = h;
    this.appCheck = new AppCheck(h?.appCheck ?? httpAppCheckBackend(origin));
    this.installations = new Installations(h?.installations ?? httpInstallationsBackend(origin), prefs);
    this.messaging = new Messaging(h?.messaging ?? socketMessagingBackend({ origin }), this.installations);
    // The stored files (intro slides, exercise models) and the remote values come from the server
    // (or the hosted services); the remote values' services are built at registration, so these
    // are in place before it.
    this.storage = new Storage(h?.storage ?? httpStorageBackend(origin));
    setDefaultStorage(this.storage);
    setDefaultRemoteConfig(new MemoryRemoteConfig(h?.remoteConfig ?? httpRemoteConfigFetcher(origin)));
  }

  /** Fetches the code of the signed-in connection; `cloud` is there once this completes. */
  async prepareCloud(): Promise<void> {
    this.connect ??= (await import('./cloud_connect')).connectCloudApp;
  }

  /** The signed-in connection, made once per page; `prepareCloud` comes first. */
  get cloud(): CloudConnection {
    if (this.connection) return this.connection;
    if (!this.connect) throw new Error('The cloud connection was asked for before its code was fetched.');
    this.connection = this.connect({
      origin: this.origin,
      prefs: this.prefs,
      hosted: this.hosted,
      storage: this.storage,
      appStoreId: appStoreId(),
    });
    return this.connection;
  }
}
