import type { JsonMap } from '@platform/json';
import { ExerciseModel, Workout, WorkoutModel } from '@session/models';
import { trackPointsText } from '@session/repositories/track_text';
import { ownExportKeys } from './own_export_file';
import { NotAnExportError } from '@modules/workout_export/utils/import_errors';
import { unpackTrack, type PackedTrack } from './packed_track';

/** What the export is made of, as the stores hold it: tracks apart, named by the exercises' track ids. */
export interface OwnExportParts {
  readonly history: readonly JsonMap[];
  readonly tracks: readonly PackedTrack[];
  readonly workoutModels: readonly JsonMap[];
  readonly exerciseModels: readonly JsonMap[];
}

/** A performed workout of a file, its tracks split off: each exercise's place in the file's track list, or null. */
export interface DecodedWorkout {
  readonly map: JsonMap;
  readonly trackIndexes: readonly (number | null)[];
}

/** A whole export file, every record checked; the history newest first. */
export interface DecodedOwnExport {
  readonly workouts: readonly DecodedWorkout[];
  /**
   * Each track's points as the track store's text (`trackPointsText`). A blob crosses to the
   * caller as a handle, and the caller stores its bytes without building the points as objects.
   */
  readonly tracks: readonly Blob[];
  readonly workoutModels: readonly JsonMap[];
  readonly exerciseModels: readonly JsonMap[];
}

export class OwnExportFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OwnExportFormatError';
  }
}

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The file's text: each exercise with a track id carries the stored track, or null when it is gone. */
export function encodeOwnExport(parts: OwnExportParts): Uint8Array {
  const tracks = new Map(parts.tracks.map((t) => [t.id, t]));
  const embedded = new Map<number, JsonMap | null>();
  const trackOf = (id: number) => {
    if (!embedded.has(id)) {
      const t = tracks.get(id);
      embedded.set(id, t ? unpackTrack(t) : null);
    }
    return embedded.get(id) ?? null;
  };
  const history = parts.history.map((w) => {
    const exercises = w.exercises as readonly JsonMap[];
    if (!exercises.some((e) => e.geoPointsListID != null)) return w;
    return {
      ...w,
      exercises: exercises.map((e) =>
        e.geoPointsListID == null ? e : { ...e, geoPointsList: trackOf(e.geoPointsListID as number) },
      ),
    };
  });
  const [h, wm, em] = ownExportKeys;
  return new TextEncoder().encode(
    JSON.stringify({ [h]: history, [wm]: parts.workoutModels, [em]: parts.exerciseModels }),
  );
}

function arrayAt(root: JsonMap, key: string): readonly unknown[] {
  const value = root[key];
  if (!Array.isArray(value)) throw new OwnExportFormatError(`"${key}" is not a list.`);
  return value;
}

function records<T>(root: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return arrayAt(root, key).map((item, i) => {
    if (!isMap(item)) throw new OwnExportFormatError(`Item ${i} of "${key}" is not an object.`);
    try {
      return read(item);
    } catch (e) {
      throw new OwnExportFormatError(`Item ${i} of "${key}": ${e instanceof Error ? e.message : String(e)}`);
    }
  });
}

/**
 * Splits off the embedded tracks. Exercises naming one track share it; an exercise whose track
 * is missing keeps no track id, since nothing it could name is imported.
 */
function splitTracks(workout: Workout, tracks: Blob[]): DecodedWorkout {
  const placeOf = new Map<number, number>();
  const trackIndexes = workout.exercises.map((e) => {
    if (e.geoPointsListID === null || e.geoPointsList === null) return null;
    let place = placeOf.get(e.geoPointsListID);
    if (place === undefined) {
      place = tracks.push(new Blob([trackPointsText(e.geoPointsList)], { type: 'application/json' })) - 1;
      placeOf.set(e.geoPointsListID, place);
    }
    return place;
  });
  const exercises = workout.exercises.map((e, i) =>
    e.geoPointsListID === null ? e : e.copyWith({ geoPointsListID: trackIndexes[i], geoPointsList: null }),
  );
  return { map: workout.copyWith({ exercises }).toJson(), trackIndexes };
}

/** Reads a whole export file; any fault in it fails the whole, before anything is stored. */
export function decodeOwnExport(bytes: ArrayBuffer): DecodedOwnExport {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new OwnExportFormatError('The file is not UTF-8 text.');
  }
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    throw new OwnExportFormatError('The file is not JSON.');
  }
  if (!isMap(root)) throw new NotAnExportError('The file does not hold an object.');
  const [h, wm, em] = ownExportKeys;
  const history = records(root, h, Workout.fromJson).sort((a, b) => b.performedAt.compareTo(a.performedAt));
  const workoutModels = records(root, wm, (m) => WorkoutModel.fromJson(m).toJson());
  const exerciseModels = records(root, em, (m) => ExerciseModel.fromJson(m).toJson());
  const tracks: Blob[] = [];
  const workouts = history.map((w) => splitTracks(w, tracks));
  return { workouts, tracks, workoutModels, exerciseModels };
}
