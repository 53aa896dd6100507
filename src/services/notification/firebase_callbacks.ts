import { logger } from '@platform/log';
import type { Messaging, RemoteMessage } from '@platform/cloud/messaging';
import { LocalNotificationService, pushChannelId } from './local_notification_service';

const log = logger('push');

/**
 * Push set-up and routing. In the browser pushes reach only an open app, over its socket; a
 * closed app gets none, so there is no background context and no launching message.
 */
export class FirebaseCallbacks {
  static readonly channel = {
    id: pushChannelId,
    name: 'battle',
    description: 'This channel is used for important notifications',
    importance: 4,
  } as const;

  /** Start-up's push step. Permission is asked on the first notification, after a gesture. */
  static async init(): Promise<boolean> {
    return true;
  }

  /** Kept for the native backends; the web never calls it. */
  static async backgroundHandler(message: RemoteMessage): Promise<void> {
    log.debug(`background push${message.notification ? ' with a notification' : ''}`);
  }

  /** Hands every foreground push to `onMessage`; returns the unsubscribe. */
  static startHandlingNotifications(messaging: Messaging, onMessage: (m: RemoteMessage) => void): () => void {
    log.debug('OnMessage initial message : none on the web');
    return messaging.onMessage((message) => {
      log.debug('OnMessage Listen : a push arrived');
      onMessage(message);
    });
  }
}

/** The root's notification wiring: taps handled, each foreground push shown. */
export function handleNotifications(messaging: Messaging): () => void {
  LocalNotificationService.initialize().catch((e: unknown) => log.warn('notification taps not handled', e));
  return FirebaseCallbacks.startHandlingNotifications(messaging, (m) => {
    void LocalNotificationService.display(m);
  });
}
