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
import type { HostedCloud } from './cloud_choice';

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

  /**
   * The identity and the stores signed in as its user, made once per page: every service that
   * reads or writes cloud data goes through this one socket.
   */
  get cloud(): CloudConnection {
    if (this.connection) return this.connection;
    const { auth, firestore, database } = this.identityAndStores();
    setDefaultAuth(auth);
    setDefaultCloud({ firestore, database });
    // short and invitation links stay on our link route, also beside the hosted services
    const linkOrigin = (firebaseBuild && this.hosted?.linkOrigin) || this.origin;
    const links = new DynamicLinks(httpShortLinkBackend(linkOrigin, auth.credential), { startUrl: location.href });
    this.connection = {
      auth,
      firestore,
      database,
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

  private identityAndStores() {
    const hosted = firebaseBuild ? this.hosted : null;
    if (hosted) {
      // the SDK's stores present its signed-in user themselves
      const auth = new Auth(hosted.identity, { prefs: this.prefs });
      return { auth, firestore: hosted.firestore, database: hosted.database };
    }
    const auth = new Auth(new HttpIdentityBackend(this.origin), { prefs: this.prefs });
    const client: CloudClient = connectSignedInCloud(auth, { url: cloudSocketUrl(this.origin) });
    return { auth, firestore: client.firestore, database: client.database };
  }
}
