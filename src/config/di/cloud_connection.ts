import type { Auth } from '@platform/cloud/auth';
import type { Database } from '@platform/cloud/database';
import type { Firestore } from '@platform/cloud/firestore';
import type { DynamicLinks } from '@platform/cloud/links';
import type { Storage } from '@platform/cloud/storage';
import type { FilePlatform } from '@platform/files';
import type { KeyStore } from '@platform/keystore';

/**
 * The one signed-in cloud connection of the page: the identity, and the stores as that user
 * sees them. The stores follow the identity, so a sign-in or logout changes who they speak for.
 */
export interface CloudConnection {
  readonly auth: Auth;
  readonly firestore: Firestore;
  readonly database: Database;
  readonly storage: Storage;
  readonly links: DynamicLinks;
  /** Where the battles' private keys stay on this device. */
  readonly keyStore: KeyStore;
  readonly files: FilePlatform;
  /** "https://" and the host the app is served from: the link domain of share links. */
  readonly origin: string;
  /** The store entry a phone without the app is sent to by invitation and share links. */
  readonly appStoreId: string;
  /** Begins to take the links of later launches of the installed app. */
  followLaunches(): void;
}
