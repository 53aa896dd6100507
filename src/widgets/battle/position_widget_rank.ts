import type { BattlePayload } from '@session/models/battle';

export type Laurel = 'gold' | 'silver' | 'bronze' | 'green';

export const laurelColors: Record<Laurel, string> = {
  gold: '#DBBE79',
  silver: '#BEBDBD',
  bronze: '#A06C56',
  green: '#8BC34A',
};

export function laurelOf(rank: number): Laurel {
  return rank === 1 ? 'gold' : rank === 2 ? 'silver' : rank === 3 ? 'bronze' : 'green';
}

/** Colour of the age-group label behind the laurels. */
export function rankColor(rank: number): string {
  return laurelColors[laurelOf(rank)];
}

/** Rank over total; beyond 100 the slash gives way to two lines. */
export type RankText =
  | { readonly kind: 'line'; readonly text: string }
  | { readonly kind: 'stacked'; readonly rank: string; readonly total: string };

export function rankText(rank: number, total: number): RankText {
  if (rank > 100 || total > 100) return { kind: 'stacked', rank: String(rank), total: String(total) };
  return { kind: 'line', text: `${rank}/${total}` };
}

export interface Position {
  readonly overallRank: number;
  readonly total: number;
  readonly ageGroup: string;
  readonly groupRank: number;
  readonly groupCount: number;
}

/** The user's places in a ranked finish list; null without a list or without the user in it. */
export function positionOf(finishList: readonly BattlePayload[], userId: string): Position | null {
  const index = finishList.findIndex((p) => p.participant.userID === userId);
  if (index < 0) return null;
  const ageGroup = finishList[index].participant.ageGroupUtils?.ageGroupString ?? '';
  const group =
    ageGroup === '' ? [] : finishList.filter((p) => p.participant.ageGroupUtils?.ageGroupString === ageGroup);
  const groupIndex = group.findIndex((p) => p.participant.userID === userId);
  return {
    overallRank: index + 1,
    total: finishList.length,
    ageGroup,
    groupRank: groupIndex + 1,
    groupCount: group.length,
  };
}
