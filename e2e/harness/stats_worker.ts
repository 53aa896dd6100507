// Runs the same history through the real stats worker and through the in-page runner.
import { did, workoutAt } from '@app/services/stats/fixtures/stats_history';
import { StatsWorkerClient } from '@app/services/stats/stats_worker_client';
import { statsWorkerRunner } from '@app/services/stats/stats_worker_runner';
import {
  chipSeriesTask,
  exerciseRankingsTask,
  pacesTask,
  timesSeriesTask,
  workoutRankingsTask,
} from '@app/services/stats/stats_tasks';
import { ValueSubject } from '@platform/rx';
import { inlineTaskRunner, type TaskRunner } from '@platform/tasks';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';

/**
 * Newest first. The top two entries are an hour apart but on either side of midnight between March
 * and April, so a grouping by month must separate them.
 */
const history: readonly Workout[] = [
  workoutAt('2x Plank', DateTime.of(2024, 4, 1, 0, 30), 12, [did('Hold', { seconds: 60 })]),
  workoutAt('Tempo', DateTime.of(2024, 3, 31, 23, 30), 40, [
    did('Run', { distance: 1000, seconds: 250 }),
    did('Run', { distance: 5000, seconds: 1500 }),
  ]),
  workoutAt('Legs', DateTime.of(2024, 3, 10, 7, 5), 25, [
    did('Squats', { reps: 20, seconds: 90 }),
    did('Lunges', { reps: 16, seconds: 80 }),
  ]),
  workoutAt('Squats', DateTime.of(2023, 11, 2, 18), 8, [did('Squats', { reps: 30, seconds: 100 })]),
];
// The month range as the filter gives it: part of the history, in its order.
const range = [history[1], history[2]];
/**
 * The last second of April 2024, so the April workout lies before the end of the period.
 */
const end = DateTime.of(2024, 4, 30, 23, 59, 59).microsecondsSinceEpoch;

/**
 * Gives the runner seven tasks at once. Promise.all returns results in the order of the list, not
 * of completion, so position 2 is the MONTHS_6 series for both runners and the two arrays can be
 * compared index by index.
 */
async function passes(runner: TaskRunner) {
  const client = new StatsWorkerClient(runner, { workouts: new ValueSubject(history) });
  const definitions = { definitions: ['Plank', 'Tempo', 'Legs', 'Squats'] };
  return Promise.all([
    client.run(pacesTask, history, {}),
    client.run(pacesTask, range, {}),
    client.run(chipSeriesTask, history, { chip: 'MONTHS_6', end }),
    client.run(chipSeriesTask, range, { chip: 'DAYTIME_SUM', end }),
    client.run(timesSeriesTask, history, {}),
    client.run(workoutRankingsTask, history, definitions),
    client.run(exerciseRankingsTask, range, { definitions: ['Squats', 'Lunges', 'Hold'] }),
  ]);
}

// Both runners work at the same time, and the results are published once both have succeeded.
Promise.all([passes(statsWorkerRunner()), passes(inlineTaskRunner)]).then(
  ([worker, inline]) => {
    // Set before the title, so the results are there when a test sees the ready signal.
    Object.assign(window, { harness: { worker, inline } });
    document.title = 'harness ready';
  },
  (e: unknown) => {
    // One rejected task in either runner ends here, and its message goes into the title, where a
    // waiting test can read the reason.
    document.title = `harness failed: ${e instanceof Error ? e.message : String(e)}`;
  },
);
