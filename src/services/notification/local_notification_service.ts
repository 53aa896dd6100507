import { logger } from '@platform/log';
import { locator } from '@platform/locator';
import { ToastService } from '@platform/navigation';
import type { RemoteMessage } from '@platform/cloud/messaging';
import { BrowserNotifications, type Notifications, type NotificationTap } from '@platform/notifications';
import type { BattleModel } from '@app/models/battle/battle_model';
import { appNavigationServiceToken } from '@app/services/finish/shell_ports';
import { battleReminder, reminderId } from './battle_reminder';
import { battleJoinPortsToken, notificationRoutesToken, type NotificationRoutes } from './notification_ports';
import { runOpenedMessageFlow } from './opened_message_flow';
import { pushChannelId, tapTarget, unfinishedSessionShown } from './tap_routing';

const log = logger('notifications');

export { pushChannelId };

/** A number of its own for each push, so one notification never replaces another. */
function idOf(message: RemoteMessage): number {
  let h = 0;
  for (const c of message.messageId) h = (Math.imul(31, h) + c.charCodeAt(0)) | 0;
  return h;
}

/** The data of a push as a tap hands it back; JSON, so a tap reads the battle code safely. */
const payloadOf = (message: RemoteMessage) => JSON.stringify(message.data);

/** Resolves once no running session or unsaved result is on the stack. */
function sessionOver(routes: NotificationRoutes): Promise<void> {
  const names = () => routes.stack.value.map((e) => e.route.settings.name);
  if (!unfinishedSessionShown(names())) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = routes.stack.subscribe(() => {
      if (unfinishedSessionShown(names())) return;
      queueMicrotask(() => subscription.unsubscribe());
      resolve();
    });
  });
}

/** Shows the pushes that arrive while the app is open and the reminder of the next battle. */
export class LocalNotificationService {
  private static plugin: Notifications | null = null;
  private static nowMs: () => number = () => Date.now();

  static get notificationsPlugin(): Notifications {
    return (LocalNotificationService.plugin ??= new BrowserNotifications());
  }

  /** Tests hand in a fake platform and clock. */
  static setPlatformForTesting(plugin: Notifications, nowMs: () => number = () => Date.now()): void {
    LocalNotificationService.plugin = plugin;
    LocalNotificationService.nowMs = nowMs;
  }

  /** Installs the tap handler. */
  static async initialize(): Promise<void> {
    LocalNotificationService.notificationsPlugin.taps.subscribe((tap) => {
      if (tap) void LocalNotificationService.onTap(tap);
    });
  }

  /**
   * A tap opens its target without ending anything: the service worker has brought the app
   * forward; a battle push's join flow waits until a running session or an unsaved result is
   * over, and the reminder only turns the main screen below to the battle list.
   */
  static async onTap(tap: NotificationTap): Promise<void> {
    const target = tapTarget(tap);
    if (target.kind === 'app') return;
    if (target.kind === 'battles') {
      locator.get(appNavigationServiceToken).goToBattle();
      return;
    }
    await sessionOver(locator.get(notificationRoutesToken));
    await runOpenedMessageFlow(
      { data: { battleCode: target.code }, sentTime: LocalNotificationService.nowMs() },
      {
        battles: locator.get(battleJoinPortsToken),
        toast: (m) => locator.get(ToastService).showToast(m),
        nowMs: LocalNotificationService.nowMs,
      },
    );
  }

  /** One foreground push; a data-only message shows nothing. */
  static async display(message: RemoteMessage): Promise<void> {
    if (!message.notification) return;
    try {
      await LocalNotificationService.notificationsPlugin.show({
        id: idOf(message),
        channelId: pushChannelId,
        title: message.notification.title ?? '',
        body: message.notification.body ?? '',
        payload: payloadOf(message),
      });
    } catch (e) {
      log.warn('Foreground channel error', e);
    }
  }

  /** Replaces the reminder; one due now or in the past is skipped and leaves the earlier one. */
  static async scheduleNotification(battle: BattleModel): Promise<void> {
    try {
      const reminder = battleReminder(battle, LocalNotificationService.nowMs());
      if (!reminder) {
        log.debug('the battle starts within 30 minutes; no reminder');
        return;
      }
      await LocalNotificationService.notificationsPlugin.schedule(reminder.request, reminder.atEpochMs);
    } catch (e) {
      log.warn('the reminder was not scheduled', e);
    }
  }

  static async cancelScheduledNotification(): Promise<void> {
    await LocalNotificationService.notificationsPlugin.cancel(reminderId);
  }
}
