import type { DateTime } from '@platform/time';
import type { BattleModel } from '@app/models/battle';

/** Codes have exactly this many characters. */
export const battleCodeLength = 4;

export type CodeProblem = 'enter_battle_code' | 'enter_valid_code';
export type JoinRefusal = 'battle_not_found' | 'already_joined' | 'cannot_join_battle_now';

/** Why the typed code is not looked up, or null when it is; a short code counts its blanks. */
export function codeProblem(text: string): CodeProblem | null {
  if (text.trim() === '') return 'enter_battle_code';
  if (text.length < battleCodeLength) return 'enter_valid_code';
  return null;
}

/** Why the found battle cannot be joined, in this order, or null when it can. */
export function joinRefusal(battle: BattleModel | null, userId: string, now: DateTime): JoinRefusal | null {
  if (!battle) return 'battle_not_found';
  if (battle.athleteUidList.includes(userId)) return 'already_joined';
  if (battle.battleDate.isBefore(now) || battle.isStarted) return 'cannot_join_battle_now';
  return null;
}
