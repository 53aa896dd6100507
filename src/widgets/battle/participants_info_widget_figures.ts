import type { BattleParticipant } from '@session/models/battle';

export interface ParticipantFigures {
  readonly count: number;
  /** "66.7%", or "-" without the user's gender. */
  readonly myGender: string;
  /** Participants of the user's age group; empty without one. */
  readonly myAgeGroup: readonly BattleParticipant[];
  readonly myAgeGroupText: string;
}

const ageGroupOf = (p: BattleParticipant) => p.ageGroupUtils?.ageGroupString ?? null;

/** The figures of the summary; null when the user is not among the participants. */
export function participantFigures(
  participants: readonly BattleParticipant[],
  userId: string,
): ParticipantFigures | null {
  const me = participants.find((p) => p.userID === userId);
  if (!me) return null;
  const gender = me.gender;
  const myGender =
    gender === null
      ? '-'
      : `${((participants.filter((p) => p.gender === gender).length / participants.length) * 100).toFixed(1)}%`;
  const group = ageGroupOf(me);
  const myAgeGroup = group === null ? [] : participants.filter((p) => ageGroupOf(p) === group);
  return {
    count: participants.length,
    myGender,
    myAgeGroup,
    myAgeGroupText: group === null ? '-' : String(myAgeGroup.length),
  };
}

/** Rows of the user's age group. */
export function inAgeGroupOf<T>(
  rows: readonly T[],
  participant: (row: T) => BattleParticipant,
  me: BattleParticipant | undefined,
): T[] {
  const group = me ? ageGroupOf(me) : null;
  return group === null ? [] : rows.filter((r) => ageGroupOf(participant(r)) === group);
}
