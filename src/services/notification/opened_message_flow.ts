import { _tr } from '@texts';
import { logger } from '@platform/log';
import type { RemoteMessage } from '@platform/cloud/messaging';
import type { BattleJoinPorts } from './notification_ports';

const log = logger('push');

export interface OpenedMessageDeps {
  readonly battles: BattleJoinPorts;
  readonly toast: (message: string) => void;
  readonly nowMs: () => number;
}

/**
 * A tapped push: with a battle code, the join flow of that battle, or the reason it cannot be
 * joined. The code, the data and the user id stay out of the log.
 */
export async function runOpenedMessageFlow(
  message: Pick<RemoteMessage, 'data' | 'sentTime'>,
  d: OpenedMessageDeps,
): Promise<void> {
  log.debug('a push was opened');
  if (Object.keys(message.data).length === 0) return;
  try {
    const code: unknown = message.data.battleCode;
    if (typeof code !== 'string') throw new Error('the push carries no battle code');
    const battle = await d.battles.findBattleInFirestore(code);
    if (!battle) return d.toast(_tr.dialogs.battle_not_found);
    if (battle.athleteUidList.includes(d.battles.userId())) return d.toast(_tr.dialogs.already_joined);
    if (battle.isStarted || battle.battleDate.millisecondsSinceEpoch < d.nowMs()) {
      return d.toast(_tr.dialogs.cannot_join_battle_now);
    }
    d.battles.insertWorkoutFromBattle(battle).catch((e: unknown) => log.error('the battle was not stored', e));
    d.battles.openJoinBattle(battle);
  } catch (e) {
    log.warn('exception', e);
  }
}
