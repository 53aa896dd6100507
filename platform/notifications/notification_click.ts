import type { NotificationTap } from './notifications';

// The service worker's side of a tap. The worker imports `handleNotificationClick` into its
// "notificationclick" listener; the page listens with `notificationTapsFromWorker`.

export const notificationTapMessageType = 'notification-tap';

interface ClickEvent {
  readonly notification: { readonly tag: string; readonly data?: unknown; close(): void };
  waitUntil(p: Promise<unknown>): void;
}
interface WindowClientLike {
  readonly url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}
interface ClientsLike {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<WindowClientLike | null>;
}

/** The tap that a notification shown by `BrowserNotifications` carries in its data. */
export function tapOf(tag: string, data: unknown): NotificationTap {
  const d = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    id: typeof d.id === 'number' ? d.id : 0,
    channelId: tag.split(':')[0] ?? '',
    payload: typeof d.payload === 'string' ? d.payload : '',
  };
}

/** Focuses an open page of the app (or opens one) and hands it the tap. */
export function handleNotificationClick(event: ClickEvent, clients: ClientsLike, appUrl: string): void {
  event.notification.close();
  const tap = tapOf(event.notification.tag, event.notification.data);
  event.waitUntil(
    (async () => {
      const open = await clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = open[0] ?? (await clients.openWindow(appUrl));
      if (!client) return;
      await client.focus();
      client.postMessage({ type: notificationTapMessageType, tap });
    })(),
  );
}
