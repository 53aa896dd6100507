import { AppCheck, httpAppCheckBackend } from '@platform/cloud/app_check';
import { httpInstallationsBackend, Installations } from '@platform/cloud/installations';
import { Messaging, socketMessagingBackend } from '@platform/cloud/messaging';
import type { Preferences } from '@platform/prefs';
import { httpRemoteConfigFetcher, MemoryRemoteConfig, setDefaultRemoteConfig } from '@platform/cloud/remote_config';
import { httpStorageBackend, setDefaultStorage, Storage } from '@platform/cloud/storage';

/** The default cloud app of this page: the clients start-up and the push set-up reach. */
export class CloudApp {
  readonly appCheck: AppCheck;
  readonly installations: Installations;
  readonly messaging: Messaging;

  constructor(
    readonly origin: string,
    prefs: Preferences,
  ) {
    this.appCheck = new AppCheck(httpAppCheckBackend(origin));
    this.installations = new Installations(httpInstallationsBackend(origin), prefs);
    this.messaging = new Messaging(socketMessagingBackend({ origin }), this.installations);
    // The stored files (intro slides, exercise models) and the remote values come from the server;
    // the remote values' services are built at registration, so these are in place before it.
    setDefaultStorage(new Storage(httpStorageBackend(origin)));
    setDefaultRemoteConfig(new MemoryRemoteConfig(httpRemoteConfigFetcher(origin)));
  }
}
