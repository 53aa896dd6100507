/*
 * Runs `_database()` on files in a temporary folder and checks both the text left in app.db and
 * the records read back. A test first puts the preferences and a platform bound to its folder into
 * the shared locator, since `_database()` is called without arguments and looks both up there. The
 * cases are an older file, a current one, no file, and failures before a file is opened.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { intMapStore, textMapStore, databasePlatformToken, type Database } from '@platform/docdb/index';
import { nodeDatabasePlatform } from '@platform/docdb/node';
import { appDbFrom, fixtureText, tempFolder } from '@platform/docdb/fixtures/temp_folder';
import { locator } from '@platform/locator';
import { CachedPreferences, MemoryPreferences } from '@platform/prefs';
import { _database } from './database_opener';

/**
 * The three stores that are dropped and the four that stay, so a drop too many shows as clearly as
 * one too few.
 */
const stores = [
  'workouts_store',
  'workout_model_store',
  'exercise_model_store',
  'settings_store',
  'median_time_store',
  'geo_points_store',
  'battles_store',
];

/**
 * With `null` the preferences start empty, as on a first start; `true` makes clearing visible,
 * since clearing writes false.
 */
function setUp(folder: string, flags: boolean | null) {
  const prefs = new MemoryPreferences(
    flags === null ? {} : { is_init_workout_model: flags, is_init_exercise_model: flags },
  );
  locator.registerSingleton(CachedPreferences, prefs);
  locator.registerSingleton(databasePlatformToken, nodeDatabasePlatform(folder));
  return prefs;
}

async function keysByStore(db: Database) {
  const out: Record<string, (string | number)[]> = {};
  for (const name of stores) {
    // The store type has to fit the key type: these two hold integers such as 0, the others text
    // such as 'Plank'.
    const records = name === 'workouts_store' || name === 'geo_points_store' ? intMapStore(name) : textMapStore(name);
    out[name] = (await records.find(db)).map((r) => r.key);
  }
  return out;
}

afterEach(() => locator.reset());

describe('_database', () => {
  it('a version-12 file loses the three workout stores, keeps the other four and clears both flags', async () => {
    const path = appDbFrom('app_v12.db');
    const prefs = setUp(join(path, '..'), true);
    const db = await _database();
    expect(db.version).toBe(13);
    // Slicing at the fixture's length leaves what opening appended: the new header, then a
    // deletion line per dropped record. The exercise line precedes the workout model line, as the
    // drops do in `clearAll`.
    expect(readFileSync(path, 'utf8').slice(fixtureText('app_v12.db').length)).toBe(
      '{"version":13,"docdb":1}\n' +
        '{"key":1,"deleted":true,"store":"workouts_store"}\n' +
        '{"key":2,"deleted":true,"store":"workouts_store"}\n' +
        '{"key":"Plank","deleted":true,"store":"exercise_model_store"}\n' +
        '{"key":"Warmup 1","deleted":true,"store":"workout_model_store"}\n',
    );
    expect(await keysByStore(db)).toEqual({
      workouts_store: [],
      workout_model_store: [],
      exercise_model_store: [],
      settings_store: ['settings'],
      median_time_store: ['Plank'],
      geo_points_store: [0],
      battles_store: ['battles/b1'],
    });
    expect([prefs.getBool('is_init_workout_model'), prefs.getBool('is_init_exercise_model')]).toEqual([false, false]);
  });

  it('a file already at 13 gets nothing appended and keeps the flags', async () => {
    const path = appDbFrom('app_v13.db');
    const prefs = setUp(join(path, '..'), true);
    const db = await _database();
    expect(readFileSync(path, 'utf8')).toBe(fixtureText('app_v13.db'));
    expect((await keysByStore(db)).workouts_store).toEqual([1, 2]);
    expect(prefs.getBool('is_init_workout_model')).toBe(true);
  });

  it('a first start creates the file with the version-13 header and both flags false', async () => {
    const folder = tempFolder();
    const prefs = setUp(folder, null);
    await _database();
    // There are no records to drop yet, so the header stands alone.
    expect(readFileSync(join(folder, 'app.db'), 'utf8')).toBe('{"version":13,"docdb":1}\n');
    expect([prefs.getBool('is_init_workout_model'), prefs.getBool('is_init_exercise_model')]).toEqual([false, false]);
  });

  it('fails when no database platform is registered, and when the documents folder cannot be found', async () => {
    locator.registerSingleton(CachedPreferences, new MemoryPreferences());
    // The lookup throws inside an async function, so the caller gets a rejected promise, not a
    // synchronous throw.
    await expect(_database()).rejects.toThrow('No service is registered for DatabasePlatform');
    locator.registerSingleton(databasePlatformToken, {
      ...nodeDatabasePlatform(tempFolder()),
      documentsFolder: () => Promise.reject(new Error('no documents folder')),
    });
    await expect(_database()).rejects.toThrow('no documents folder');
  });
});
