import type { CloudApp } from './cloud_app';
import { reportUncaught } from './report_uncaught';

// The push steps of start-up. Notification permission is not asked here: browsers refuse a
// prompt without a gesture, so it is asked on first need.

// The notification code (taps, reminders, the shown pushes) comes in its own chunk: the first
// frame draws none of it.
const callbacks = () => import('@app/services/notification/firebase_callbacks');

/** Start-up step 2's share of the push set-up: presentation, background handling. */
export async function setUpPush(app: CloudApp): Promise<void> {
  void app;
  // On the web there is nothing to wait for; the first frame does not wait for the code.
  callbacks()
    .then(({ FirebaseCallbacks }) => FirebaseCallbacks.init())
    .catch(reportUncaught);
}

/** Begins to show the push messages that arrive while the app is open. */
export function startHandlingNotifications(app: CloudApp): void {
  callbacks()
    .then(({ handleNotifications }) => handleNotifications(app.messaging))
    .catch(reportUncaught);
}
