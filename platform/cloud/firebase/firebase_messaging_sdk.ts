/*
 * Binds the SDK's free messaging functions to one app's instance, taken once, so the token, the
 * listener and the deletion all concern the same messaging instance.
 */
import type { FirebaseApp } from 'firebase/app';
import { deleteToken, getMessaging, getToken, onMessage } from 'firebase/messaging';
import type { MessagingSdk } from './firebase_messaging_backend';

/** The SDK's messaging calls of one app. */
export function messagingSdk(app: FirebaseApp): MessagingSdk {
  const messaging = getMessaging(app);
  return {
    getToken: (options) => getToken(messaging, options),
    onMessage: (next) => onMessage(messaging, (m) => next(m)),
    deleteToken: () => deleteToken(messaging),
  };
}
