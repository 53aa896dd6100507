import { FirebaseCallbacks, handleNotifications } from '@app/services/notification/firebase_callbacks';
import type { CloudApp } from './cloud_app';

// The push steps of start-up. Notification permission is not asked here: browsers refuse a
// prompt without a gesture, so it is asked on first need.

/** Start-up step 2's share of the push set-up: presentation, background handling. */
export async function setUpPush(app: CloudApp): Promise<void> {
  void app;
  await FirebaseCallbacks.init();
}

/** Begins to show the push messages that arrive while the app is open. */
export function startHandlingNotifications(app: CloudApp): void {
  handleNotifications(app.messaging);
}
