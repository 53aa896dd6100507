/*
 * Drives the import entry from a picked file through to its outcome: the toasts, the progress
 * result, the analytics, the stored records and the lists the services hold. `upload` queues a
 * pick and runs the import, and the failure cases compare `snapshot` before and after it. Tests
 * that import an own export first make one in a source app, then reset the shared locator and
 * start a second app to receive it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { exportYaml, zipOf } from '@modules/workout_export/fixtures/zips';
import { intMapStore, textMapStore, type Database } from '@platform/docdb';
import { pickedFile, type PickedFile } from '@platform/files';
import { locator } from '@platform/locator';
import { appData, type AppData } from './fixtures/app_data';
import { morning, withSmallHistory } from './fixtures/small_history';

afterEach(() => locator.reset());

const stores = [
  intMapStore('workouts_store'),
  textMapStore('workout_model_store'),
  textMapStore('exercise_model_store'),
  intMapStore('geo_points_store'),
];
/**
 * Reads the records straight from the database, so a change shows here even when the services'
 * lists in memory have not reloaded.
 */
const snapshot = (db: Database) => Promise.all(stores.map((s) => s.find(db)));
const lists = (app: AppData) => [
  app.history.workouts.value,
  app.models.workoutModelList.value,
  app.exercises.exerciseModelList.value,
];

/**
 * The export hands its file to the file platform rather than returning it, so the text is taken
 * from the last file saved.
 */
async function exportOf(app: AppData): Promise<string> {
  await app.exporter.export();
  return app.files.saved.at(-1)!.blob.text();
}

/**
 * The pick has to be queued before `uploadFile`, which asks for the file first. Null stands for a
 * picker closed without a choice.
 */
async function upload(app: AppData, file: PickedFile | null) {
  app.files.willPick(file);
  await app.fileService.uploadFile();
  return { toasts: app.shown.toasts, progress: app.shown.progress, analytics: app.shown.analytics };
}

describe('the import entry', () => {
  it('shows nothing when no file is picked', async () => {
    const app = await appData();
    expect(await upload(app, null)).toEqual({ toasts: [], progress: [], analytics: [] });
  });

  const yaml = exportYaml();
  // `'own'` is a marker, because an own export can only be made inside the async test. The second
  // case holds because the ".yml" check comes before the prefix check, and the last because the
  // prefix is looked for after the final slash.
  it.each([
    ['an export of ours, whatever its extension', 'kavora_export_backup.txt', 'own', 2],
    ['a ".yml" file, even with our prefix', 'kavora_export.yml', yaml, 30],
    ['a zip holding the YAML', 'takeout.zip', zipOf({ 'notes.txt': 'x', 'export.yml': yaml }), 30],
    ['a path, by its last piece', 'Downloads/kavora_export_1.json', 'own', 2],
  ] as const)('takes %s to its import and shows "Success"', async (_, name, content, added) => {
    const source = await appData();
    await withSmallHistory(source);
    const own = await exportOf(source);
    locator.reset();
    const app = await appData();

    const shown = await upload(app, pickedFile(name, content === 'own' ? own : content));

    // The 250 is the rounded difference between the two clock readings around the import, and
    // `true` is what the progress promise resolved to.
    expect(shown).toEqual({ toasts: ['success: Success'], progress: [true], analytics: [250] });
    expect(app.history.workouts.value).toHaveLength(added);
  });

  // At 101 MiB the size is just over the 100 MiB limit. The size check must come before any read,
  // since reading this file rejects with a different error.
  const tooLarge: PickedFile = {
    name: 'kavora_export_big.json',
    size: 101 * 1024 * 1024,
    arrayBuffer: () => Promise.reject(new Error('a file this large is not read')),
  };
  const damaged = 'The file is damaged and cannot be read.';
  const foreign = 'The file is not an export this app can read.';
  const large = 'The file is too large to import.';
  const workouts = (n: number) => Array.from({ length: n }, () => morning.toJson());
  const text = (v: unknown) => JSON.stringify(v);
  // The bad workout sits at position 61 of 100, so good records on both sides must be dropped with
  // it. The ".YML" name fails the case-sensitive ".yml" check and lacks the own prefix, which
  // leaves the zip route. The last zip has 1,000 text files plus the YAML, so 1,001 entries.
  it.each([
    ['not UTF-8', pickedFile('kavora_export_1.json', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])), damaged],
    ['not JSON', pickedFile('kavora_export_1.json', '{"history": ['), damaged],
    ['a list at the top', pickedFile('kavora_export_1.json', '[]'), foreign],
    [
      '"history" not a list',
      pickedFile('kavora_export_1.json', text({ history: {}, workout_models: [], exercise_models: [] })),
      damaged,
    ],
    [
      'one bad workout among 100',
      pickedFile(
        'kavora_export_1.json',
        text({
          history: [...workouts(60), { ...morning.toJson(), totalDuration: 'long' }, ...workouts(39)],
          workout_models: [],
          exercise_models: [],
        }),
      ),
      damaged,
    ],
    ['101 MiB', tooLarge, large],
    ['a ".YML" file, which is taken as a zip', pickedFile('export.YML', yaml), foreign],
    ['a zip without a ".yml" at its top', pickedFile('takeout.zip', zipOf({ 'data/export.yml': yaml })), foreign],
    [
      'a zip of more than 1,000 entries',
      pickedFile(
        'takeout.zip',
        zipOf({
          ...Object.fromEntries(Array.from({ length: 1_000 }, (_, i) => [`n${i}.txt`, 'x'])),
          'export.yml': yaml,
        }),
      ),
      large,
    ],
  ])('refuses a file that is %s: the error toast says why, nothing stored', async (_, file, reason) => {
    const app = await appData();
    await withSmallHistory(app);
    // The app already has a history, so the comparison would also catch an import that wiped or
    // replaced existing records.
    const [stored, listed] = [await snapshot(app.db), lists(app)];

    const shown = await upload(app, file);

    // The progress promise must settle on failure too, or the dialog would stay open. Analytics
    // are logged only after a success.
    expect(shown).toEqual({
      toasts: [`error: Error importing data from the selected file: ${reason}`],
      progress: [false],
      analytics: [],
    });
    expect(await snapshot(app.db)).toEqual(stored);
    expect(lists(app)).toEqual(listed);
  });

  it('stores nothing when the write fails part way', async () => {
    const source = await appData();
    await withSmallHistory(source);
    const own = await exportOf(source);
    locator.reset();
    // The database refuses the commit of the import's transaction after its writes were made.
    const app = await appData({
      // The wrapper inherits from the real database, so everything except `transaction` works as
      // before, including the reads in `snapshot`.
      wrap: (db) =>
        Object.assign(Object.create(db) as Database, {
          transaction: (fn: Parameters<Database['transaction']>[0]) =>
            db.transaction(async (txn) => {
              await fn(txn);
              throw new Error('disk full');
            }),
        }),
    });
    const stored = await snapshot(app.db);

    const shown = await upload(app, pickedFile('kavora_export_1.json', own));

    // A storage error says nothing about the file, so the toast carries the general reason instead
    // of "damaged" or "too large".
    expect(shown.toasts).toEqual([
      'error: Error importing data from the selected file: That did not work. Please try again.',
    ]);
    expect(await snapshot(app.db)).toEqual(stored);
  });

  it('clears the history and the personal bests, keeping the definitions', async () => {
    const app = await appData();
    await withSmallHistory(app);
    const names = app.models.workoutModelList.value.map((m) => m.name);
    await app.fileService.clearHistory();
    expect(app.history.workouts.value).toEqual([]);
    // Names are compared in list order, so a lost, added or moved definition fails here as well as
    // a personal best that remains.
    expect(app.models.workoutModelList.value.map((m) => [m.name, m.workoutPB])).toEqual(names.map((n) => [n, null]));
  });
});
