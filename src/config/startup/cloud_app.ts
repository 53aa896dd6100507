import { AppCheck, httpAppCheckBackend } from '@platform/cloud/app_check';
import { httpInstallationsBackend, Installations } from '@platform/cloud/installations';
import { Messaging, socketMessagingBackend } from '@platform/cloud/messaging';
import type { Preferences } from '@platform/prefs';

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
  }
}
