/*
 * Keeps notifications in memory: shown ones go to a list, scheduled ones wait in a map by id, and
 * a simulated tap goes out through `taps`.
 */
import { ValueSubject } from '@platform/rx';
import type { NotificationRequest, Notifications, NotificationTap } from './notifications';

/** Records what would be shown; `fire` and `tap` stand in for the clock and the user. */
export class FakeNotifications implements Notifications {
  readonly shown: NotificationRequest[] = [];
  readonly pending = new Map<number, { request: NotificationRequest; at: number }>();
  readonly taps = new ValueSubject<NotificationTap | null>(null);
  permission = true;

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }
  async show(request: NotificationRequest): Promise<void> {
    // A refused request is dropped without an error, as a refusal only means nothing is shown.
    if (this.permission) this.shown.push(request);
  }
  async schedule(request: NotificationRequest, atEpochMs: number): Promise<void> {
    // A second request with the same id takes the first one's place; `at` is recorded and no timer
    // starts.
    this.pending.set(request.id, { request, at: atEpochMs });
  }
  async cancel(id: number): Promise<void> {
    this.pending.delete(id);
  }
  tap(request: NotificationRequest): void {
    this.taps.next({ id: request.id, channelId: request.channelId, payload: request.payload });
  }
}
