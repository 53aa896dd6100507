// The service worker's own script in the Firebase mode: the hosted push service's messages while
// no page of the app is visible, and the taps on notifications as in the default mode.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { parseFirebaseConfig, webAppOptions } from '@platform/cloud/firebase/firebase_config';
import { asOwnNotification } from '@platform/cloud/firebase/pushed_notification';
import { handleNotificationClick } from '@platform/notifications/notification_click';
import { pushChannelId } from '@app/services/notification/tap_routing';

declare const __FIREBASE_CONFIG__: string;

type ClickEvent = Parameters<typeof handleNotificationClick>[0] & {
  readonly notification: { readonly data?: unknown };
  stopImmediatePropagation(): void;
};

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: Parameters<typeof handleNotificationClick>[1];
  addEventListener(type: 'notificationclick', listener: (event: ClickEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

// Before the SDK's listener, which would otherwise take the taps on what it showed.
worker.addEventListener('notificationclick', (event) => {
  const own = asOwnNotification(event.notification, pushChannelId);
  if (!own) return handleNotificationClick(event, worker.clients, worker.registration.scope);
  event.stopImmediatePropagation();
  const notification = { ...own, close: () => event.notification.close() };
  handleNotificationClick(
    { notification, waitUntil: (p) => event.waitUntil(p) },
    worker.clients,
    worker.registration.scope,
  );
});

// The SDK shows what arrives with a notification part while no page is visible; data alone shows
// nothing. A configuration it cannot take (no appId or messagingSenderId) costs the pushes only:
// the worker still installs and keeps the app working offline.
try {
  getMessaging(initializeApp(webAppOptions(parseFirebaseConfig(__FIREBASE_CONFIG__)!)));
} catch (e) {
  console.warn(`push messages are not taken: ${e instanceof Error ? e.message : String(e)}`);
}
