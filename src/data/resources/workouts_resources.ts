/*
 * Builds the body-weight exercises and the ready-made workouts from short helper calls. Names and
 * amounts become exercise forms, these become single items or rounds, and the items become
 * workouts; the model readers turn the finished forms into records on the first call. The
 * constants are evaluated from top to bottom when the module loads, so helpers and shared
 * sequences must stand above the workout list. A workout carries its own copy of each exercise's
 * name and amount, so a change to a table entry elsewhere does not reach it.
 */
import type { JsonMap } from '@platform/json';
import type { Micros } from '@platform/time';
import { ExerciseModel, WorkoutModel } from '@session/models';
import { exerciseItem, exerciseJson, restJson, roundItem, workoutJson, type ExerciseFields } from './catalogue_json';

/** The body-weight exercises of the built-in workouts, by number. */
export const numberedExerciseNames: readonly string[] = [
  'Jumping Jacks',
  'Wall Sit',
  'Pushups',
  'Crunches',
  'Step Up',
  'Squats',
  'Triceps Dip',
  'Plank',
  'High Knees',
  'Lunges',
  'Pushup And Rotate',
  'Side Plank Left',
  'Side Plank Right',
  'Burpees',
  'Climbers',
  'Jumps',
  'Tuck Jumps',
  'Rockstars',
  'Flat Out Burpees',
  'Squat Jumps',
  'Situps',
  'Punches',
  'High Reverse Plank',
  'Lunge Walk',
  'V Crunches',
  'Lateral Lunges',
  'Hindu Pushups',
  'Straight Leg Levers',
  'Pikes',
  'Flutter Kicks',
  'Superman',
  'Calf Raises',
  'High Plank Tap',
];

/**
 * With no fields given, each name gets the type BodyWeight, zero amounts and false flags, "Wall
 * Sit" and "Plank" included.
 */
export const numberedExercisesJson = numberedExerciseNames.map((name) => exerciseJson(name));

/**
 * Sets one amount and leaves the others at 0: reps('Burpees', 10) has 10 repetitions, no duration
 * and no distance.
 */
const reps = (name: string, n: number) => exerciseJson(name, { reps: n });
/**
 * Takes seconds, which the form stores as microseconds: 60 becomes 60,000,000. The held flag stays
 * false, so such an entry is known by its duration alone.
 */
const secs = (name: string, n: number) => exerciseJson(name, { seconds: n });
/**
 * The type has to be passed, since a form without one falls back to BodyWeight even when it has a
 * distance.
 */
const metres = (name: string, type: ExerciseFields['type'], n: number) => exerciseJson(name, { type, metres: n });
/**
 * Wraps exercises for the top level of a workout, where the runtime type tells them from rounds.
 * Exercises inside a round stay unwrapped.
 */
const items = (exercises: JsonMap[]) => exercises.map(exerciseItem);

// "7 Minutes" runs the first 13 numbered exercises, 30 s each, with 10 s rests between them.
const sevenMinutes = numberedExerciseNames
  .slice(0, 13)
  .flatMap((name, i) => (i === 0 ? [secs(name, 30)] : [restJson(10), secs(name, 30)]));

/**
 * The counts are the outer loop: all five exercises at 100, then all five at 50, 20 and 10, which
 * gives 20 entries and 180 repetitions of each exercise.
 */
const zu = [100, 50, 20, 10].flatMap((n) =>
  ['Flat Out Burpees', 'Squat Jumps', 'Pushups', 'Situps', 'Punches'].map((name) => reps(name, n)),
);

/**
 * Repetitions mirror around the leg levers (5, 15, 15, 50, 50, 50, 15, 15, 5) and a 60 s hold
 * closes the sequence. "CU" uses it three times, so an edit here changes three stretches of that
 * workout.
 */
const cuA = [
  reps('Hindu Pushups', 5),
  reps('Situps', 15),
  reps('Pushups', 15),
  reps('Squats', 50),
  reps('Straight Leg Levers', 50),
  reps('Squats', 50),
  reps('Pushups', 15),
  reps('Situps', 15),
  reps('Hindu Pushups', 5),
  secs('Wall Sit', 60),
];
/**
 * Built the same way, mirrored around the calf raises, and placed between the runs of the first
 * sequence: five sequences of 10 entries make the 50 of "CU".
 */
const cuB = [
  reps('Pikes', 10),
  reps('Flutter Kicks', 50),
  reps('Superman', 50),
  reps('Crunches', 25),
  reps('Calf Raises', 100),
  reps('Crunches', 25),
  reps('Superman', 50),
  reps('Flutter Kicks', 50),
  reps('Pikes', 10),
  secs('Plank', 60),
];

/**
 * Burpees rise as squats fall, so each block stays at 60 repetitions: 10 + 50, 20 + 40, up to 50 +
 * 10. A rest precedes every block but the first, giving 5 × 2 + 4 = 14 entries.
 */
const cairo = [10, 20, 30, 40, 50].flatMap((n, i) => [
  ...(i === 0 ? [] : [restJson(30)]),
  reps('Burpees', n),
  reps('Squats', 60 - n),
]);

/** The 16 built-in workouts as JSON forms, in catalogue order. */
export const workoutModelListJson: JsonMap[] = [
  workoutJson('7 Minutes', items(sevenMinutes)),
  workoutJson('MA', [roundItem(10, [metres('200 m', 'Running', 200), restJson(30)])], true),
  workoutJson('ME', items([10, 25, 10].flatMap((n) => [reps('Burpees', n), reps('Climbers', n), reps('Jumps', n)]))),
  workoutJson(
    'DE',
    [roundItem(4, [reps('Jumping Jacks', 15), reps('Tuck Jumps', 10), reps('Rockstars', 20), restJson(90)])],
    true,
  ),
  workoutJson('ZU', items(zu)),
  workoutJson(
    'AD',
    [
      roundItem(4, [
        secs('High Reverse Plank', 40),
        secs('Lunge Walk', 60),
        secs('Side Plank Left', 25),
        reps('V Crunches', 15),
        secs('Side Plank Right', 25),
        reps('Lateral Lunges', 30),
      ]),
    ],
    true,
  ),
  workoutJson(
    'Triathlon Olympic Distance',
    items([
      metres('1.5 km Swimming', 'Swimming', 1500),
      metres('40 km Cycling', 'Cycling', 40000),
      metres('10 km', 'Running', 10000),
    ]),
  ),
  workoutJson(
    'AU',
    [
      roundItem(7, [
        metres('5 km Cycling', 'Cycling', 5000),
        restJson(120),
        metres('500 m Cycling', 'Cycling', 500),
        restJson(120),
      ]),
      exerciseItem(metres('5 km Cycling', 'Cycling', 5000)),
    ],
    true,
  ),
  workoutJson('CU', items([...cuA, ...cuB, ...cuA, ...cuB, ...cuA])),
  workoutJson(
    'Warmup 1',
    items([
      reps('Frankensteiner', 30),
      reps('Arm Circles Forward', 15),
      reps('Arm Circles Backwards', 15),
      reps('High Knees', 30),
      reps('Heels to Butt', 30),
      reps('Jumping Jacks', 30),
    ]),
  ),
  workoutJson(
    'Warmup 2',
    items([
      reps('Hip Raises', 10),
      reps('Warmup Roll', 5),
      reps('Lunges With Rotation', 10),
      reps('Hindu Pushups', 10),
      reps('Eagles', 10),
      reps('Scorpions', 10),
    ]),
  ),
  workoutJson(
    'Cooldown',
    items(
      [
        'Deep Squat Hold',
        'Butterfly Hold',
        'Toe Reaches',
        'Camel Hold',
        'Triceps Stretch Left',
        'Triceps Stretch Right',
        'Shoulder Stretch Left',
        'Shoulder Stretch Right',
      ].map((name) => secs(name, 30)),
    ),
  ),
  workoutJson(
    'Berlin',
    [
      roundItem(3, [
        reps('Sprawls', 10),
        reps('Lunges', 20),
        reps('Plank Shoulder Taps', 30),
        reps('Climbers', 40),
        reps('Jumping Jacks', 50),
      ]),
    ],
    true,
  ),
  workoutJson('Cairo', items(cairo)),
  workoutJson(
    'Dhaka',
    [roundItem(5, [reps('Pikes', 5), reps('Flutter Kicks', 20), reps('Pushups', 10), secs('Plank', 30)])],
    true,
  ),
  workoutJson(
    'Amsterdam',
    [roundItem(2, [reps('Jumping Jacks', 50), reps('Squats', 20), reps('Jumping Jacks', 50), reps('Burpees', 20)])],
    true,
  ),
];

/**
 * Each list has its own cache, so asking for the exercises does not build the workouts.
 */
let exercises: readonly ExerciseModel[] | null = null;
let workouts: readonly WorkoutModel[] | null = null;

/** The 33 numbered exercises as records, in number order; built on first use. */
export function exerciseModelList(): readonly ExerciseModel[] {
  // Sorting or pushing on the shared frozen array throws, so a caller that wants another order,
  // for example through `byFirstCharacter`, which sorts in place, must copy it first.
  return (exercises ??= Object.freeze(numberedExercisesJson.map((json) => ExerciseModel.fromJson(json))));
}

/** The 16 built-in workouts as records, in catalogue order; built on first use. */
export function workoutModelList(): readonly WorkoutModel[] {
  // The cache is set only after every workout has been read; one that throws leaves it null, and
  // no partial list is handed out.
  return (workouts ??= Object.freeze(workoutModelListJson.map((json) => WorkoutModel.fromJson(json))));
}

/** A rest of the given length, as the built-in workouts hold it. */
export function _createRest(duration: Micros): ExerciseModel {
  // Takes microseconds where `restJson` takes seconds: 10_000_000 here equals the rest described
  // by restJson(10). Each call gives a new record.
  return new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: duration });
}
