// The service worker's side of a push in the Firebase mode: a push that arrives while no page of
// the app is visible is shown by the SDK itself, which keeps the message in the notification's data.

const sdkMessageKey = 'FCM_MSG';

/** A shown notification as the tap handling reads it. */
export interface ShownNotification {
  readonly tag: string;
  readonly data?: unknown;
}

/**
 * A notification the SDK showed, in the form our own notifications have (the channel and id in
 * the tag, the push's data as the payload), so that its tap runs the same flow; null for any
 * other notification.
 */
export function asOwnNotification(shown: ShownNotification, channelId: string): ShownNotification | null {
  const data = shown.data as Record<string, unknown> | null | undefined;
  const message = data?.[sdkMessageKey] as { data?: unknown } | undefined;
  if (typeof message !== 'object' || message === null) return null;
  const pushed = typeof message.data === 'object' && message.data !== null ? message.data : {};
  return { tag: `${channelId}:0`, data: { id: 0, payload: JSON.stringify(pushed) } };
}
