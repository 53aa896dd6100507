/*
 * Checks the catalogue lookups, the scaling of a variant and the refusal of malformed data. The
 * first groups share one catalogue built from the bundled data, so their expected values depend on
 * that data and on its order. The shape checks pass small lists of their own to `_workoutListInfo`
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { workoutStdNumbersMap } from '../assets/workouts_std_number_asset';
import { WorkoutListInfo } from './workout_list_info';

const catalogue = new WorkoutListInfo(WorkoutListInfo._workoutListInfo());
/**
 * Searched by fitness variant as well, because `getByName('aphrodite')` would give the endurance
 * one.
 */
const aphrodite = catalogue.list.find((w) => w.name === 'aphrodite' && w.fitnessVariant === 'standard')!;
/**
 * Takes the first item of each round, enough to tell the rounds of this workout apart by 50, 40,
 * 30, 20 and 10.
 */
const repetitions = (rounds: typeof aphrodite.rounds) => rounds.map((round) => round[0].quantity);

describe('WorkoutListInfo', () => {
  // "aphrodite 3" loses its number before the search. "Aphrodite" finds nothing, since the
  // comparison respects case.
  it.each([
    ['aphrodite 3', 'endurance'],
    ['aphrodite', 'endurance'],
    ['helios', 'standard'],
    ['Aphrodite', null],
    ['zeus', null],
  ])('getByName("%s") finds the %s variant', (name, fitness) => {
    expect(catalogue.getByName(name)?.fitnessVariant ?? null).toBe(fitness);
  });

  // The count comes from the separate standard table, so "thot" and "atlas" have one without being
  // among the catalogue's variants. The table's keys are lowered but the requested name is not, so
  // "Aphrodite" gives -1.
  it.each([
    ['aphrodite 3', 5],
    ['thot', 16],
    ['atlas', 1],
    ['pallas', -1],
    ['Aphrodite', -1],
  ])('the standard round count of "%s" is %i', (name, n) => {
    expect(catalogue.getNumberStandardInfoByName(name)).toBe(n);
  });

  it('the standard table has its 81 entries, none of them 0, and agrees with the variants at hand', () => {
    expect(Object.keys(workoutStdNumbersMap)).toHaveLength(81);
    // With a standard of 0, `prefixFromValues` would produce a prefix such as "3/0".
    expect(Object.values(workoutStdNumbersMap)).not.toContain(0);
    // The table has one count per name, so only the regular standard variants are compared with
    // it.
    for (const w of catalogue.list.filter((v) => v.categorySlug === 'regular' && v.fitnessVariant === 'standard')) {
      expect([w.name, catalogue.getNumberStandardInfoByName(w.name!)]).toEqual([w.name, w.rounds.length]);
    }
  });
});

describe('WorkoutInfo scaling', () => {
  it('divide 3/5 keeps the last three rounds, the last one first', () => {
    const part = aphrodite.divide('3/5');
    expect([part.name, part.isScaled, repetitions(part.rounds)]).toEqual(['3/5 aphrodite', true, [10, 20, 30]]);
    // The source must still have its five rounds, which shows that reversing did not touch it.
    expect(aphrodite.rounds).toHaveLength(5);
  });

  it.each([
    ['2x', 10, [50, 40, 30, 20, 10, 50, 40, 30, 20, 10]],
    ['0x', 0, []],
  ])('multiply %s gives %i rounds', (prefix, count, reps) => {
    const scaled = aphrodite.multiply(prefix);
    expect([scaled.name, scaled.isScaled, scaled.rounds.length, repetitions(scaled.rounds)]).toEqual([
      `${prefix} aphrodite`,
      true,
      count,
      reps,
    ]);
  });

  // "6/5" is well formed but asks for more rounds than there are, while "yx" leaves "y" once the
  // "x" is removed.
  it.each([
    ['6/5', () => aphrodite.divide('6/5'), /6\/5.*5 rounds/],
    ['a/5', () => aphrodite.divide('a/5'), /not a whole number/],
    ['yx', () => aphrodite.multiply('yx'), /not a whole number/],
  ])('%s fails', (_, scale, message) => expect(scale).toThrow(message));
});

describe('the catalogue data', () => {
  // Gives a list of one otherwise valid variant, so that a case fails only through the rounds it
  // supplies.
  const variant = (rounds: unknown) => [
    { name: 'ares', category_slug: 'regular', fitness_variant: 'standard', rounds },
  ];

  // `[[{}]]` is one round with one empty item, the smallest rounds value used here that passes. It
  // leaves the unknown category and the repeated variant as the only faults in their cases.
  it.each<[string, unknown, RegExp]>([
    ['not a list', {}, /the top/],
    ['an unknown category', [{ ...variant([[{}]])[0], category_slug: 'gym' }], /category_slug/],
    ['no rounds', variant([]), /1 to 16/],
    ['a quantity of 2', variant([[{ exercise_slug: 'pullups', quantity: 2 }]]), /round 0 item 0.*quantity/],
    ['an upper-case slug', variant([[{ exercise_slug: 'Pullups', quantity: 5 }]]), /slug/],
    ['a twice-listed variant', [...variant([[{}]]), ...variant([[{}]])], /second variant/],
  ])('a data file with %s is refused on load', (_, data, message) => {
    expect(() => WorkoutListInfo._workoutListInfo(data)).toThrow(message);
  });

  // The order matters, because `getByName` returns the first match: moving the endurance aphrodite
  // would change what that name finds.
  it('reads the six variants of our own, the first aphrodite being the endurance one', () => {
    expect(catalogue.list.map((w) => `${w.name} ${w.categorySlug} ${w.fitnessVariant}`)).toEqual([
      'aphrodite regular endurance',
      'aphrodite regular standard',
      'ares regular standard',
      'ares home standard',
      'helios regular standard',
      'iris regular endurance',
    ]);
  });
});
