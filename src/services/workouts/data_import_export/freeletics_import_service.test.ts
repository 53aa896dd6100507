/*
 * Runs the Freeletics import on a test database with the app's own repositories and services, from
 * file bytes to stored records. `started` wires these together, `importFile` reads the bytes and
 * passes the result to the service, and `snapshot` reads the three stores for comparison. The
 * tests cover a full fixture export, input that must leave the stores untouched, and a small
 * result built by hand that pins the field mapping. Each test starts its own database, but the
 * locator is shared and is reset in between.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { memoryPrefs, testDatabase } from '@app/data/fixtures/test_database';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import { WorkoutService } from '@app/services/workout_service';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import { exportYaml, zeroBomb, zipOf } from '@modules/workout_export/fixtures/zips';
import type { FResult } from '@modules/workout_export/models/app_models';
import { intMapStore, textMapStore, type Database } from '@platform/docdb';
import { locator } from '@platform/locator';
import { CachedPreferences } from '@platform/prefs';
import { inlineTaskRunner } from '@platform/tasks';
import { DateTime } from '@platform/time';
import { _tr } from '@texts';
import { ExerciseModelService } from '../exercise_model_service';
import { WorkoutModelService } from '../workout_model_service';
import { FreeleticsImportService, OneTransactionImportWriter } from './freeletics_import_service';
import { readFreeleticsExport, type FreeleticsFile } from './freeletics_read_task';

/**
 * One second in microseconds, the unit of the durations here: 24 min 10 s is 1,450 * s, or
 * 1,450,000,000.
 */
const s = 1_000_000;
const stores = {
  workouts: intMapStore('workouts_store'),
  workoutModels: textMapStore('workout_model_store'),
  exerciseModels: textMapStore('exercise_model_store'),
};

afterEach(() => locator.reset());

/**
 * `wrap` reaches only the import writer. The repositories and services keep the real database, so
 * a test can make the import's transaction fail while setup and snapshots still work.
 */
async function started(wrap: (db: Database) => Database = (db) => db) {
  const prefs = memoryPrefs();
  locator.registerSingleton(CachedPreferences, prefs);
  const { db, reopen } = await testDatabase();
  const exerciseRepository = new ExerciseModelRepository(db, prefs);
  const modelRepository = new WorkoutModelRepository(db, prefs);
  const workoutRepository = new WorkoutRepository(db);
  const models = new WorkoutModelService(modelRepository);
  const exercises = new ExerciseModelService(exerciseRepository);
  const history = new WorkoutService(workoutRepository, models, { syncWorkoutData() {} });
  // Awaited so that anything the services store while starting is already there when a test takes
  // its "before" snapshot.
  await Promise.all([models.init(), exercises.init(), history.init()]);
  const service = new FreeleticsImportService(
    history,
    models,
    exercises,
    new OneTransactionImportWriter(wrap(db), {
      workouts: workoutRepository,
      workoutModels: modelRepository,
      exerciseModels: exerciseRepository,
      tracks: new GeoPointsRepository(),
    }),
  );
  return { db, reopen, service, history, models, exercises };
}

/**
 * A `Uint8Array` can be a view of part of a larger buffer, and `.buffer` would then expose the
 * whole of it. `slice()` copies exactly the viewed bytes into a buffer of their own.
 */
const buffer = (bytes: Uint8Array) => bytes.slice().buffer as ArrayBuffer;
const yamlFile = (bytes = exportYaml()): FreeleticsFile => ({ bytes: buffer(bytes), zipped: false });
const zipFile = (bytes: Uint8Array): FreeleticsFile => ({ bytes: buffer(bytes), zipped: true });

/**
 * The reader finishes before the service is called, so a file that cannot be read rejects here
 * before anything is written.
 */
async function importFile(service: FreeleticsImportService, file: FreeleticsFile): Promise<void> {
  await service.import(await readFreeleticsExport(inlineTaskRunner, file));
}

/** What the settings screen shows for the import: any failure of reading or storing is the one error text. */
const outcome = (p: Promise<void>) =>
  p.then(
    () => _tr.dialogs.success,
    () => _tr.dialogs.import_error,
  );

async function snapshot(db: Database) {
  return {
    workouts: await stores.workouts.find(db),
    workoutModels: await stores.workoutModels.find(db),
    exerciseModels: await stores.exerciseModels.find(db),
  };
}

describe('importing the export of our own', () => {
  it.each([
    ['as YAML', () => yamlFile()],
    ['as a zip', () => zipFile(zipOf({ 'README.txt': 'x', 'export.yml': exportYaml() }))],
  ])('%s stores its histories, workouts and exercises in the database file', async (_, file) => {
    const { db, reopen, service } = await started();
    // Counted before the import, so the difference taken further down is only what the import
    // added.
    const builtInModels = (await stores.workoutModels.find(db)).length;
    expect(await outcome(importFile(service, file()))).toBe('Success');
    // Read from the reopened database, which shows that the records reached the file and not just
    // the open instance.
    const stored = await snapshot(await reopen());

    // The writer sorts newest first before keys are given out, so key 1 belongs to the latest
    // workout and the dates must fall as the keys rise.
    expect(stored.workouts.map((r) => r.key)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    const dates = stored.workouts.map((r) => DateTime.parse(r.value.performedAt as string).microsecondsSinceEpoch);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    for (const { key, value } of stored.workouts) {
      // Each stored workout repeats its key as `id`. The workout model inside it is kept without
      // rounds or personal best; the full definition lives in its own store.
      expect(value).toMatchObject({ id: key, workoutModel: { exerciseRoundList: [], workoutPB: null } });
    }
    const byName = (name: string) =>
      stored.workouts.filter((r) => (r.value.workoutModel as { name: string }).name === name);
    // Aphrodite has 15 rounds, as checked below, and 3/5 of 15 is the 9 exercises expected here.
    expect(byName('3/5 Aphrodite').map((r) => (r.value.exercises as unknown[]).length)).toEqual([9]);
    expect(byName('Burpees (100 reps)').map((r) => [r.value.totalDuration, r.value.isStar])).toEqual([
      [300 * s, false],
    ]);

    const models = new Map(stored.workoutModels.map((r) => [r.key, r.value]));
    expect(stored.workoutModels.length - builtInModels).toBe(6);
    // Scaled workouts are left out as definitions, although the history of "3/5 Aphrodite" was
    // stored above. "Ares 2x2" in the next list is kept, so a multiplier inside a name does not by
    // itself make a workout scaled.
    expect(['3/5 Aphrodite', '2x Aphrodite'].filter((n) => models.has(n))).toEqual([]);
    for (const name of ['Aphrodite Endurance', 'Ares 2x2', 'Helios', 'Iris Endurance', 'Intervals']) {
      expect(models.has(name)).toBe(true);
    }
    const aphrodite = models.get('Aphrodite')!;
    expect((aphrodite.exerciseRoundList as unknown[]).length).toBe(15);
    expect(aphrodite.workoutPB).toMatchObject({
      totalDuration: (24 * 60 + 10) * s,
      isPersonalBest: true,
      isStar: true,
    });

    const exercises = new Map(stored.exerciseModels.map((r) => [r.key, r.value]));
    // Distances are in metres, so "10 km" becomes 10000. An exercise for which the reader gives no
    // distance is stored with 0.
    expect(exercises.get('Aphrodite 2x2')).toMatchObject({ type: 'BodyWeight', modelDistance: 0 });
    expect(exercises.get('10 km')).toMatchObject({ type: 'Running', modelDistance: 10000 });
    expect(exercises.get('400 m')).toMatchObject({ type: 'Running', modelDistance: 400 });
    expect(exercises.get('Burpee')).toMatchObject({ type: 'BodyWeight' });
  });

  it('importing twice doubles the history and leaves the definitions as they were', async () => {
    const { db, service, history } = await started();
    await importFile(service, yamlFile());
    const once = await snapshot(db);
    await importFile(service, yamlFile());
    const twice = await snapshot(db);
    expect(twice.workouts).toHaveLength(60);
    // Every import gives fresh keys in the same newest-first order, so record n of the first 30
    // matches record n of the second 30. Only the ids differ, and they are set to 0 before
    // comparing.
    expect(twice.workouts.slice(0, 30).map((r) => ({ ...r.value, id: 0 }))).toEqual(
      twice.workouts.slice(30).map((r) => ({ ...r.value, id: 0 })),
    );
    // Definitions are stored by name, so the second import lands on the records of the first
    // instead of adding new ones.
    expect([twice.workoutModels, twice.exerciseModels]).toEqual([once.workoutModels, once.exerciseModels]);
    expect(history.workouts.value).toHaveLength(60);
  });

  it('an exercise named like a built-in one leaves the built-in one stored', async () => {
    const { db, service } = await started();
    const before = await stores.exerciseModels.get(db, 'Burpees');
    await importFile(service, yamlFile());
    // Without this check the comparison below would also pass if "Burpees" were missing both
    // times, as null equals null.
    expect(before).not.toBeNull();
    expect(await stores.exerciseModels.get(db, 'Burpees')).toEqual(before);
  });
});

describe('bad input', () => {
  const yaml = (text: string) => new TextEncoder().encode(text);
  let bomb: Uint8Array;
  // Built once for the block, with a longer time limit because making 200 MiB of content can be
  // slow.
  beforeAll(() => {
    bomb = zeroBomb(200);
  }, 30_000);

  // The files are given as functions because this table is built while the tests are being
  // collected, before `beforeAll` has assigned `bomb`. The zip case uses "export.yaml" to show
  // that only the ".yml" ending counts.
  it.each<[string, () => FreeleticsFile]>([
    ['not UTF-8', () => yamlFile(new Uint8Array([0x61, 0x3a, 0x20, 0xc3, 0x28]))],
    ['not YAML', () => yamlFile(yaml('training: [unclosed\n'))],
    ['an alias bomb', () => yamlFile(yaml(aliasBomb()))],
    ['a top-level list', () => yamlFile(yaml('- training\n- running\n'))],
    ['no "training"', () => yamlFile(yaml('running:\n  trainings: []\n'))],
    ['a run without "distance"', () => yamlFile(runWithoutDistance())],
    ['a zip without ".yml"', () => zipFile(zipOf({ 'export.yaml': exportYaml() }))],
    ['a 200 MiB zero bomb', () => zipFile(bomb)],
    ['an upper-case ".YML" taken as a zip', () => zipFile(exportYaml())],
  ])('%s stores nothing and shows the import error', async (_, file) => {
    const { db, service } = await started();
    const before = await snapshot(db);
    expect(await outcome(importFile(service, file()))).toBe('Error importing data from the selected file');
    expect(await snapshot(db)).toEqual(before);
  });

  it('a write that fails at the commit stores none of the three lists', async () => {
    // Only the writer receives this object, so it needs no member besides `transaction`; the cast
    // covers the rest of the type.
    const failingCommit = (db: Database) =>
      ({
        transaction: (fn: Parameters<Database['transaction']>[0]) =>
          db.transaction(async (txn) => {
            // The import's own writes are awaited first, so the error arrives when they have been
            // made and the transaction has to undo them.
            await fn(txn);
            throw new Error('the disk is full');
          }),
      }) as unknown as Database;
    const { db, service } = await started(failingCommit);
    const before = await snapshot(db);
    await expect(importFile(service, yamlFile())).rejects.toThrow('the disk is full');
    expect(await snapshot(db)).toEqual(before);
  });
});

/**
 * Each two-letter string splits into the previous anchor and the next one. `a` holds 10 items, `b`
 * holds ten aliases of `a` and so 100, and after eight such steps `i` stands for 10^9 items in
 * under a kilobyte of text. Both required sections are present and empty, so the refusal cannot
 * come from a missing "training".
 */
function aliasBomb(): string {
  const lines = ['a: &a [x, x, x, x, x, x, x, x, x, x]'];
  for (const [prev, next] of ['ab', 'bc', 'cd', 'de', 'ef', 'fg', 'gh', 'hi']) {
    lines.push(`${next}: &${next} [${Array(10).fill(`*${prev}`).join(', ')}]`);
  }
  return `training:\n  trainings: []\nrunning:\n  trainings: []\n${lines.join('\n')}\n`;
}

/**
 * A string pattern replaces only its first match, so one run loses its distance. The indentation
 * and line break go with it, which keeps the YAML well formed. If the fixture no longer held this
 * exact line, the text would stay whole and the case would import instead of failing.
 */
function runWithoutDistance(): Uint8Array {
  const text = new TextDecoder().decode(exportYaml()).replace('      distance: 400 m\n', '');
  return new TextEncoder().encode(text);
}

describe('FreeleticsImportService', () => {
  // Optional fields such as `isStar`, some repetitions and distances, and the whole
  // `exerciseModels` list are left out on purpose, so the mapping has to fill in its defaults.
  const result: FResult = {
    workoutModels: [
      {
        name: 'Circuit',
        exercises: [
          { name: 'Rest', type: 'Rest', duration: 60 * s, repetitions: 0, distance: 0 },
          { name: 'Climbers', type: 'BodyWeight', duration: 0, repetitions: 150 },
        ],
        isScaled: false,
      },
      { name: '3/5 Circuit', exercises: [], isScaled: true },
    ],
    workoutHistories: [
      {
        workoutModel: { name: 'Circuit', exercises: [], isScaled: false },
        date: DateTime.utc(2024, 5, 1, 8),
        isPersonalBest: true,
        duration: 600 * s,
        exercises: [
          {
            exerciseModel: { name: '1 km', type: 'Running', duration: 0, distance: 1000 },
            duration: 300 * s,
            distance: 1000,
          },
        ],
      },
    ],
  };

  it('maps the records field by field and keeps scaled workouts out', async () => {
    const { db, service, models } = await started();
    await service.import(result);
    const circuit = models.workoutModelList.value.find((m) => m.name === 'Circuit')!;
    expect(circuit.exerciseModelList.map((e) => [e.name, e.type, e.durationUntil, e.modelRepetitions])).toEqual([
      ['Rest', 'Rest', 60 * s, 0],
      ['Climbers', 'BodyWeight', 0, 150],
    ]);
    expect(models.workoutModelList.value.some((m) => m.name === '3/5 Circuit')).toBe(false);
    const [stored] = await stores.workouts.find(db);
    // `isStar` and `finalRepetitions` come from the mapping's fallbacks for absent values. The
    // battle fields, `finalRealDistance` and `geoPointsListID` are not passed by the import at
    // all, so these are the models' own defaults.
    expect(stored.value).toMatchObject({
      isStar: false,
      isPersonalBest: true,
      battleId: null,
      isFromBattle: false,
      exercises: [
        {
          exerciseModel: { name: '1 km', type: 'Running', modelDistance: 1000 },
          finalDuration: 300 * s,
          finalRepetitions: 0,
          finalDistance: 1000,
          finalRealDistance: 0,
          geoPointsListID: null,
        },
      ],
    });
  });

  it('a result without lists stores nothing and still reloads', async () => {
    const { db, service } = await started();
    const before = await snapshot(db);
    // Missing lists count as empty ones, so the writer still runs and the three services load
    // again without changing the stores.
    await service.import({});
    expect(await snapshot(db)).toEqual(before);
  });

  it('clearAll removes every performed workout and every personal best, and keeps the definitions', async () => {
    const { db, service, history } = await started();
    await importFile(service, yamlFile());
    // Taken after the import, so the names include imported definitions as well as those stored at
    // the start.
    const names = (await stores.workoutModels.find(db)).map((r) => r.key);
    await service.clearAll();
    const after = await snapshot(db);
    expect([after.workouts, history.workouts.value]).toEqual([[], []]);
    expect(after.workoutModels.map((r) => r.key)).toEqual(names);
    // The import stored a personal best for Aphrodite, so this filter would find at least one
    // record if clearing did nothing.
    expect(after.workoutModels.filter((r) => r.value.workoutPB !== null)).toEqual([]);
  });
});
