import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import { notificationTapMessageType, tapOf } from './notification_click';
import type { NotificationRequest, Notifications, NotificationTap } from './notifications';

const log = logger('notifications');
const maxTimerMs = 2 ** 31 - 1;

/**
 * Notifications through the service worker's registration (a page's `new Notification` does not
 * work on phones). The web has no scheduled notifications, so a reminder is a timer of the open
 * page: a closed app gets none.
 */
export class BrowserNotifications implements Notifications {
  readonly taps = new ValueSubject<NotificationTap | null>(null);
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const m = event.data as { type?: unknown; tap?: NotificationTap } | null;
      if (m?.type === notificationTapMessageType && m.tap) this.taps.next(m.tap);
    });
  }

  async requestPermission(): Promise<boolean> {
    if (!('Notification' in window)) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    // Browsers refuse (and may block) a prompt that no tap or key press led to.
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async show(request: NotificationRequest): Promise<void> {
    if (!(await this.requestPermission())) {
      log.debug('notifications are not allowed; nothing shown');
      return;
    }
    const tag = `${request.channelId}:${request.id}`;
    const data = { id: request.id, payload: request.payload };
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) {
      await registration.showNotification(request.title, { body: request.body, tag, data });
      return;
    }
    // Without a service worker (development builds) the page shows it and takes the tap itself.
    const n = new Notification(request.title, { body: request.body, tag, data });
    n.onclick = () => {
      window.focus();
      this.taps.next(tapOf(tag, data));
    };
  }

  async schedule(request: NotificationRequest, atEpochMs: number): Promise<void> {
    await this.cancel(request.id);
    this.arm(request, atEpochMs);
  }

  // A browser timer fires at once beyond about 24.8 days, so a far reminder waits in steps.
  private arm(request: NotificationRequest, atEpochMs: number): void {
    const wait = Math.max(0, atEpochMs - Date.now());
    const timer = setTimeout(
      () => {
        if (wait > maxTimerMs) return this.arm(request, atEpochMs);
        this.timers.delete(request.id);
        this.show(request).catch((e: unknown) => log.warn('a reminder could not be shown', e));
      },
      Math.min(wait, maxTimerMs),
    );
    this.timers.set(request.id, timer);
  }

  async cancel(id: number): Promise<void> {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }
}
