/*
 * Lists exercises as compact tables, expands them to JSON forms while the module loads, and reads
 * those into model records on the first call. Fields the forms leave out, such as the median time,
 * are filled in by the model's reader. Table order is kept from the literals through to the
 * records, and the catalogue test expects every name to be unique.
 */
import { ExerciseModel } from '@session/models';
import { exerciseJson, type ExerciseFields } from './catalogue_json';

/**
 * The name is never parsed for its distance, so "5 km Cycling" and the 5000 beside it have to be
 * kept in step by hand. That pair becomes a form with a distance of 5000 and zero repetitions and
 * duration.
 */
const distance = (type: ExerciseFields['type'], entries: [string, number][]) =>
  entries.map(([name, metres]) => exerciseJson(name, { type, metres }));

/** Distance, held, repetitions-or-time, free and timed exercises, as JSON forms in table order. */
export const exerciseModelListJson = [
  ...distance('Running', [
    ['Marathon', 42195],
    ['HM', 21098],
    ['15 km', 15000],
    ['12 km', 12000],
    ['10 km', 10000],
    ['8 km', 8000],
    ['6 km', 6000],
    ['5 km', 5000],
    ['3 km', 3000],
    ['1.5 km', 1500],
    ['1 km', 1000],
    ['800 m', 800],
    ['400 m', 400],
    ['200 m', 200],
    ['100 m', 100],
  ]),
  ...distance('Cycling', [
    ['5 km Cycling', 5000],
    ['500 m Cycling', 500],
    ['40 km Cycling', 40000],
  ]),
  ...distance('Swimming', [
    ['1.5 km Swimming', 1500],
    ['50 m Swimming', 50],
    ['100 m Swimming', 100],
    ['200 m Swimming', 200],
    ['400 m Swimming', 400],
    ['800 m Swimming', 800],
    ['5 km Swimming', 5000],
  ]),
  ...distance('Rowing', [
    ['1 km Rowing', 1000],
    ['2 km Rowing', 2000],
  ]),
  ...distance('Walking', [
    ['5 km Walking', 5000],
    ['10 km Walking', 10000],
    ['50 km Walking', 50000],
    ['100 km Walking', 100000],
  ]),
  ...[
    'Plank Shoulder Taps',
    'Assisted Squats',
    'Bicycle Crunches',
    'Box Jumps',
    'Chin Ups',
    'Hip Raises',
    'Reverse Crunches',
    'Double Unders With Jump Rope',
    'Single Unders With Jump Rope',
    'Dead Bugs',
    'Deck Squats',
    'Cossack Squats',
    'Band Triceps Extensions',
    'Pistol Squats',
    'Band Shoulder Press',
    'Alternating Legs With Jump Rope',
  ].map((name) => exerciseJson(name, { isRepOrTime: true })),
  ...['Wall Sit', 'Plank'].map((name) => exerciseJson(name, { isTime: true })),
  exerciseJson('Free Running', { type: 'Running', isFreeRun: true }),
  exerciseJson('Free Cycling', { type: 'Cycling', isFreeRun: true }),
  exerciseJson('Free Rowing', { type: 'Rowing', isFreeRun: true }),
  exerciseJson('Free Walking', { type: 'Walking', isFreeRun: true }),
  exerciseJson('Timed Running', { type: 'Running', isTimedRun: true }),
  exerciseJson('Timed Cycling', { type: 'Cycling', isTimedRun: true }),
  exerciseJson('Timed Rowing', { type: 'Rowing', isTimedRun: true }),
  exerciseJson('Timed Walking', { type: 'Walking', isTimedRun: true }),
];

/**
 * Stays null until a build succeeds: if one form fails to read, nothing is stored and the next
 * call tries again.
 */
let built: readonly ExerciseModel[] | null = null;

/** The 57 exercises of the table as records, built on first use and shared afterwards. */
export function exerciseModelList(): readonly ExerciseModel[] {
  // All callers share this array, so it is frozen against adding, removing or reordering. The
  // freeze is shallow and covers the array, not the records in it.
  return (built ??= Object.freeze(exerciseModelListJson.map((json) => ExerciseModel.fromJson(json))));
}
