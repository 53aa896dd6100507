import type { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import type { WorkoutModelRepository } from '@app/data/workout_model_repository';
import type { WorkoutRepository } from '@app/data/workout_repository';
import { firstOfEach } from '@modules/workout_export/utils/lists';
import type { Database } from '@platform/docdb';
import type { JsonMap } from '@platform/json';
import type { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import { inSlices } from './turns';

// A write checks and copies all it is given in one turn; this many take a few milliseconds.
const workoutsPerWrite = 25;

/** An import as stored records; the tracks are named by their place in `tracks`. */
export interface ImportRecords {
  /** Newest first; `trackIndexes[i]` is the place of exercise i's track, or null for none. */
  readonly workouts: readonly { readonly map: JsonMap; readonly trackIndexes: readonly (number | null)[] }[];
  /** Each track's points as the UTF-8 of the track store's text (`trackPointsText`). */
  readonly tracks: readonly Uint8Array[];
  readonly workoutModels: readonly JsonMap[];
  readonly exerciseModels: readonly JsonMap[];
}

export interface ImportRepositories {
  readonly workouts: Pick<WorkoutRepository, 'appendIn'>;
  readonly workoutModels: Pick<WorkoutModelRepository, 'putAllIn'>;
  readonly exerciseModels: Pick<ExerciseModelRepository, 'putAllIn' | 'localResources'>;
  readonly tracks: Pick<GeoPointsRepository, 'appendEncodedIn'>;
}

/** Each exercise's track id becomes the key its track was stored under. */
function linked(workout: ImportRecords['workouts'][number], keys: readonly number[]): JsonMap {
  if (workout.trackIndexes.every((i) => i === null)) return workout.map;
  const exercises = (workout.map.exercises as readonly JsonMap[]).map((e, i) => {
    const place = workout.trackIndexes[i];
    return place === null ? e : { ...e, geoPointsListID: keys[place], geoPointsList: null };
  });
  return { ...workout.map, exercises };
}

/**
 * Stores the four lists in one transaction, so a failure stores none of them: performed workouts
 * and tracks under fresh keys, definitions by name replacing stored ones; an exercise named like a
 * built-in one is left out, and of several with one name the first is kept.
 */
export async function storeImport(db: Database, repos: ImportRepositories, records: ImportRecords): Promise<void> {
  const builtIn = new Set((await repos.exerciseModels.localResources).map((e) => e.name));
  const exercises = firstOfEach(
    records.exerciseModels.filter((e) => !builtIn.has(e.name as string)),
    (e) => e.name as string,
  );
  await db.transaction(async (txn) => {
    // The tracks are bytes the store keeps as they are; the workouts go a slice per turn.
    const keys = await repos.tracks.appendEncodedIn(txn, records.tracks);
    await inSlices(records.workouts, workoutsPerWrite, (slice) =>
      repos.workouts.appendIn(
        txn,
        slice.map((w) => linked(w, keys)),
      ),
    );
    await repos.workoutModels.putAllIn(
      txn,
      records.workoutModels.map((m) => m.name as string),
      records.workoutModels,
    );
    await repos.exerciseModels.putAllIn(
      txn,
      exercises.map((e) => e.name as string),
      exercises,
    );
  });
}
