/*
 * Runs the helpers behind the library rows on small hand-made workouts and compares their plain
 * results, without rendering anything. The grouping tests pass bare named items to `libraryGroups`
 * and check both what it returns and the list it reorders in place. The figures tests build
 * workouts from exercises, rests and rounds, then compare the four strings of `workoutFigures` as
 * one array. The last table checks which workouts `isAiWorkout` accepts.
 */
import { describe, expect, it } from 'vitest';
import { workoutAt } from '@app/services/stats/fixtures/stats_history';
import { DateTime } from '@platform/time';
import { isAiWorkout } from './is_ai_workout';
import { exercise, one, rest, round, workout } from './library_fixtures';
import { libraryGroups } from './library_groups';
import { workoutFigures } from './workout_figures';

/**
 * Grouping reads nothing but `name`, so bare objects are enough here.
 */
const named = (...names: string[]) => names.map((name) => ({ name }));

describe('library grouping', () => {
  // Digits sort as text, not as numbers: "10 burpees" comes before "3 rounds", giving 1, 3. The
  // separator needs both kinds of letter, so the digit-only and letter-only rows have none.
  it.each([
    [
      ['burpees', 'Air squats', '3 rounds', '10 burpees'],
      ['1', '3', '•', 'A', 'B'],
    ],
    [
      ['3 rounds', '10 burpees', '7 minutes'],
      ['1', '3', '7'],
    ],
    [
      ['burpees', 'Air squats', 'Crunch'],
      ['A', 'B', 'C'],
    ],
  ])('%j give the letters %j', (names, letters) => {
    expect(libraryGroups(named(...names)).letters).toEqual(letters);
  });

  it('sorts the list in place, folds letter case into one group and opens each group once', () => {
    const list = named('burpees', 'Air squats', 'Burpee jumps', 'abs');
    const { entries } = libraryGroups(list);
    expect(list.map((i) => i.name)).toEqual(['abs', 'Air squats', 'Burpee jumps', 'burpees']);
    // Only the first entry of a group carries the flag that shows its header. "Burpee jumps"
    // precedes "burpees" because the space after BURPEE sorts before the S.
    expect(entries.map((e) => [e.value.name, e.tag, e.isShowSuspension])).toEqual([
      ['abs', 'A', true],
      ['Air squats', 'A', false],
      ['Burpee jumps', 'B', true],
      ['burpees', 'B', false],
    ]);
  });

  it('orders as one sort of the upper-cased names, keeping equal names as given, whatever the script', () => {
    const names = [
      'ضغط',
      'écarts',
      'Squats',
      'ABS',
      'ßquat',
      'sit',
      'abs',
      '',
      'Ägypten',
      'zig',
      'Écarts',
      '9 km',
      'Abs',
    ];
    const list = named(...names);
    const upper = (n: string) => n.toUpperCase();
    // A plain stable sort of the whole list serves as the reference for the bucketed one. It is
    // taken before the call, because `libraryGroups` reorders `list` and the order of equal names
    // must come from the input.
    const expected = [...list].sort((a, b) =>
      upper(a.name) < upper(b.name) ? -1 : upper(a.name) > upper(b.name) ? 1 : 0,
    );
    const { entries, letters } = libraryGroups(list);
    expect(list).toEqual(expected);
    expect(list.filter((i) => upper(i.name) === 'ABS').map((i) => i.name)).toEqual(['ABS', 'abs', 'Abs']);
    expect(entries.filter((e) => e.isShowSuspension).map((e) => e.tag)).toEqual(letters.filter((l) => l !== '•'));
    // "ßquat" upper-cases to SSQUAT, so it is sorted among the S names, after SQUATS, yet its
    // first character alone upper-cases to SS and opens a group of its own.
    expect(letters).toEqual(['9', '•', 'A', 'S', 'SS', 'Z', 'Ä', 'É', 'ض']);
  });

  it('keeps items without a name apart, with no letter', () => {
    // The unnamed item is returned only in `unnamed`, so `entries` holds one element, not two.
    const { entries, letters, unnamed } = libraryGroups(named('', 'Squats'));
    expect([entries.map((e) => e.value.name), letters, unnamed]).toEqual([['Squats'], ['S'], [{ name: '' }]]);
  });
});

describe('the figures line of a workout row', () => {
  // Five rounds make 5 × 400 m = 2 km. The rest that ends the last round is dropped, which leaves
  // 4 × 60 s, shown as 4'.
  const run400 = exercise('400 m', 'Running', { modelDistance: 400 });
  // Durations are in microseconds: 3725 s is 3600 + 120 + 5, shown as 1h 2' 05''.
  const pb = (seconds: number) =>
    workoutAt('x', DateTime.of(2026, 1, 1)).copyWith({ totalDuration: seconds * 1_000_000 });
  const timedRun = exercise('Run', 'Running', { isTimedRun: true, durationUntil: 30 * 60_000_000 });
  it.each([
    [
      'a round of 400 m and a 60 s rest, 5 times',
      workout('R', round(5, run400, rest(60))),
      false,
      [null, '2 km', "4'", null],
    ],
    [
      'rests of 90 s',
      workout('R', one(exercise('Squats')), one(rest(90)), one(exercise('Lunges'))),
      false,
      [null, null, "1' 30''", null],
    ],
    [
      'a personal best of 3725 s',
      workout('P', one(exercise('Squats'))).copyWith({ workoutPB: pb(3725) }),
      false,
      [null, null, null, "1h 2' 05''"],
    ],
    [
      'the same in a battle row',
      workout('P', one(exercise('Squats'))).copyWith({ workoutPB: pb(3725) }),
      true,
      [null, null, null, null],
    ],
    [
      'a one-exercise 30 min timed run',
      workout('T', one(timedRun)).copyWith({ isExercise: true }),
      false,
      ["30'", null, null, null],
    ],
  ] as const)('%s', (_, model, isBattle, expected) => {
    const f = workoutFigures(model, isBattle);
    expect([f.timedRun, f.distance, f.rest, f.personalBest]).toEqual(expected);
  });
});

describe('isAiWorkout', () => {
  // One unlisted exercise is enough to refuse a workout, while rests do not count against it. With
  // no exercise to refuse, as in an empty definition or a round done 0 times, the answer is true.
  it.each([
    ['Burpees and Rest, 3 rounds', workout('A', round(3, exercise('Burpees'), rest(30))), true],
    [
      'the same and Bench press',
      workout('A', round(3, exercise('Burpees'), rest(30)), one(exercise('Bench press'))),
      false,
    ],
    ['names in any case', workout('A', one(exercise('JUMPING Jacks')), one(exercise('pushups'))), true],
    ['a definition without items', workout('A'), true],
    ['a known name in a round done 0 times', workout('A', round(0, exercise('Bench press'))), true],
  ])('%s: %s', (_, model, expected) => {
    expect(isAiWorkout(model)).toBe(expected);
  });
});
