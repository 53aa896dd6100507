// The service worker's own script, beside the generated precaching one: a tap on a notification
// focuses the app (or opens it) and hands the tap to the page, which runs its flow.
import { handleNotificationClick } from '@platform/notifications/notification_click';

interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: Parameters<typeof handleNotificationClick>[1];
  addEventListener(
    type: 'notificationclick',
    listener: (event: Parameters<typeof handleNotificationClick>[0]) => void,
  ): void;
}

const worker = self as unknown as WorkerScope;
worker.addEventListener('notificationclick', (event) =>
  handleNotificationClick(event, worker.clients, worker.registration.scope),
);
