import { Auth, connectSignedInCloud, HttpIdentityBackend, setDefaultAuth } from '@platform/cloud/auth';
import { cloudSocketUrl, setDefaultCloud, type CloudClient } from '@platform/cloud';
import { DynamicLinks, followLaunches, httpShortLinkBackend } from '@platform/cloud/links';
import type { Storage } from '@platform/cloud/storage';
import { BrowserFiles } from '@platform/files';
import { IdbKeyStore } from '@platform/keystore';
import type { Preferences } from '@platform/prefs';
import type { CloudConnection } from '@app/config/di/cloud_connection';
import type { HostedCloud } from './cloud_choice';

// A build constant: a build without the Firebase mode leaves out every use of it here.
const firebaseBuild = typeof __FIREBASE_CONFIG__ === 'string';

export interface CloudConnectionParts {
  readonly origin: string;
  readonly prefs: Preferences;
  readonly hosted: HostedCloud | null;
  readonly storage: Storage;
  readonly appStoreId: string;
}

/**
 * The identity and the stores signed in as its user: every service that reads or writes cloud
 * data goes through this one socket.
 */
export function connectCloudApp(p: CloudConnectionParts): CloudConnection {
  const { auth, firestore, database } = identityAndStores(p);
  setDefaultAuth(auth);
  setDefaultCloud({ firestore, database });
  // short and invitation links stay on our link route, also beside the hosted services
  const linkOrigin = (firebaseBuild && p.hosted?.linkOrigin) || p.origin;
  const links = new DynamicLinks(httpShortLinkBackend(linkOrigin, auth.credential), { startUrl: location.href });
  return {
    auth,
    firestore,
    database,
    storage: p.storage,
    links,
    keyStore: new IdbKeyStore(),
    files: new BrowserFiles(),
    origin: p.origin,
    appStoreId: p.appStoreId,
    followLaunches: () => followLaunches(links),
  };
}

function identityAndStores({ hosted: given, origin, prefs }: CloudConnectionParts) {
  const hosted = firebaseBuild ? given : null;
  if (hosted) {
    // the SDK's stores present its signed-in user themselves
    const auth = new Auth(hosted.identity, { prefs });
    return { auth, firestore: hosted.firestore, database: hosted.database };
  }
  const auth = new Auth(new HttpIdentityBackend(origin), { prefs });
  const client: CloudClient = connectSignedInCloud(auth, { url: cloudSocketUrl(origin) });
  return { auth, firestore: client.firestore, database: client.database };
}
