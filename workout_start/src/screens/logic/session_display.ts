import type { ExerciseModel } from '@session/models';
import { getNextSubtitle } from '@session/utils/model_utils';

/**
 * The clock split into its headline (first six characters) and its grey rest; in a battle the
 * rest is cut to four, so "0:04:27.351234" shows "0:04:2" and "7.35".
 */
export function splitClockText(text: string, isBattle: boolean): [string, string] {
  const head = text.slice(0, 6);
  const rest = text.slice(6);
  return [head, isBattle && rest.length > 4 ? rest.slice(0, 4) : rest];
}

/** Whether a change of a bar's fill from `older` to `newer` is animated: only a rise from a non-empty bar. */
export const animatesFill = (older: number, newer: number): boolean => older !== 0 && newer !== 0 && older <= newer;

/** The last two published fills, oldest first, with zeros where fewer were published. */
export function lastTwoFills(values: readonly number[]): [number, number] {
  const two = values.slice(-2);
  while (two.length < 2) two.push(0);
  return [two[0], two[1]];
}

/** The next card's title and subtitle. Without a next exercise: the AMRAP round, else the finish. */
export function nextCardTexts(
  next: ExerciseModel | null,
  nextRequests: number,
  isAmrap: boolean,
  finishText: string,
): { title: string; subtitle: string } {
  if (next) return { title: next.name, subtitle: getNextSubtitle(next).trim() };
  return { title: isAmrap ? `Round ${Math.ceil(nextRequests / 2)}` : finishText, subtitle: '' };
}

export type SegmentColour = 'done' | 'rest' | 'todo';

/** The colours of the top progress segments: done before the current index, rests grey. */
export function segmentColours(exercises: readonly ExerciseModel[], currentIndex: number): SegmentColour[] {
  return exercises.map((e, i) => (i < currentIndex ? 'done' : e.isRest ? 'rest' : 'todo'));
}

export type SessionFab = 'pause' | 'cheer';

/** The round button over the screen's lower end corner: pause outside battles, the organiser's cheer in one. */
export function sessionFab(showsPause: boolean, canCheer: boolean): SessionFab | null {
  if (showsPause) return 'pause';
  return canCheer ? 'cheer' : null;
}

/** The 56 px button, its 16 px from the edge and a 2 px gap: the next card ends short of it. */
export const FAB_ROOM = 74;

/** How far the next card stays from the end edge, so the button covers none of it. */
export const nextCardEndRoom = (fab: SessionFab | null): number => (fab ? FAB_ROOM : 0);
