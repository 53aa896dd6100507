import { logger } from '@platform/log/logger';
import { CloudError } from '../cloud_error';
import type { MessagingBackend } from '../messaging/messaging';
import type { RemoteMessage } from '../messaging/remote_message';

/** A push as the SDK hands it to the open page. */
export interface SdkMessage {
  readonly messageId: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The calls of the SDK's messaging module this backend makes. */
export interface MessagingSdk {
  getToken(options: { vapidKey?: string; serviceWorkerRegistration: ServiceWorkerRegistration }): Promise<string>;
  onMessage(next: (message: SdkMessage) => void): () => void;
  deleteToken(): Promise<unknown>;
}

/** What of the page the push subscription needs. */
export interface PushPage {
  /** The app's own service worker, which receives the pushes while the app is closed. */
  registration(): Promise<ServiceWorkerRegistration | undefined>;
  permission(): NotificationPermission | 'unsupported';
  now(): number;
}

const log = logger('messaging');

export const browserPushPage: PushPage = {
  registration: async () => navigator.serviceWorker?.getRegistration('/'),
  permission: () => (typeof Notification === 'undefined' ? 'unsupported' : Notification.permission),
  now: Date.now,
};

/** The SDK's push as ours; the SDK gives no send time, so it is the time it arrived. */
export function remoteMessageOf(message: SdkMessage, arrivedAt: number): RemoteMessage {
  const n = message.notification;
  return {
    messageId: message.messageId,
    sentTime: arrivedAt,
    data: { ...message.data },
    ...(n && {
      notification: { ...(n.title !== undefined && { title: n.title }), ...(n.body !== undefined && { body: n.body }) },
    }),
  };
}

/**
 * The hosted push service behind our messaging port. The token is asked for only once
 * notifications are allowed: the SDK would otherwise ask for the permission itself, without the
 * tap a browser wants before it shows the prompt. The installation is the SDK's own.
 */
export function firebaseMessagingBackend(
  sdk: () => Promise<MessagingSdk>,
  vapidKey: string | undefined,
  page: PushPage = browserPushPage,
): MessagingBackend {
  return {
    async register() {
      if (page.permission() !== 'granted')
        throw new CloudError('failed-precondition', 'Push messages need the permission to notify.');
      const registration = await page.registration();
      if (!registration) throw new CloudError('unavailable', 'Push messages need the app’s service worker.');
      try {
        return await (await sdk()).getToken({ ...(vapidKey && { vapidKey }), serviceWorkerRegistration: registration });
      } catch (e) {
        throw new CloudError('unavailable', `The push registration failed: ${e instanceof Error ? e.message : e}`);
      }
    },
    listen(_token, onMessage) {
      let stop: (() => void) | null = null;
      let stopped = false;
      sdk().then(
        (s) => {
          if (!stopped) stop = s.onMessage((m) => onMessage(remoteMessageOf(m, page.now())));
        },
        (e: unknown) => log.warn('no push messages while the app is open', e),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    async unregister() {
      await (await sdk()).deleteToken();
    },
  };
}
