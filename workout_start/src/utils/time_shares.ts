import { MICROS_PER_SECOND, type Micros } from '@platform/time';
import type { Exercise, WorkoutModel } from '@session/models';
import { hoursMinutesSecondsText, secondsRoundedUp } from './duration_parts';

/**
 * The whole seconds each part of a time shows (the exercises of a workout): the parts share out
 * the seconds their total shows, rounded up as every total is. Each part gets its own whole
 * seconds, and the seconds left over go one each to the parts with the largest fractions, the
 * earlier part first on a tie. So the parts add up to the total shown beside them, in the
 * history and a battle's ranking alike, and no part shows a second or more off its own time.
 */
export function sharedSeconds(parts: readonly Micros[]): number[] {
  const exact = parts.map((p) => Math.max(0, p));
  const whole = exact.map((p) => Math.floor(p / MICROS_PER_SECOND));
  let left = secondsRoundedUp(exact.reduce((a, b) => a + b, 0)) - whole.reduce((a, b) => a + b, 0);
  const byFraction = exact
    .map((p, i) => ({ i, fraction: p - whole[i] * MICROS_PER_SECOND }))
    .filter((p) => p.fraction > 0)
    .sort((a, b) => b.fraction - a.fraction || a.i - b.i);
  for (const { i } of byFraction) {
    if (left <= 0) break;
    whole[i]++;
    left--;
  }
  return whole;
}

/** A part's text: a total's, and "00''" for a part that got no second, so no time cell is empty. */
export const partTimeText = (seconds: number): string => (seconds === 0 ? "00''" : hoursMinutesSecondsText(seconds));

/** The time an exercise counts for: a single timed run at most its target time. */
export function countedTime(exercise: Exercise, workout: WorkoutModel | null): Micros {
  const first = workout?.exerciseModelList[0];
  return workout?.isExercise && first?.isTimedRun
    ? Math.min(exercise.finalDuration, first.totalEstDuration)
    : exercise.finalDuration;
}

/** The whole seconds each exercise of a performed workout shows, on every screen alike. */
export const exerciseSeconds = (exercises: readonly Exercise[], workout: WorkoutModel | null): number[] =>
  sharedSeconds(exercises.map((e) => countedTime(e, workout)));

/** The whole seconds a performed workout shows, which its exercises' seconds add up to. */
export const workoutSeconds = (exercises: readonly Exercise[], workout: WorkoutModel | null): number =>
  secondsRoundedUp(exercises.reduce((sum, e) => sum + countedTime(e, workout), 0));
