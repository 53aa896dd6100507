import { WebWakeLock, type WakeLock } from '@platform/wakelock';

let lock: WakeLock | null = null;

/** The screen stays on from the countdown to the finish; one lock for every session. */
export function sessionWakeLock(): WakeLock {
  lock ??= new WebWakeLock();
  return lock;
}
