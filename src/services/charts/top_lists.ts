import { forEachWorkout, type StatsView } from '@app/services/stats/stats_snapshot';
import type { Micros } from '@platform/time';
import type { ChartBarItem, HorizontalChartBarItem, HorizontalChartBarItemSplit } from './chart_bar_item';
import type { CountedName } from './count_prefix';

const TOP = 10;

/** Entries of value zero dropped, the largest first, at most ten. Ties keep their order. */
function top<T>(entries: T[], value: (t: T) => number): T[] {
  return entries
    .filter((e) => value(e) !== 0)
    .sort((a, b) => value(b) - value(a))
    .slice(0, TOP);
}

/** A table keyed by name in the definitions' order, a name given twice keeping its first place. */
const tableOf = (names: readonly string[]) => new Map(names.map((n) => [n, 0]));

/** Each picked workout whose counted name is a definition adds `amount(i) × count` to it. */
function sumByWorkout(
  definitions: readonly string[],
  view: StatsView,
  counted: readonly CountedName[],
  amount: (i: number) => number,
): Map<string, number> {
  const table = tableOf(definitions);
  const { workoutName } = view.snapshot;
  forEachWorkout(view, (i) => {
    const { weight, name } = counted[workoutName[i]];
    const sum = table.get(name);
    if (sum !== undefined && weight !== 0) table.set(name, sum + amount(i) * weight);
  });
  return table;
}

/** Workout definitions by number of performances. */
export function mostDoneCountWorkouts(
  definitions: readonly string[],
  view: StatsView,
  counted: readonly CountedName[],
): HorizontalChartBarItem[] {
  const table = sumByWorkout(definitions, view, counted, () => 1);
  return top(
    [...table].map(([title, count]) => ({ title, count })),
    (e) => e.count,
  );
}

/** Workout definitions by training time. */
export function mostDoneDurationWorkouts(
  definitions: readonly string[],
  view: StatsView,
  counted: readonly CountedName[],
): ChartBarItem[] {
  const { totalDuration } = view.snapshot;
  const table = sumByWorkout(definitions, view, counted, (i) => totalDuration[i]);
  return top(
    [...table].map(([title, duration]) => ({ title, duration })),
    (e) => e.duration,
  );
}

/** Exercise definitions by training time; exercises that are no definition are not counted. */
export function mostDoneDurationExercises(
  definitions: readonly string[],
  view: StatsView,
  counted: readonly CountedName[],
): ChartBarItem[] {
  const table = tableOf(definitions);
  const { names, workoutName, exerciseStart, exerciseName, finalDuration } = view.snapshot;
  forEachWorkout(view, (i) => {
    const { weight } = counted[workoutName[i]];
    if (weight === 0) return;
    for (let row = exerciseStart[i]; row < exerciseStart[i + 1]; row++) {
      const name = names[exerciseName[row]];
      const sum: Micros | undefined = table.get(name);
      if (sum !== undefined) table.set(name, sum + finalDuration[row] * weight);
    }
  });
  return top(
    [...table].map(([title, duration]) => ({ title, duration })),
    (e) => e.duration,
  );
}

/**
 * Every performed exercise by repetitions: those of a workout of exactly one performed exercise
 * in the second value, all others in the first. Names need not be definitions.
 */
export function mostSplitDoneRepsExercises(
  view: StatsView,
  counted: readonly CountedName[],
): HorizontalChartBarItemSplit[] {
  const table = new Map<string, [number, number]>();
  const { names, workoutName, exerciseStart, exerciseName, finalRepetitions } = view.snapshot;
  forEachWorkout(view, (i) => {
    const { weight } = counted[workoutName[i]];
    if (weight === 0) return;
    const start = exerciseStart[i];
    const end = exerciseStart[i + 1];
    const alone = end - start === 1 ? 1 : 0;
    for (let row = start; row < end; row++) {
      const name = names[exerciseName[row]];
      let pair = table.get(name);
      if (pair === undefined) table.set(name, (pair = [0, 0]));
      pair[alone] += finalRepetitions[row] * weight;
    }
  });
  return top(
    [...table].map(([title, [valueOne, valueTwo]]) => ({ title, valueOne, valueTwo, totalValue: valueOne + valueTwo })),
    (e) => e.totalValue,
  );
}
