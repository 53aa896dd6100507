/*
 * Checks how a count prefix is read from a workout name, then that weighting a workout gives the
 * same sums as repeating it. The second part compares the time sums and the four rankings
 * together.
 */
import { describe, expect, it } from 'vitest';
import { statsViewOf } from '@app/services/stats/stats_snapshot';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { did, workoutAt } from '../stats/fixtures/stats_history';
import { daytimeSum, weekdaySum } from './bars_chart_util_sum';
import { countedNames, countPrefix } from './count_prefix';
import {
  mostDoneCountWorkouts,
  mostDoneDurationExercises,
  mostDoneDurationWorkouts,
  mostSplitDoneRepsExercises,
} from './top_lists';

describe('countPrefix', () => {
  // 10000 is the highest count accepted; 10001 stays part of the name. "3x" has no blank and
  // leaves an empty name, and "x Plank" has no digits once the "x" is gone.
  it.each([
    ['2x Plank', 2, 'Plank'],
    ['x3 Burpees', 3, 'Burpees'],
    ['0x Plank', 0, 'Plank'],
    ['10000x Plank', 10000, 'Plank'],
    ['3x', 3, ''],
    ['X3 Burpees', 1, 'X3 Burpees'],
    ['Max test', 1, 'Max test'],
    ['Boxing drills', 1, 'Boxing drills'],
    ['-2x Plank', 1, '-2x Plank'],
    ['+2x Plank', 1, '+2x Plank'],
    ['10001x Plank', 1, '10001x Plank'],
    ['999999999x Plank', 1, '999999999x Plank'],
    ['x Plank', 1, 'x Plank'],
    ['Plank', 1, 'Plank'],
    ['', 1, ''],
  ])('"%s" counts %i times as "%s"', (name, weight, rest) => {
    expect(countPrefix(name)).toEqual({ weight, name: rest });
  });
});

/** Everything the weighted sums feed: the time sums and the four rankings. */
function sums(history: readonly Workout[]) {
  const view = statsViewOf(history);
  // True turns on the reading of prefixes; the plain copies have none and get weight 1.
  const counted = countedNames(view.snapshot, true);
  return {
    weekday: weekdaySum(view, counted),
    daytime: daytimeSum(view, counted),
    count: mostDoneCountWorkouts(['Plank', 'Other'], view, counted),
    duration: mostDoneDurationWorkouts(['Plank', 'Other'], view, counted),
    exercises: mostDoneDurationExercises(['Hold', 'Squats'], view, counted),
    reps: mostSplitDoneRepsExercises(view, counted),
  };
}

describe('weighted counting', () => {
  // Shares Squats with the prefixed workout, so a weight that spilled over to other workouts would
  // change the result.
  const other = workoutAt('Other', DateTime.of(2024, 3, 5, 18), 20, [did('Squats', { reps: 5, seconds: 30 })]);
  const plank = (name: string) =>
    workoutAt(name, DateTime.of(2024, 3, 4, 7), 12, [
      did('Hold', { seconds: 60 }),
      did('Squats', { reps: 10, seconds: 40 }),
    ]);

  // Zero is the special case: "0x Plank" must leave no trace, as if the workout were absent. For
  // 3, both sides give 36 minutes on Monday.
  it.each([0, 1, 2, 3, 4, 5])('%ix Plank sums like %i copies of Plank', (n) => {
    const weighted = sums([plank(`${n}x Plank`), other]);
    const copied = sums([...Array.from({ length: n }, () => plank('Plank')), other]);
    expect(weighted).toEqual(copied);
  });
});
