// Main-thread cost of one history change for the stats worker: the columnar snapshot of 10,000
// workouts of 8 exercises built and posted with its buffers transferred, for a finished workout
// (one new record before the same ones) and for a reload (every record new). Baseline, in the
// same run: the history's JSON built and structured-cloned, as posting the records themselves
// would cost. Target: a finished workout's snapshot and post under 16 ms (one frame) at the
// median. Also prints the worker's time for one full pass of every chart over that history.
import { MessageChannel } from 'node:worker_threads';
import { StatsSnapshotBuilder, snapshotBuffers } from '@app/services/stats/stats_snapshot';
import {
  chipSeriesTask,
  exerciseRankingsTask,
  loadSnapshotTask,
  pacesTask,
  timesSeriesTask,
  workoutRankingsTask,
} from '@app/services/stats/stats_tasks';
import { DateTime } from '@platform/time';
import { Exercise, ExerciseModel, ExerciseRoundUnion, Workout, WorkoutModel } from '@session/models';
import { runBench } from './support/run_bench';
import { mustHaveMeasured, verdict } from './support/verdict';

const HISTORY = 10_000;
const RUNS = 21;
const BASELINE_RUNS = 5;
const names = ['Morning Run', '3x Pushup Pyramid', 'Long Ride', 'Squat Ladder', 'Warmup', 'Intervals'];

function performed(n: number): Workout {
  const exercise = (i: number) =>
    new ExerciseModel({ name: `Exercise ${i}`, type: i % 4 === 0 ? 'Running' : 'BodyWeight', modelRepetitions: 10 });
  const model = new WorkoutModel({
    name: `${names[n % names.length]} ${n % 40}`,
    exerciseRoundList: Array.from({ length: 8 }, (_, i) => ExerciseRoundUnion.exercise(exercise(i + (n % 5)))),
  });
  return new Workout({
    id: n,
    workoutModel: model,
    performedAt: DateTime.fromMicros(1_700_000_000_000_000 - n * 7_200_000_000),
    isStar: false,
    isPersonalBest: false,
    totalDuration: 1_800_000_000 + n,
    exercises: model.exerciseModelList.map(
      (e, i) =>
        new Exercise({
          exerciseModel: e,
          finalDuration: 30_000_000 + i,
          finalRepetitions: e.type === 'BodyWeight' ? 10 + (n % 7) : 0,
          finalDistance: e.type === 'Running' ? [400, 1000, 5000, 21098][n % 4] : 0,
        }),
    ),
  });
}

// Read back from JSON, as the app loads its history: every name a string of its own.
const reread = (w: Workout) => Workout.fromJson(JSON.parse(JSON.stringify(w.toJson())));
const history = Array.from({ length: HISTORY }, (_, n) => reread(performed(n)));
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

function time(runs: number, f: (i: number) => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    f(i);
    times.push(performance.now() - start);
  }
  return median(times);
}

async function main() {
  const { port1, port2 } = new MessageChannel();
  let received = 0;
  port2.on('message', () => (received += 1));

  const post = (builder: StatsSnapshotBuilder, id: number, list: readonly Workout[]) => {
    const s = builder.build(id, list);
    port1.postMessage(s, snapshotBuffers(s));
  };
  // The page keeps one builder; warm it and both paths up once.
  const builder = new StatsSnapshotBuilder();
  post(builder, 0, history);
  structuredClone(history.slice(0, 500).map((w) => w.toJson()));

  const finished = Array.from({ length: RUNS }, (_, i) => reread(performed(HISTORY + i)));
  const finishedMs = time(RUNS, (i) => post(builder, i + 1, [finished[i], ...history]));
  const reloadMs = time(RUNS, (i) => post(new StatsSnapshotBuilder(), RUNS + i + 1, history));
  const jsonMs = time(BASELINE_RUNS, () => structuredClone(history.map((w) => w.toJson())));

  const snapshot = builder.build(3 * RUNS, history);
  loadSnapshotTask.run(snapshot);
  const ref = { snapshot: snapshot.id, rows: null };
  const definitions = names.map((n) => `${n} 1`);
  const exercises = Array.from({ length: 12 }, (_, i) => `Exercise ${i}`);
  const passMs = time(RUNS, () => {
    pacesTask.run(ref);
    chipSeriesTask.run({ ...ref, chip: 'MONTHS_12', end: snapshot.performedAt[0] });
    timesSeriesTask.run(ref);
    workoutRankingsTask.run({ ...ref, definitions });
    exerciseRankingsTask.run({ ...ref, definitions: exercises });
  });

  await new Promise((resolve) => setTimeout(resolve, 50));
  port1.close();
  console.log(`history of ${HISTORY} workouts of 8 exercises (${received} snapshots received)`);
  const ratio = (ms: number) =>
    `${ms.toFixed(2)} ms / JSON + structuredClone ${jsonMs.toFixed(1)} ms = ${(ms / jsonMs).toFixed(4)}×`;
  console.log(`finished workout, snapshot + post: ${ratio(finishedMs)}`);
  console.log(`reload, snapshot + post: ${ratio(reloadMs)}`);
  mustHaveMeasured('snapshots received by the worker side', received);
  verdict({
    figure: `finished workout's snapshot + post ${finishedMs.toFixed(2)} ms (median)`,
    goal: '< 16 ms (one frame)',
    met: finishedMs < 16,
  });
  console.log(`worker, one full pass of paces, chip series, time sums and rankings: ${passMs.toFixed(2)} ms`);
}

runBench(main);
