import {
  databasePlatformToken,
  intMapStore,
  joinPath,
  textMapStore,
  type Database,
  type VersionChangedCallback,
} from '@platform/docdb/index';
import { locator } from '@platform/locator';
import { CachedPreferences, type Preferences } from '@platform/prefs';
import { isInitExerciseModelKey, isInitWorkoutModelKey } from '@app/data/catalogue_flags';

/** The version of "app.db" this build reads and writes; another one in the file wipes the workout stores. */
export const databaseVersion = 13;
export const databaseFileName = 'app.db';

export { isInitExerciseModelKey, isInitWorkoutModelKey };

/**
 * Opens the app's database in the documents folder; service registration awaits it once. The
 * preferences come in from the caller: the database is registered before the preferences store.
 */
export async function _database(prefs?: Preferences): Promise<Database> {
  const platform = locator.get(databasePlatformToken);
  const folder = await platform.documentsFolder();
  return platform.factory.openDatabase(joinPath(folder, databaseFileName), {
    version: databaseVersion,
    onVersionChanged: prefs ? (db) => clearAll(db, prefs) : onVersionChanged,
  });
}

/** Whatever the two versions, a file of another version loses its workout stores. */
export const onVersionChanged: VersionChangedCallback = (db) => clearAll(db);

/**
 * Deletes the history, the workout and the exercise definitions, and clears the two flags so
 * that the catalogue is stored again. Settings, median times, battles and GPS tracks stay.
 */
export async function clearAll(db: Database, prefs: Preferences = locator.get(CachedPreferences)): Promise<void> {
  await Promise.all([
    intMapStore('workouts_store').drop(db),
    textMapStore('exercise_model_store').drop(db),
    textMapStore('workout_model_store').drop(db),
    prefs.setBool(isInitExerciseModelKey, false),
    prefs.setBool(isInitWorkoutModelKey, false),
  ]);
}
