/*
 * Checks the top lists on small histories. One helper turns a history into a stats view and
 * counted names, runs the four rankings and the weekday sum on them, and reduces the rankings to
 * plain tuples. Because all results come from the same view, a test can show that one ranking
 * drops a workout which another sum still counts.
 */
import { describe, expect, it } from 'vitest';
import { statsViewOf } from '@app/services/stats/stats_snapshot';
import { DateTime } from '@platform/time';
import type { Exercise, Workout } from '@session/models';
import { did, min, workoutAt } from '../stats/fixtures/stats_history';
import { weekdaySum } from './bars_chart_util_sum';
import { countedNames } from './count_prefix';
import {
  mostDoneCountWorkouts,
  mostDoneDurationExercises,
  mostDoneDurationWorkouts,
  mostSplitDoneRepsExercises,
} from './top_lists';

/**
 * This day is a Monday, which the weekday test relies on when it expects the first bar to hold the
 * time.
 */
const day = DateTime.of(2024, 3, 4, 9);
const performedAs = (name: string, exercises: Exercise[] = [], minutes = 30) =>
  workoutAt(name, day, minutes, exercises);

/**
 * Workout times come back in minutes, but exercise times stay in microseconds, so that an entry
 * below one minute remains exact.
 */
function rankings(history: readonly Workout[], workoutDefs: readonly string[], exerciseDefs: readonly string[] = []) {
  const view = statsViewOf(history);
  const counted = countedNames(view.snapshot, true);
  return {
    count: mostDoneCountWorkouts(workoutDefs, view, counted).map((i) => [i.title, i.count]),
    duration: mostDoneDurationWorkouts(workoutDefs, view, counted).map((i) => [i.title, i.duration / min(1)]),
    exercises: mostDoneDurationExercises(exerciseDefs, view, counted).map((i) => [i.title, i.duration]),
    reps: mostSplitDoneRepsExercises(view, counted).map((i) => [i.title, i.valueOne, i.valueTwo]),
    weekday: weekdaySum(view, counted),
  };
}

describe('rankings', () => {
  it('keep the ten most done of twelve definitions, largest first, and never a definition not done', () => {
    const names = Array.from({ length: 13 }, (_, i) => `Workout ${i}`);
    // Workout i is done i times; Workout 0 never.
    const history = names.flatMap((n, i) => Array.from({ length: i }, () => performedAs(n, [], 1)));
    const r = rankings(history, names);
    // Slicing off Workout 0 to 2 leaves Workout 3 to 12, exactly ten names; reversed, the one done
    // 12 times leads.
    expect(r.count.map(([t]) => t)).toEqual(names.slice(3).reverse());
    expect(r.count[0]).toEqual(['Workout 12', 12]);
    // The last of the ten places: three performances of one minute each.
    expect(r.duration[9]).toEqual(['Workout 3', 3]);
  });

  it('count a definition once however often it is listed, and a workout named with a count that often', () => {
    const r = rankings([performedAs('3x Burpees'), performedAs('Burpees')], ['Burpees', 'Burpees', '3x Burpees']);
    // The prefixed workout adds 3 to Burpees and the plain one adds 1. The definition with the
    // prefix stays at zero, since counted names carry no prefix, and is dropped; the repeated
    // definition shares one table entry.
    expect(r.count).toEqual([['Burpees', 4]]);
  });

  it('split repetitions by whether the workout holds one performed exercise or several', () => {
    const r = rankings(
      [
        performedAs('Single', [did('Squats', { reps: 20 })]),
        performedAs('Pair', [did('Squats', { reps: 10 }), did('Pushups', { reps: 15 })]),
        performedAs('Twice listed', [did('Pushups', { reps: 5 }), did('Pushups', { reps: 5 })]),
        performedAs('Runs only', [did('Run', { distance: 1000, seconds: 300 })]),
      ],
      [],
    );
    // The first number comes from workouts with several exercises, the second from those with one.
    // Pushups get 15 + 5 + 5 = 25 in the first, because two rows of the same exercise already
    // count as several. The run has no repetitions, so its total of zero drops it.
    expect(r.reps).toEqual([
      ['Squats', 10, 20],
      ['Pushups', 25, 0],
    ]);
  });

  it('rank exercise time only for current definitions, and keep an entry under one minute', () => {
    const r = rankings(
      [performedAs('Mine', [did('Plank', { seconds: 30 }), did('Own move', { seconds: 600 })])],
      [],
      ['Plank'],
    );
    // Own move took longer, but it is not among the definitions and gets no entry. Plank's 30 s
    // stays because only a value of zero is dropped.
    expect(r.exercises).toEqual([['Plank', 30_000_000]]);
  });

  it('deleted definitions give empty workout rankings while the time sums still count the workouts', () => {
    const r = rankings([performedAs('Gone', [did('Squats', { reps: 10 })], 45)], ['Still here']);
    expect([r.count, r.duration]).toEqual([[], []]);
    // The weekday sum does not look at the definitions, so the 45 minutes remain although no
    // ranking lists the workout.
    expect(r.weekday[0]).toEqual({ title: 'Mon', duration: min(45) });
  });
});
