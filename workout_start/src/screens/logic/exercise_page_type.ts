import type { ExerciseModel } from '@session/models';

/** The kind of page shown for one exercise of a running session. */
export type ExercisePageType = 'Bodyweight' | 'DurationUntil' | 'DistanceNoGPS' | 'Map';

/**
 * The page of an exercise; null shows an empty box. `gps` is whether the session tracks GPS
 * (its switch is on, or it is a battle). The first rule that holds decides.
 */
export function exercisePageType(e: ExerciseModel, gps: boolean): ExercisePageType | null {
  if (e.modelRepetitions !== 0) return 'Bodyweight';
  if (e.isDistance && gps) return 'Map';
  if (e.isDuration) return 'DurationUntil';
  if (e.isDistance) return 'DistanceNoGPS';
  if (e.isRepOrDist) return 'Map';
  if (e.isTime && e.isBodyweight) return 'DurationUntil';
  if (e.isTime) return 'Map';
  return null;
}

/** Taps, swipes and the next card move on only from these exercises. */
export function allowsManualNext(e: ExerciseModel, isBattle: boolean): boolean {
  if (e.isRest) return false;
  return (e.isBodyweight && !e.isDuration) || (e.isDistance && !isBattle);
}

/** A horizontal drag, decided when the finger lifts: more than 50 px either way, else none. */
export function swipeDirection(startX: number, endX: number): 'next' | 'previous' | null {
  const dx = endX - startX;
  if (dx < -50) return 'next';
  if (dx > 50) return 'previous';
  return null;
}
