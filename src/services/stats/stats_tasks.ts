/*
 * Answers the statistics screens' queries over workout histories held in memory by the worker. A
 * history arrives first through the load task and stays in a module-level map under its id; later
 * tasks send just that id and optional row numbers, which are resolved to a view and handed to the
 * chart functions. A query must therefore follow the load of its snapshot, and the array at the
 * end gathers the tasks for registration.
 */
import { getSUMDurations, daytimeSum, weekdaySum } from '@app/services/charts/bars_chart_util_sum';
import { getSumDurationsPerMonth } from '@app/services/charts/bars_charts_utils';
import { countedNames } from '@app/services/charts/count_prefix';
import { getDistanceDurationList, getLongestDuration } from '@app/services/charts/running_charts_utils';
import { isSumChip, type SeriesChip } from '@app/services/charts/series_chip';
import {
  mostDoneCountWorkouts,
  mostDoneDurationExercises,
  mostDoneDurationWorkouts,
  mostSplitDoneRepsExercises,
} from '@app/services/charts/top_lists';
import { defineTask } from '@platform/tasks';
import { DateTime } from '@platform/time';
import type { StatsSnapshot, StatsView } from './stats_snapshot';

/** Names a snapshot held by the stats worker and the workouts picked from it. */
export interface StatsViewRef {
  /**
   * Id under which the load task stored the history.
   */
  readonly snapshot: number;
  /**
   * Positions in that snapshot, in the order of the picked list; null stands for the whole
   * history.
   */
  readonly rows: Int32Array | null;
}

// The worker keeps the last few histories it was sent; a pass still running on an older one
// finishes on it, though its result is no longer published.
const KEPT = 4;
const snapshots = new Map<number, StatsSnapshot>();

/**
 * Throws when the id was never loaded or has been pushed out by newer histories, so a query fails
 * instead of computing over the wrong data.
 */
function viewOf(ref: StatsViewRef): StatsView {
  const snapshot = snapshots.get(ref.snapshot);
  if (snapshot === undefined) throw new Error(`history snapshot ${ref.snapshot} is no longer held`);
  return { snapshot, rows: ref.rows };
}

export const loadSnapshotTask = defineTask('stats.loadSnapshot', (snapshot: StatsSnapshot) => {
  snapshots.set(snapshot.id, snapshot);
  // A Map iterates in insertion order, so the oldest entry goes first. With 1 to 4 held and 5
  // arriving, the size is 5, 1 is deleted, and the size check then spares the others.
  for (const id of snapshots.keys()) if (snapshots.size > KEPT) snapshots.delete(id);
});

export const pacesTask = defineTask('stats.paces', (ref: StatsViewRef) => {
  const list = getDistanceDurationList(viewOf(ref));
  return { list: list.map((d) => d.toData()), longestDuration: getLongestDuration(list) };
});

export const chipSeriesTask = defineTask(
  'stats.chipSeries',
  (arg: StatsViewRef & { chip: SeriesChip; end: number }) => {
    const view = viewOf(arg);
    // The end time crosses as microseconds and is turned back into a DateTime; sum chips do not
    // use it.
    return isSumChip(arg.chip)
      ? getSUMDurations(view, arg.chip)
      : getSumDurationsPerMonth(view, arg.chip, DateTime.fromMicros(arg.end));
  },
);

export const timesSeriesTask = defineTask('stats.timesSeries', (ref: StatsViewRef) => {
  const view = viewOf(ref);
  // Names are counted over the whole snapshot, not the picked rows, and one result serves both
  // sums.
  const counted = countedNames(view.snapshot, true);
  return { weekday: weekdaySum(view, counted), daytime: daytimeSum(view, counted) };
});

export const workoutRankingsTask = defineTask(
  'stats.workoutRankings',
  (arg: StatsViewRef & { definitions: readonly string[] }) => {
    const view = viewOf(arg);
    const counted = countedNames(view.snapshot, true);
    return {
      count: mostDoneCountWorkouts(arg.definitions, view, counted),
      duration: mostDoneDurationWorkouts(arg.definitions, view, counted),
    };
  },
);

export const exerciseRankingsTask = defineTask(
  'stats.exerciseRankings',
  (arg: StatsViewRef & { definitions: readonly string[] }) => {
    const view = viewOf(arg);
    const counted = countedNames(view.snapshot, true);
    return {
      reps: mostSplitDoneRepsExercises(view, counted),
      duration: mostDoneDurationExercises(arg.definitions, view, counted),
    };
  },
);

export const statsTasks = [
  loadSnapshotTask,
  pacesTask,
  chipSeriesTask,
  timesSeriesTask,
  workoutRankingsTask,
  exerciseRankingsTask,
] as const;
