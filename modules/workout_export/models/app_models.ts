/*
 * Defines the plain records an import produces and their conversion to and from JSON maps. A
 * result holds workouts, exercises and histories; a workout may carry its personal best as a
 * history, and a history carries a workout model again, so the converters call each other the same
 * way. Each writer has a matching reader that goes by the same field names, so a field added to a
 * record has to be added to both.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { DateTime, Durations, type Micros } from '@platform/time';

// What the reader hands over: plain records, built once and not changed afterwards.

export const fWorkoutTypes = ['BodyWeight', 'Running', 'Walking', 'Cycling', 'Swimming', 'Rowing', 'Rest'] as const;
/**
 * Derived from the list above, so one edit there changes both the type and the values the JSON
 * reader accepts.
 */
export type FWorkoutType = (typeof fWorkoutTypes)[number];

export interface FExerciseModel {
  readonly name: string;
  readonly type: FWorkoutType;
  /** The length of a rest; zero for every other exercise. */
  readonly duration: Micros;
  readonly repetitions?: number;
  /**
   * In metres: 5.2 km is held as 5200.
   */
  readonly distance?: number;
}

/**
 * What was done, beside the exercise it was done for: a 400 m run finished in 0:01:30 has the 90
 * seconds here, while its exerciseModel keeps a duration of zero.
 */
export interface FExerciseWorkout {
  readonly exerciseModel: FExerciseModel;
  readonly duration: Micros;
  readonly repetitions?: number;
  readonly distance?: number;
}

export interface FWorkoutModel {
  readonly name: string;
  /** Rounds flattened into one list. */
  readonly exercises: readonly FExerciseModel[];
  /**
   * The history of the best performance of this workout, absent when there is none.
   */
  readonly pbHistory?: FWorkoutHistory;
  /** The exercises come from a catalogue workout divided or multiplied by a round count. */
  readonly isScaled: boolean;
}

export interface FWorkoutHistory {
  /** Carries the name only. */
  readonly workoutModel: FWorkoutModel;
  readonly date: DateTime;
  readonly isStar?: boolean;
  readonly isPersonalBest: boolean;
  readonly duration: Micros;
  readonly exercises: readonly FExerciseWorkout[];
}

/**
 * An absent list and an empty one mean the same once converted: fResultToJson writes both as an
 * empty list, and the reader gives back an empty list.
 */
export interface FResult {
  readonly workoutModels?: readonly FWorkoutModel[];
  readonly exerciseModels?: readonly FExerciseModel[];
  readonly workoutHistories?: readonly FWorkoutHistory[];
}

/**
 * Leaving out the duration gives zero, which is what anything but a rest should have.
 */
export function fExerciseModel(
  name: string,
  type: FWorkoutType,
  duration: Micros = Durations.zero,
  repetitions?: number,
  distance?: number,
): FExerciseModel {
  return { name, type, duration, repetitions, distance };
}

export function fExerciseWorkout(
  exerciseModel: FExerciseModel,
  duration: Micros,
  repetitions?: number,
  distance?: number,
): FExerciseWorkout {
  return { exerciseModel, duration, repetitions, distance };
}

/** The workout model a history carries: a name and nothing else. */
export function nameOnlyModel(name: string): FWorkoutModel {
  // Without a pbHistory the model leads to no further history, which ends the recursion of
  // workoutModelToJson and historyToJson.
  return { name, exercises: [], isScaled: false };
}

// The JSON form carries a result across a worker boundary, where class instances lose their methods.

const exerciseModelToJson = (m: FExerciseModel): JsonMap => ({
  name: m.name,
  type: m.type,
  duration: m.duration,
  repetitions: m.repetitions ?? null,
  distance: m.distance ?? null,
});

const exerciseWorkoutToJson = (e: FExerciseWorkout): JsonMap => ({
  exerciseModel: exerciseModelToJson(e.exerciseModel),
  duration: e.duration,
  repetitions: e.repetitions ?? null,
  distance: e.distance ?? null,
});

/**
 * Recurses through pbHistory into historyToJson and back here. A history whose model pointed to
 * that same history would never finish.
 */
const workoutModelToJson = (w: FWorkoutModel): JsonMap => ({
  name: w.name,
  exercises: w.exercises.map(exerciseModelToJson),
  pbHistory: w.pbHistory ? historyToJson(w.pbHistory) : null,
  isScaled: w.isScaled,
});

/**
 * The date becomes two fields, because the microseconds alone would not tell whether the time was
 * UTC or local. Optional values are written as null, since JSON has no undefined.
 */
export function historyToJson(h: FWorkoutHistory): JsonMap {
  return {
    workoutModel: workoutModelToJson(h.workoutModel),
    date: h.date.microsecondsSinceEpoch,
    isUtc: h.date.isUtc,
    isStar: h.isStar ?? null,
    isPersonalBest: h.isPersonalBest,
    duration: h.duration,
    exercises: h.exercises.map(exerciseWorkoutToJson),
  };
}

export function fResultToJson(r: FResult): JsonMap {
  return {
    workoutModels: (r.workoutModels ?? []).map(workoutModelToJson),
    exerciseModels: (r.exerciseModels ?? []).map(exerciseModelToJson),
    workoutHistories: (r.workoutHistories ?? []).map(historyToJson),
  };
}

/**
 * Turns the null of the JSON form back into the undefined of the records. Zero is kept, so a
 * distance of 0 does not become a missing one.
 */
const opt = (n: number | null) => n ?? undefined;

function exerciseModelFromJson(map: JsonMap): FExerciseModel {
  const f = new JsonFields(map, 'FExerciseModel');
  return {
    name: f.text('name'),
    type: f.enumValue('type', fWorkoutTypes),
    duration: f.int('duration'),
    repetitions: opt(f.optInt('repetitions')),
    distance: opt(f.optInt('distance')),
  };
}

function exerciseWorkoutFromJson(map: JsonMap): FExerciseWorkout {
  const f = new JsonFields(map, 'FExerciseWorkout');
  return {
    exerciseModel: f.object('exerciseModel', exerciseModelFromJson),
    duration: f.int('duration'),
    repetitions: opt(f.optInt('repetitions')),
    distance: opt(f.optInt('distance')),
  };
}

/**
 * Reads the nested personal best through historyFromJson, which reads its own workout model here
 * again; the nesting ends at a model whose pbHistory is null.
 */
function workoutModelFromJson(map: JsonMap): FWorkoutModel {
  const f = new JsonFields(map, 'FWorkoutModel');
  return {
    name: f.text('name'),
    exercises: f.objects('exercises', exerciseModelFromJson),
    pbHistory: f.optObject('pbHistory', historyFromJson) ?? undefined,
    isScaled: f.bool('isScaled'),
  };
}

/**
 * Rebuilds the DateTime from its microseconds and its UTC flag, so its methods work again on this
 * side of the boundary.
 */
export function historyFromJson(map: JsonMap): FWorkoutHistory {
  const f = new JsonFields(map, 'FWorkoutHistory');
  return {
    workoutModel: f.object('workoutModel', workoutModelFromJson),
    date: DateTime.fromMicros(f.int('date'), f.bool('isUtc')),
    isStar: f.optBool('isStar') ?? undefined,
    isPersonalBest: f.bool('isPersonalBest'),
    duration: f.int('duration'),
    exercises: f.objects('exercises', exerciseWorkoutFromJson),
  };
}

export function fResultFromJson(map: JsonMap): FResult {
  const f = new JsonFields(map, 'FResult');
  return {
    workoutModels: f.objects('workoutModels', workoutModelFromJson),
    exerciseModels: f.objects('exerciseModels', exerciseModelFromJson),
    workoutHistories: f.objects('workoutHistories', historyFromJson),
  };
}
