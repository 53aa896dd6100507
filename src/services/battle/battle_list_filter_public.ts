import type { DateTime } from '@platform/time';
import type { BattleModel } from '@app/models/battle';

/** Public battles that can still be joined; `startedHere` tells a battle whose session ran on this device. */
export function joinablePublicBattles(
  battles: readonly BattleModel[],
  now: DateTime,
  startedHere: (battle: BattleModel) => boolean,
): BattleModel[] {
  return battles
    .filter((b) => b.publicBattle && !startedHere(b) && !b.isLockedAt(now))
    .sort((a, b) => b.battleDate.toLocal().compareTo(a.battleDate.toLocal()));
}

/** A listed battle offers Join to everybody but its athletes; nobody signed in sees it too. */
export function offersJoin(battle: BattleModel, signedInUid: string | null): boolean {
  return signedInUid === null || !battle.athleteUidList.includes(signedInUid);
}
