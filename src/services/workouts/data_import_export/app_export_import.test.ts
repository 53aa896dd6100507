/*
 * Runs the real export and import against fixture apps and compares files, lists and stored
 * tracks. One group fixes the layout of the export file, the other feeds an exported file back:
 * into the emptied app, into a second app with tracks of its own, and into the app that wrote it.
 * Store keys may differ after an import, so the round trip is compared with those keys masked.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { intMapStore } from '@platform/docdb';
import type { JsonMap } from '@platform/json';
import { locator } from '@platform/locator';
import { GeoPointsList } from '@session/models';
import { appData, type AppData } from './fixtures/app_data';
import { track, withSmallHistory } from './fixtures/small_history';

afterEach(() => locator.reset());

const golden = JSON.parse(readFileSync(new URL('./fixtures/golden_history.json', import.meta.url), 'utf8')) as unknown;

/**
 * Exports and picks the file saved last, so it can be called repeatedly on one app. The blob is
 * also wrapped as a File, the form in which the import takes it.
 */
async function exported(app: AppData): Promise<{ name: string; subject?: string; text: string; file: File }> {
  await app.exporter.export();
  const saved = app.files.saved.at(-1)!;
  return { ...saved, text: await saved.blob.text(), file: new File([saved.blob], saved.name) };
}

/**
 * The file's content without what only names a store key on the phone that wrote it. An id of a
 * track that is gone names nothing, and the import drops it.
 */
function withoutKeys(text: string): JsonMap {
  // The reviver sees inner values before the maps that hold them, so a track's own id is already
  // masked when its exercise is reached.
  return JSON.parse(text, function (key, value: unknown) {
    if (key === 'id' && (typeof value === 'number' || value === null)) return 'key';
    // typeof null is 'object' too, hence the null check before the "in" test, which would throw on
    // null.
    const map = value as JsonMap;
    if (map !== null && typeof map === 'object' && 'geoPointsListID' in map) {
      // An exercise with geoPointsListID 9 and no track becomes null here, which equals the null
      // it has after the import.
      return { ...map, geoPointsListID: map.geoPointsList === null ? null : 'key' };
    }
    return value;
  }) as JsonMap;
}

describe('the export file', () => {
  it('holds the history with its tracks, then the definitions and exercises, under the export name', async () => {
    const app = await appData();
    await withSmallHistory(app);
    const { name, subject, text } = await exported(app);

    expect(name).toBe('kavora_export_2023-03-05 14-07-09.012.json');
    expect(subject).toBe('Kavora export');
    // Compared as text, not parsed, so the order of keys and the way numbers are written in the
    // history are fixed as well.
    expect(text.startsWith(`{"history":${JSON.stringify(golden)},"workout_models":[`)).toBe(true);
    const file = JSON.parse(text) as { workout_models: JsonMap[]; exercise_models: JsonMap[] };
    expect(Object.keys(file)).toEqual(['history', 'workout_models', 'exercise_models']);
    expect(file.workout_models).toEqual(app.models.workoutModelList.value.map((m) => m.toJson()));
    expect(file.exercise_models).toEqual(app.exercises.exerciseModelList.value!.map((e) => e.toJson()));
    // The personal best is as stored: its exercises name their tracks but carry none.
    const best = file.workout_models.find((m) => m.name === 'Evening mix')!.workoutPB as JsonMap;
    expect((best.exercises as JsonMap[]).map((e) => [e.geoPointsListID, e.geoPointsList])).toEqual([
      [null, null],
      [9, null],
    ]);
  });

  it('of an empty history and an exercise list not loaded yet holds empty lists', async () => {
    const app = await appData();
    // Null stands for a list that has not loaded; the export turns it into an empty list.
    app.exercises.exerciseModelList.next(null);
    const first = await exported(app);
    expect(JSON.parse(first.text).exercise_models).toEqual([]);
    expect(JSON.parse(first.text).history).toEqual([]);
  });
});

describe('importing an export file', () => {
  it('gives back what was exported, each exercise on its own track, times to the microsecond', async () => {
    const app = await appData();
    await withSmallHistory(app);
    const before = await exported(app);

    await app.reset.logoutReset();
    // The reset keeps tracks, so their store is dropped separately; otherwise the old tracks would
    // still be there when the file comes in.
    await intMapStore('geo_points_store').drop(app.db);
    await app.importer.import(before.file);
    const after = await exported(app);

    expect(withoutKeys(after.text)).toEqual(withoutKeys(before.text));
    // Compared as strings because a JavaScript Date stops at milliseconds. One time ends in Z and
    // the other does not, so that difference must survive as well.
    expect(app.history.workouts.value.map((w) => w.performedAt.toIso8601String())).toEqual([
      '2026-01-04T07:30:00.123456Z',
      '2026-01-03T18:00:00.000001',
    ]);
  });

  it('links each exercise to the key its track got in a store that already holds tracks', async () => {
    const source = await appData();
    await withSmallHistory(source);
    const { file } = await exported(source);
    // Clears the first app's registrations before a second app is built in the same test.
    locator.reset();

    const app = await appData();
    // Takes keys 0 to 2, so the imported track has to land on 3 and a key copied from the file
    // would show up as wrong.
    for (const id of [0, 1, 2]) await app.repos.tracks.add(new GeoPointsList({ id, coordinatesList: [] }));
    await app.importer.import(file);

    const [morning, evening] = app.history.workouts.value;
    // Both exercises share one track, which is stored once and linked twice.
    expect(morning.exercises.map((e) => e.geoPointsListID)).toEqual([3, 3]);
    expect((await app.repos.tracks.getByID(3))?.coordinatesList).toEqual(track.coordinatesList);
    // Its track was missing in the file, so it has none here.
    expect(evening.exercises.map((e) => e.geoPointsListID)).toEqual([null, null]);
  });

  it('appends the history again when the same file comes twice; definitions are replaced by name', async () => {
    const app = await appData();
    await withSmallHistory(app);
    const { file } = await exported(app);
    const definitions = app.models.workoutModelList.value.length;
    const exercises = app.exercises.exerciseModelList.value!.length;

    await app.importer.import(file);

    // The newer workout comes first, so each copy stands beside its twin.
    expect(app.history.workouts.value.map((w) => w.name)).toEqual([
      'Morning run',
      'Morning run',
      'Evening mix',
      'Evening mix',
    ]);
    // Counts taken before the import still hold, since a definition of the same name is
    // overwritten rather than added.
    expect(app.models.workoutModelList.value).toHaveLength(definitions);
    expect(app.exercises.exerciseModelList.value).toHaveLength(exercises);
  });
});
