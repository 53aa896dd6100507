import type { BattlePayload } from '@session/models/battle';

/** A ranking row on the card, with its place from 1. */
export interface RankedTile {
  readonly row: BattlePayload;
  readonly place: number;
}

export interface BattleWorkoutUsersLines {
  readonly first: readonly RankedTile[];
  readonly second: readonly RankedTile[];
}

const WINDOW = 6;

/**
 * The tiles around the own place, `rows` best first: everybody when the own place is among the
 * first four or missing; otherwise six rows with the own row in the middle of the second line
 * (at its end when last). The first three go on the first line.
 */
export function battleWorkoutUsersLines(rows: readonly BattlePayload[], userId: string): BattleWorkoutUsersLines {
  const i = rows.findIndex((r) => r.participant.userID === userId);
  let start = Math.max(i - 3, 0);
  const end = start === 0 ? rows.length : Math.min(i + 2, rows.length);
  start = Math.max(0, Math.min(start, end - WINDOW));
  const window = rows.slice(start, end).map((row, k) => ({ row, place: start + k + 1 }));
  const first = window.slice(0, 3);
  return { first, second: first.length === 3 ? window.slice(3) : [] };
}
