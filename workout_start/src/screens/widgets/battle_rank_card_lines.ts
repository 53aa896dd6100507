import type { BattlePayload } from '@session/models/battle';
import { NumberUtils } from '@session/utils/number_utils';

export const RANK_NAME_LENGTH = 12;

export interface RankCardLines {
  readonly place: number;
  /** The live distance, with " • " and the pace when there is one. */
  readonly progress: string;
  readonly name: string;
  readonly ageGroup: string;
  readonly own: boolean;
}

/** The cards of a distance battle's ranking, the leader first; the own card is the one of `userId`. */
export function rankCardLines(ranking: readonly BattlePayload[], userId: string): RankCardLines[] {
  return ranking.map((entry, i) => {
    const distance = NumberUtils.getRoundedDistance(entry.event.distance);
    return {
      place: i + 1,
      progress: entry.event.pace ? `${distance} • ${entry.event.pace}` : distance,
      name: [...entry.participant.username].slice(0, RANK_NAME_LENGTH).join(''),
      ageGroup: entry.participant.ageGroupUtils?.ageGroupString ?? '',
      own: entry.event.userId === userId,
    };
  });
}
