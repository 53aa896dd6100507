import { CloudError } from '@platform/cloud';
import type { DateTime } from '@platform/time';
import { _tr } from '@texts';
import type { BattleModel } from '@app/models/battle';
import { BattleFullError } from './database/battle_firestore_service_athletes';

/** Why a join failed, in the user's language: full, started, not found, no connection, or else. */
export function joinFailureText(error: unknown, battle: BattleModel | null, now: DateTime): string {
  if (error instanceof BattleFullError) return _tr.battle.join_full;
  if (error instanceof CloudError) {
    if (error.code === 'unavailable') return _tr.battle.join_offline;
    if (error.code === 'not-found') return _tr.dialogs.battle_not_found;
    // the server refuses joins once a battle has started or its time has passed
    const started = battle !== null && (battle.isStarted || !now.isBefore(battle.battleDate));
    if (error.code === 'permission-denied' && started) return _tr.battle.join_started;
  }
  return _tr.battle.join_failed;
}
