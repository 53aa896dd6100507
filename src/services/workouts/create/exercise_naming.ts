import { distanceNameFromMeters } from '@app/helpers/utils';
import type { ExercisesType } from '@session/models';

/** "5 km" for a run, "1.5 km Cycling", "400 m Swimming": a run is the kind that goes unnamed. */
export function distanceName(meters: number, kind: ExercisesType): string {
  return `${distanceNameFromMeters(meters)} ${kind === 'Running' ? '' : kind}`.trim();
}

/** A typed count: digits only, anything else (empty, too long for 64 bits) is 0. */
export function wholeNumberOrZero(text: string): number {
  if (!/^\d+$/.test(text)) return 0;
  const n = BigInt(text);
  return n > 9223372036854775807n ? 0 : Number(n);
}

export interface ChallengeFlags {
  readonly isRepOrTime: boolean;
  readonly isRepOrDist: boolean;
  readonly isTime: boolean;
  readonly isTimedRun: boolean;
}

/** The flags a challenge-factor index gives a saved exercise of that kind. */
export function flagsForIndex(index: number, kind: ExercisesType): ChallengeFlags {
  return {
    isRepOrTime: index === 0,
    isRepOrDist: index === 1,
    isTime: index === 2,
    isTimedRun: index === 2 && kind !== 'BodyWeight',
  };
}
