/*
 * Checks how raw training maps become exercise models, workout models and histories, going through
 * Training.fromJson and ListTraining as one step. The cases run against the real catalogue list,
 * so expected names, counts and quantities depend on its entries for Aphrodite, Ares and Iris.
 * Small helpers build the maps and shorten the results to comparable strings. The groups cover
 * catalogue workouts, then exercises and history-only trainings, then input that must make the
 * conversion throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@platform/json';
import { WorkoutListInfo } from '@modules/workout_info/models/workout_list_info';
import type { FExerciseModel } from './app_models';
import { ListTraining } from './list_training';
import { Training } from './training';

/**
 * One second in the unit of the durations, which are microseconds.
 */
const s = 1_000_000;
/**
 * Shared by the tests and passed in explicitly, so the default lookup through the locator is not
 * used.
 */
const catalogue = new WorkoutListInfo(WorkoutListInfo._workoutListInfo());

/**
 * Gives successive trainings different dates, which the personal best test needs to tell two of
 * them apart. The day runs from 01 to 28 and then starts again at 01, so it stays valid for
 * January.
 */
let day = 0;
const training = (workout: string, fields: JsonMap = {}): JsonMap => ({
  workout,
  performed_at: `2024-01-${String((day++ % 28) + 1).padStart(2, '0')}T18:00:00`,
  ...fields,
});
const convert = (...maps: JsonMap[]) =>
  new ListTraining(
    maps.map((m) => Training.fromJson(m, catalogue)),
    catalogue,
  );
const names = (list: readonly { name: string }[]) => list.map((m) => m.name);
/**
 * A count of 0 prints as "0"; the dash appears only when the repetitions are missing.
 */
const brief = (e: FExerciseModel) => `${e.name} ${e.repetitions ?? '-'}`;

describe('workouts from the catalogue', () => {
  // The 15 exercises are 5 rounds of 3. Their history durations are zero because just the total
  // time of the training is known, and that stays on the history itself.
  it('Aphrodite is the regular standard variant: 15 exercises, and a history of 15 zero-length ones', () => {
    const l = convert(training('Aphrodite', { time: '0:25:00' }));
    const [model] = l.workoutModels;
    expect([model.name, model.isScaled, model.exercises.map(brief)]).toEqual([
      'Aphrodite',
      false,
      [50, 40, 30, 20, 10].flatMap((n) => [`Burpees ${n}`, `Squats ${n}`, `Situps ${n}`]),
    ]);
    const [history] = l.workoutHistories;
    expect([history.workoutModel.name, history.duration, history.exercises.length]).toEqual([
      'Aphrodite',
      25 * 60 * s,
      15,
    ]);
    // The set collapses the 15 durations, so a single non-zero one would make this fail.
    expect(new Set(history.exercises.map((e) => e.duration))).toEqual(new Set([0]));
    expect(history.exercises[0]).toMatchObject({ repetitions: 50, exerciseModel: { name: 'Burpees' } });
    expect(l.exerciseModels).toEqual([]);
  });

  // Columns are the file name, the model name, whether it is scaled, and the first exercises.
  // Aphrodite has 5 standard rounds: 3 gives "3/5" and starts from the rounds of 10, 10 gives
  // "2x", and 5 equals the standard, so no prefix is added and the model is not scaled.
  it.each<[string, string, boolean, string[]]>([
    ['Aphrodite Endurance', 'Aphrodite Endurance', false, ['Sprawls 50', 'Hand Help Squats 50', 'Crunches 50']],
    ['Aphrodite 3', '3/5 Aphrodite', true, ['Burpees 10', 'Squats 10', 'Situps 10', 'Burpees 20']],
    ['Aphrodite 10', '2x Aphrodite', true, ['Burpees 50', 'Squats 50', 'Situps 50', 'Burpees 40']],
    ['Aphrodite 5', 'Aphrodite', false, ['Burpees 50', 'Squats 50', 'Situps 50', 'Burpees 40']],
    ['Ares Home', 'Ares 2x2', false, ['Pullups 7', 'Situps 7', 'Jumps 20', 'Rest 0']],
    ['Ares', 'Ares', false, ['Pullups 7', 'Situps 7', '80 m 0', 'Rest 0']],
    ['Iris Endurance', 'Iris Endurance', false, ['1 km 0', 'Jumping Jacks 100', 'Mountain Climbers 100']],
  ])('%s becomes the workout %s', (file, name, isScaled, first) => {
    // Compares just as many exercises as the row lists; the full lengths are checked in the next
    // test.
    const [model] = convert(training(file)).workoutModels;
    expect([model.name, model.isScaled, model.exercises.slice(0, first.length).map(brief)]).toEqual([
      name,
      isScaled,
      first,
    ]);
  });

  // Scaling shows in the counts: 3 rounds of 3 make 9, and twice 15 makes 30. The history has the
  // same length because it copies the exercises of its workout model.
  it.each([
    ['Aphrodite 3', 9],
    ['Aphrodite 10', 30],
    ['Ares', 19],
    ['Iris Endurance', 12],
  ])('%s has %i exercises, empty round items left out', (file, count) => {
    const l = convert(training(file));
    expect(l.workoutModels[0].exercises).toHaveLength(count);
    expect(l.workoutHistories[0].exercises).toHaveLength(count);
  });

  // The run takes its name from its metres, and a quantity of 60 on a rest becomes 60 seconds in
  // microseconds.
  it('runs and rests of a catalogue round carry metres and seconds', () => {
    const exercises = convert(training('Ares')).workoutModels[0].exercises;
    expect(exercises.slice(2, 4)).toEqual([
      { name: '80 m', type: 'Running', duration: 0, repetitions: 0, distance: 80 },
      { name: 'Rest', type: 'Rest', duration: 60 * s, repetitions: 0, distance: 0 },
    ]);
  });

  // The "2x2" comes from the word "home" in the name, not from the catalogue. The catalogue search
  // then finds no match, and the model falls back to one exercise named after itself.
  it('a home name whose workout has no home variant is a one-exercise workout named with 2x2', () => {
    const [model] = convert(training('Aphrodite Home')).workoutModels;
    expect([model.name, model.exercises.map(brief)]).toEqual(['Aphrodite 2x2', ['Aphrodite 2x2 0']]);
  });

  it.each([
    ['the faster of two', ['0:25:00', '0:24:10'], 1],
    ['the later of two equal', ['0:24:10', '0:24:10'], 1],
  ])('the personal best of Aphrodite is %s', (_, times, index) => {
    // The training of 0:20:00 added below is faster than both but carries no personal best flag,
    // so it must not win.
    const maps = times.map((time) => training('Aphrodite', { time, personal_best: true }));
    const l = convert(training('Aphrodite', { time: '0:20:00' }), ...maps);
    const pb = l.workoutModels[0].pbHistory!;
    expect([pb.duration, pb.date.equals(Training.fromJson(maps[index], catalogue).performedAt)]).toEqual([
      (24 * 60 + 10) * s,
      true,
    ]);
    // A personal best is stored as one exercise with the full time, not as the 15 exercises of the
    // catalogue.
    expect(pb.exercises.map((e) => [e.exerciseModel.name, e.duration])).toEqual([['Aphrodite', (24 * 60 + 10) * s]]);
  });

  it('Aphrodite three times is one workout model and three histories', () => {
    const l = convert(training('Aphrodite'), training('Aphrodite'), training('Aphrodite'));
    expect([names(l.workoutModels), names(l.workoutHistories.map((h) => h.workoutModel))]).toEqual([
      ['Aphrodite'],
      ['Aphrodite', 'Aphrodite', 'Aphrodite'],
    ]);
  });
});

describe('exercises and other trainings', () => {
  // Columns are the file name, its fields, the exercise name, the history name, the seconds and
  // the repetitions. Burpees with 100 repetitions and no time get the fixed 300 s, while 30
  // repetitions with 0:02:10 keep their 130 s. "Lunge Walk" counts as an exercise without
  // repetitions because its name is on a fixed list.
  it.each<[string, JsonMap, string, string, number, number]>([
    ['Burpees', { repetitions: 100, time: '0:00:00' }, 'Burpees', 'Burpees (100 reps)', 300, 100],
    ['Pushup Technical', { repetitions: 20 }, 'Pushups', 'Pushups (20 reps)', 100, 20],
    ['Jackknife', { repetitions: 15 }, 'Jackknives', 'Jackknives (15 reps)', 100, 15],
    ['Squat', { repetitions: 40 }, 'Squats', 'Squats (40 reps)', 300, 40],
    ['Burpees', { repetitions: 30, time: '0:02:10' }, 'Burpees', 'Burpees (30 reps)', 130, 30],
    ['Lunge Walk', { time: '0:03:00' }, 'Lunge Walk', 'Lunge Walk', 180, 0],
  ])('%s %j is the exercise %s with the history %s of %i s', (file, fields, model, history, seconds, reps) => {
    const l = convert(training(file, fields));
    expect(l.exerciseModels).toEqual([{ name: model, type: 'BodyWeight', duration: 0, repetitions: 0, distance: 0 }]);
    expect(l.workoutModels).toEqual([]);
    const [h] = l.workoutHistories;
    expect([h.workoutModel.name, h.duration, h.exercises.map((e) => [e.exerciseModel.name, e.repetitions])]).toEqual([
      history,
      seconds * s,
      [[model, reps]],
    ]);
  });

  // With no repetitions the name is not treated as an exercise, so the 50 is dropped as a round
  // count and "Burpee" is not made plural. The 240 s stay on the history while its single exercise
  // has zero.
  it('Burpee 50 without repetitions is a workout without a catalogue variant: one exercise, Burpee', () => {
    const l = convert(training('Burpee 50', { time: '0:04:00' }));
    expect(l.workoutModels.map((w) => [w.name, w.exercises.map(brief)])).toEqual([['Burpee', ['Burpee 0']]]);
    const [h] = l.workoutHistories;
    expect([h.workoutModel.name, h.duration, h.exercises.map((e) => [e.exerciseModel.name, e.duration])]).toEqual([
      'Burpee',
      240 * s,
      [['Burpee', 0]],
    ]);
  });

  // The two spellings differ because the history name is put into title case once more, which
  // turns "km" into "Km".
  it('Distance Run 5000 is the exercise 5 km and the history 5 Km', () => {
    const l = convert(training('Distance Run 5000', { time: '0:24:00' }));
    expect(l.exerciseModels).toEqual([{ name: '5 km', type: 'Running', duration: 0, repetitions: 0, distance: 5000 }]);
    const [h] = l.workoutHistories;
    expect([h.workoutModel.name, h.exercises.map((e) => [e.exerciseModel.type, e.duration, e.distance])]).toEqual([
      '5 Km',
      [['Running', 24 * 60 * s, 5000]],
    ]);
  });

  // The first word, or "free run", keeps these out of both model lists. Title case raises just the
  // first letter of a word, so "PRE" stays as it is.
  it.each([
    ['rec Mobility', 'Rec Mobility'],
    ['PRE warmup', 'PRE Warmup'],
    ['str Legs', 'Str Legs'],
    ['Con Core', 'Con Core'],
    ['end stretch', 'End Stretch'],
    ['free run 5000', 'Free Run 5000'],
  ])('%s yields only the history %s', (file, history) => {
    const l = convert(training(file, { star: true }));
    expect([l.exerciseModels, l.workoutModels]).toEqual([[], []]);
    expect(l.workoutHistories.map((h) => [h.workoutModel.name, h.isStar])).toEqual([[history, true]]);
  });
});

describe('trainings that cannot be read', () => {
  // The failures come from different stages: reading the fields, building the exercise name in the
  // Training constructor, or building the workout models. "Aphrodite 6" passes the first two and
  // fails when 6/5 is applied to 5 rounds.
  it.each<[string, JsonMap, RegExp]>([
    ['more rounds than the workout has', training('Aphrodite 6'), /"Aphrodite 6".*6\/5.*5 rounds/],
    ['a round count without a workout', training('3/5'), /"3\/5"/],
    ['an empty name', training(''), /empty word/],
    ['two blanks inside a name', training('Push  ups'), /empty word/],
    ['an exercise name that is only a number', training('50', { repetitions: 3 }), /empty word/],
    ['no workout', { performed_at: '2024-01-01T10:00:00' }, /workout/],
    ['no performed_at', { workout: 'Aphrodite' }, /performed_at/],
    ['repetitions as text', training('Burpees', { repetitions: 'ten' }), /repetitions/],
    ['a time without seconds', training('Burpees', { time: '10:00' }), /10:00/],
  ])('%s fails the conversion', (_, map, message) => {
    // The conversion is wrapped in a function so that expect can catch the error.
    expect(() => convert(map)).toThrow(message);
  });
});
