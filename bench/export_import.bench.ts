// Exporting and importing 1,000 performed workouts with 200 GPS tracks of 3,600 points, against
// JSON.stringify and JSON.parse of the same export object on the main thread (the baseline).
// While each runs, the main thread's longest stall is measured. Goals: no stall over 50 ms,
// import under 5 s.
import { isMainThread } from 'node:worker_threads';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import { AppExportService } from '@app/services/workouts/data_import_export/app_export_service';
import { AppImportService } from '@app/services/workouts/data_import_export/app_import_service';
import { decodeOwnExportTask, encodeOwnExportTask } from '@app/services/workouts/data_import_export/own_export_tasks';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { WorkoutService } from '@app/services/workout_service';
import { databasePlatformToken, intMapStore, joinPath, textMapStore } from '@platform/docdb';
import { tempFolder } from '@platform/docdb/fixtures/temp_folder';
import { nodeDatabasePlatform } from '@platform/docdb/node';
import { FakeFiles } from '@platform/files';
import { locator } from '@platform/locator';
import { setLogSink } from '@platform/log';
import { CachedPreferences, MemoryPreferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import { WorkerTaskRunner, type TaskRunner } from '@platform/tasks';
import { DateTime } from '@platform/time';
import { Exercise, ExerciseModel, ExerciseRoundUnion, Workout, WorkoutModel } from '@session/models';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import { longestStall, median, nodeWorker, serveInNodeWorker } from './node_task_worker';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

/**
 * Runs one seeded app's exports, reads the last saved file back as text, times plain JSON over
 * that text and then imports the same file into a new, empty app for each run. The module is also
 * its own worker script: the runner starts a worker from this file's URL, and the branch at the
 * end decides which side it plays. One runner, and so one worker, serves both exports and imports,
 * so the worker is already running when the first import begins. Times are judged by their median,
 * stalls by the worst value of the runs.
 */
const WORKOUTS = 1_000;
const TRACKS = 200;
const POINTS = 3_600;
const RUNS = 3;

// Dropped log lines keep console output out of the timed sections and the printed figures.
setLogSink({ write: () => {} });

const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 20 });
const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 5000 });
const model = (e: ExerciseModel) =>
  new WorkoutModel({ name: e.name, exerciseRoundList: [ExerciseRoundUnion.exercise(e)] });

/**
 * The first TRACKS workouts are runs whose geoPointsListID equals their index, so workout 199
 * points to track 199 and workout 200 is squats with no track. Start times lie an hour and 123
 * microseconds apart: workout 1 starts at 1_700_003_600_000_123, so a format that kept only
 * milliseconds would lose digits.
 */
function workout(i: number): Workout {
  const tracked = i < TRACKS;
  return new Workout({
    workoutModel: model(tracked ? run : squats),
    performedAt: DateTime.fromMicros(1_700_000_000_000_000 + i * 3_600_000_123, i % 2 === 0),
    isStar: false,
    isPersonalBest: false,
    totalDuration: 1_800_000_000 + i,
    exercises: [
      new Exercise({
        exerciseModel: tracked ? run : squats,
        finalDuration: 1_800_000_000 + i,
        finalDistance: tracked ? 5000 : 0,
        geoPointsListID: tracked ? i : null,
      }),
    ],
  });
}

/**
 * Every tenth point, from the first on, has a null speed, which is 360 of the 3,600. The others
 * run from 2.5 to 3.1, for example 2.5 + 1 / 10 = 2.6 at point 1. The id shifts the latitude, so
 * no two tracks hold the same points.
 */
function track(id: number) {
  const coordinatesList = Array.from({ length: POINTS }, (_, p) => ({
    latitude: 52.5 + p * 1e-5 + id * 1e-3,
    longitude: 13.4 + p * 1.3e-5,
    speed: p % 10 === 0 ? null : 2.5 + (p % 7) / 10,
  }));
  return { id, coordinatesList };
}

/** A fresh database and the services over it, as start-up makes them. */
async function app(runner: TaskRunner) {
  const folder = tempFolder();
  const platform = nodeDatabasePlatform(folder);
  // The locator is shared by the whole process and app() runs once for the source and once per
  // import. The former app's registrations are cleared before this one's go in, so finish with one
  // app before making the next.
  locator.reset();
  locator.registerSingleton(databasePlatformToken, platform);
  const db = await platform.factory.openDatabase(joinPath(folder, 'app.db'), { version: 13 });
  const prefs = new MemoryPreferences();
  locator.registerSingleton(CachedPreferences, prefs);
  const repos = {
    workouts: new WorkoutRepository(db),
    workoutModels: new WorkoutModelRepository(db, prefs),
    // The exercise catalogue reads its names through the text catalogue, which needs the app's
    // bundler; the few exercise definitions are not what this measures.
    exerciseModels: {
      putAllIn: textMapStore('exercise_model_store').putAll.bind(textMapStore('exercise_model_store')),
      localResources: Promise.resolve([]),
    },
    tracks: new GeoPointsRepository(),
  };
  const models = new WorkoutModelService(repos.workoutModels);
  const exercises = { exerciseModelList: new ValueSubject<readonly ExerciseModel[] | null>([]), init: async () => {} };
  // Syncing does nothing here, so adding or importing workouts times no sync work.
  const history = new WorkoutService(repos.workouts, models, { syncWorkoutData() {} });
  // The services are initialised before they are handed out, so no export or import has to include
  // that in its time.
  await Promise.all([models.init(), exercises.init(), history.init()]);
  const files = new FakeFiles();
  return {
    db,
    history,
    files,
    exporter: new AppExportService(history, models, exercises, repos.tracks, files, runner),
    importer: new AppImportService(history, models, exercises, db, repos, runner),
  };
}

/** The source app with its history and tracks; the tracks are made here so only the app holds them. */
async function seededApp(runner: TaskRunner) {
  const source = await app(runner);
  const tracks = Array.from({ length: TRACKS }, (_, i) => track(i));
  // Keys and values are parallel arrays: the id at an index is the key of the track at that index.
  // The tracks go straight into the store, past the repository, and must be there before an export
  // reads them.
  await intMapStore('geo_points_store').putAll(
    source.db,
    tracks.map((t) => t.id),
    tracks,
  );
  await source.history.addAll(Array.from({ length: WORKOUTS }, (_, i) => workout(i)));
  return source;
}

/** The exports' times and stalls, and the last file; the source app is closed after. */
async function measureExport(runner: TaskRunner) {
  const source = await seededApp(runner);
  await source.exporter.export(); // starts the worker and its loader
  const times: number[] = [];
  const stalls: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    // longestStall gives back the call's result and the stall; only the stall matters here, as the
    // saved file is picked up from the fake files afterwards.
    const [, stall] = await longestStall(() => source.exporter.export());
    times.push(performance.now() - start);
    stalls.push(stall);
  }
  await source.db.close();
  // The warm-up export comes first, so a file is present even though the type needs the assertion.
  return { times, stalls, file: source.files.saved.at(-1)! };
}

/** The baselines; what they parse is let go before the imports, which a phone would not hold either. */
function measureBaselines(text: string) {
  // The object is rebuilt from the exported text, so both baselines handle the same data as the
  // export and import, without any database work.
  const object = JSON.parse(text) as unknown;
  const stringify: number[] = [];
  const parse: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    let start = performance.now();
    JSON.stringify(object);
    stringify.push(performance.now() - start);
    start = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - start);
  }
  return { stringify, parse };
}

async function main(): Promise<void> {
  // The worker loads this same file, where isMainThread is false, and so ends up serving the tasks
  // instead of running main again.
  const runner = new WorkerTaskRunner(() => nodeWorker(import.meta.url));
  const { times: exportTimes, stalls: exportStalls, file } = await measureExport(runner);
  const text = await file.blob.text();
  console.log(`export file: ${(text.length / 1024 / 1024).toFixed(1)} MiB`);
  const { stringify, parse } = measureBaselines(text);

  const importTimes: number[] = [];
  const importStalls: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Each import gets an empty database. In a reused one the count check below could pass on
    // workouts left from the run before.
    const target = await app(runner);
    const picked = new File([file.blob], file.name);
    const start = performance.now();
    const [, stall] = await longestStall(() => target.importer.import(picked));
    importTimes.push(performance.now() - start);
    importStalls.push(stall);
    // The checks stand after the clock has stopped, so they cost the import nothing, and they keep
    // a fast import that dropped data from counting as a good one.
    if (target.history.workouts.value.length !== WORKOUTS) throw new Error('the import lost workouts');
    // Track ids run from 0, so the last one is 199; finding all its points shows that the import
    // reached the end of the tracks.
    const lastTrack = await intMapStore('geo_points_store').get(target.db, TRACKS - 1);
    if ((lastTrack?.coordinatesList as unknown[] | undefined)?.length !== POINTS)
      throw new Error('the import lost tracks');
    await target.db.close();
  }
  // Bracket access reaches a member that TypeScript may hide from dot access. A worker thread left
  // running can keep the Node process from ending.
  runner['worker']?.terminate();

  const [e, s, im, p] = [median(exportTimes), median(stringify), median(importTimes), median(parse)];
  console.log(`JSON.stringify of the export object (baseline): median ${s.toFixed(1)} ms, all on the main thread`);
  console.log(
    `export: median ${e.toFixed(1)} ms, ratio ${(e / s).toFixed(2)}x; longest main-thread stall ${Math.max(...exportStalls).toFixed(1)} ms (goal < 50 ms)`,
  );
  console.log(`JSON.parse of the export text (baseline): median ${p.toFixed(1)} ms, all on the main thread`);
  console.log(
    `import: median ${im.toFixed(1)} ms (goal < 5000 ms), ratio ${(im / p).toFixed(2)}x; longest main-thread stall ${Math.max(...importStalls).toFixed(1)} ms (goal < 50 ms)`,
  );
  // The worst of all six timed runs, three exports and three imports, so a single long stall
  // misses the goal.
  const stall = Math.max(...exportStalls, ...importStalls);
  verdict({
    figure: `longest main-thread stall in export or import ${stall.toFixed(1)} ms`,
    goal: '< 50 ms',
    met: stall < 50,
  });
  verdict({ figure: `import ${im.toFixed(0)} ms (median)`, goal: '< 5000 ms', met: im < 5000 });
}

if (isMainThread) {
  runBench(main);
} else {
  // The worker needs both tasks: encoding for the exports and decoding for the imports.
  serveInNodeWorker([encodeOwnExportTask, decodeOwnExportTask]);
}
