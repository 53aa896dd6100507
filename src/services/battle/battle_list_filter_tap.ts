import { Durations, type DateTime } from '@platform/time';
import type { BattleModel } from '@app/models/battle';

/** What a tap on a listed battle opens. */
export type BattleTapAction = 'details' | 'recap' | 'rejoin';

/** A battle is over for the user twelve hours after its start, or once the user's finish is recorded. */
const finishedAfterHours = 12;
/** Until this long after the start the organiser still reaches the details from the previous list. */
const organiserDetailsMinutes = 30;

/** Only a signed-in athlete of the battle reaches it by a tap. */
export function isJoinedBy(battle: BattleModel, signedInUid: string | null): boolean {
  return signedInUid !== null && battle.athleteUidList.includes(signedInUid);
}

/** The tap's target for a joined battle; `finishedUserIds` are the ids of the battle's finish records. */
export function battleTapAction(
  battle: BattleModel,
  o: { isPrevious: boolean; userId: string; finishedUserIds: readonly string[]; now: DateTime },
): BattleTapAction {
  if (!o.isPrevious) return 'details';
  const since = o.now.toUtc().difference(battle.battleDate.toUtc());
  const finished = Durations.inHours(since) >= finishedAfterHours || o.finishedUserIds.includes(o.userId);
  if (finished) return 'recap';
  if (Durations.inMinutes(since) <= organiserDetailsMinutes && battle.isAdmin(o.userId)) return 'details';
  return 'rejoin';
}
