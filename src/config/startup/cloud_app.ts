import { AppCheck, httpAppCheckBackend } from '@platform/cloud/app_check';
import { Auth, connectSignedInCloud, HttpIdentityBackend, setDefaultAuth } from '@platform/cloud/auth';
import { cloudSocketUrl, setDefaultCloud, type CloudClient } from '@platform/cloud';
import { httpInstallationsBackend, Installations } from '@platform/cloud/installations';
import { DynamicLinks, followLaunches, httpShortLinkBackend } from '@platform/cloud/links';
import { Messaging, socketMessagingBackend } from '@platform/cloud/messaging';
import { BrowserFiles } from '@platform/files';
import { IdbKeyStore } from '@platform/keystore';
import type { Preferences } from '@platform/prefs';
import { httpRemoteConfigFetcher, MemoryRemoteConfig, setDefaultRemoteConfig } from '@platform/cloud/remote_config';
import { httpStorageBackend, setDefaultStorage, Storage } from '@platform/cloud/storage';
import type { CloudConnection } from '@app/config/di/cloud_connection';

/** A build setting (VITE_APP_STORE_ID); links carry an empty one without it. */
const appStoreId = () => (import.meta.env as Record<string, string | undefined>).VITE_APP_STORE_ID ?? '';

/** The default cloud app of this page: the clients start-up, the push set-up and the registry reach. */
export class CloudApp {
  readonly appCheck: AppCheck;
  readonly installations: Installations;
  readonly messaging: Messaging;
  private readonly storage: Storage;
  private connection: CloudConnection | null = null;

  constructor(
    readonly origin: string,
    private readonly prefs: Preferences,
  ) {
    this.appCheck = new AppCheck(httpAppCheckBackend(origin));
    this.installations = new Installations(httpInstallationsBackend(origin), prefs);
    this.messaging = new Messaging(socketMessagingBackend({ origin }), this.installations);
    // The stored files (intro slides, exercise models) and the remote values come from the server;
    // the remote values' services are built at registration, so these are in place before it.
    this.storage = new Storage(httpStorageBackend(origin));
    setDefaultStorage(this.storage);
    setDefaultRemoteConfig(new MemoryRemoteConfig(httpRemoteConfigFetcher(origin)));
  }

  /**
   * The identity and the stores signed in as its user, made once per page: every service that
   * reads or writes cloud data goes through this one socket.
   */
  get cloud(): CloudConnection {
    if (this.connection) return this.connection;
    const auth = new Auth(new HttpIdentityBackend(this.origin), { prefs: this.prefs });
    setDefaultAuth(auth);
    const client: CloudClient = connectSignedInCloud(auth, { url: cloudSocketUrl(this.origin) });
    setDefaultCloud(client);
    const links = new DynamicLinks(httpShortLinkBackend(this.origin, auth.credential), { startUrl: location.href });
    this.connection = {
      auth,
      firestore: client.firestore,
      database: client.database,
      storage: this.storage,
      links,
      keyStore: new IdbKeyStore(),
      files: new BrowserFiles(),
      origin: this.origin,
      appStoreId: appStoreId(),
      followLaunches: () => followLaunches(links),
    };
    return this.connection;
  }
}
