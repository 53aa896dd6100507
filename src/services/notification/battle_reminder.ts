import type { BattleModel } from '@app/models/battle/battle_model';
import type { NotificationRequest } from '@platform/notifications';

export const reminderId = 0;
export const reminderChannelId = 'battle_channel_id';
const leadMs = 30 * 60 * 1000;

/**
 * The reminder of a battle and when it is due (30 min before the start), or null when that
 * moment is not in the future. An instant is the same in every zone; only its display is local.
 */
export function battleReminder(
  battle: Pick<BattleModel, 'battleDate' | 'eventName'>,
  nowMs: number,
): { request: NotificationRequest; atEpochMs: number } | null {
  const atEpochMs = battle.battleDate.millisecondsSinceEpoch - leadMs;
  if (atEpochMs <= nowMs) return null;
  return {
    atEpochMs,
    request: {
      id: reminderId,
      channelId: reminderChannelId,
      title: `Battle: ${battle.eventName}`,
      body: `Battle  ${battle.eventName} is starting in 30 mins`,
      payload: '',
    },
  };
}
