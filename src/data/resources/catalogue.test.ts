/*
 * Pins the built-in catalogue: the table of repetition times, the two exercise tables, the
 * workouts, and the merged and sorted lists the repositories give as `localResources`. The tables
 * are read straight from their modules, the repository lists through a test database and in-memory
 * preferences. Counts and names are written out, so adding, renaming or moving a catalogue entry
 * means changing the expectations here as well. Durations are in microseconds, so 30 s appears as
 * 30_000_000.
 */
import { describe, expect, it } from 'vitest';
import type { RoundModel } from '@session/models';
import { ExerciseRoundUnion, type ExerciseModel, type WorkoutModel } from '@session/models';
import { ExerciseModelRepository } from '../exercise_model_repository';
import { WorkoutModelRepository } from '../workout_model_repository';
import { memoryPrefs, testDatabase } from '../fixtures/test_database';
import { exerciceResource } from './exercises_resource';
import { exerciseModelList as secondTable } from './exercises_resource_2';
import { _createRest, exerciseModelList as numberedTable, workoutModelList } from './workouts_resources';

const names = (list: readonly { name: string }[]) => list.map((e) => e.name);

/**
 * Every call opens a test database and builds a new repository, so two results never come from the
 * same repository instance.
 */
async function localExercises(): Promise<ExerciseModel[]> {
  const { db } = await testDatabase();
  return new ExerciseModelRepository(db, memoryPrefs()).localResources;
}

async function localWorkouts(): Promise<WorkoutModel[]> {
  const { db } = await testDatabase();
  return new WorkoutModelRepository(db, memoryPrefs()).localResources;
}

describe('the median-time table', () => {
  it('maps 39 names to the time of one repetition, a new map at every read', () => {
    const a = exerciceResource();
    const b = exerciceResource();
    expect(a.size).toBe(39);
    // HAND-HELP-STANDUPS at 5.2 s becomes "Hand Help Standups" at 5,200,000: the key is
    // lower-cased, split at its hyphens, capitalised word by word and joined with spaces.
    expect([a.get('Hand Help Standups'), a.get('Muscleups'), a.get('High Knees')]).toEqual([
      5_200_000, 9_600_000, 400_000,
    ]);
    expect([...a.keys()].slice(0, 3)).toEqual(['Burpee Deepfrogs', 'Burpee Frogs', 'Burpee Squat Jumps']);
    // Lower-casing comes before capitalising, so the HS of the key ends up as "Hs".
    expect(a.has('Kipping Hs Pushups')).toBe(true);
    expect(b).toEqual(a);
    // With separate maps, a caller that changes its own cannot alter what the next one reads.
    expect(b).not.toBe(a);
  });
});

describe('the exercise tables', () => {
  it('holds 57 exercises in the second table, by kind in table order', () => {
    const list = secondTable();
    expect(list).toHaveLength(57);
    expect(new Set(names(list)).size).toBe(57);
    const count = (test: (e: ExerciseModel) => boolean) => list.filter(test).length;
    // The distance condition keeps free and timed entries out of the distance groups, as their
    // distance is 0: Running counts 15, not 17. Swimming has no such entries and needs no
    // condition. The nine groups do not overlap and add up to 57.
    expect({
      distanceRuns: count((e) => e.type === 'Running' && e.modelDistance > 0),
      cycling: count((e) => e.type === 'Cycling' && e.modelDistance > 0),
      swimming: count((e) => e.type === 'Swimming'),
      rowing: count((e) => e.type === 'Rowing' && e.modelDistance > 0),
      walking: count((e) => e.type === 'Walking' && e.modelDistance > 0),
      repOrTime: count((e) => e.isRepOrTime),
      held: count((e) => e.isTime),
      free: count((e) => e.isFreeRun),
      timed: count((e) => e.isTimedRun),
    }).toEqual({
      distanceRuns: 15,
      cycling: 3,
      swimming: 7,
      rowing: 2,
      walking: 4,
      repOrTime: 16,
      held: 2,
      free: 4,
      timed: 4,
    });
    expect([list[0].name, list[0].modelDistance, list[56].name, list[56].type]).toEqual([
      'Marathon',
      42195,
      'Timed Walking',
      'Walking',
    ]);
    // Identity, not just equality: the records are built once and the same array is handed out
    // again.
    expect(secondTable()).toBe(list);
  });

  it('holds 33 numbered body-weight exercises with nothing but a name', () => {
    const list = numberedTable();
    expect(list).toHaveLength(33);
    expect([list[0].name, list[7].name, list[32].name]).toEqual(['Jumping Jacks', 'Plank', 'High Plank Tap']);
    // "Wall Sit" and "Plank" are plain here, while the second table marks them as held; the merge
    // test below relies on that difference.
    expect(list.every((e) => e.type === 'BodyWeight' && e.equals(e.copyWith({})) && !e.isTime)).toBe(true);
  });

  it('a rest is the record "Rest" of type Rest with only its duration', () => {
    // Only name, type and duration are passed in; the zeros and false flags are the model's own
    // defaults.
    expect(_createRest(90_000_000).toJson()).toEqual({
      name: 'Rest',
      type: 'Rest',
      medianTime: 0,
      isFavorite: false,
      durationUntil: 90_000_000,
      modelRepetitions: 0,
      modelDistance: 0,
      isFreeRun: false,
      isTimedRun: false,
      isRepOrTime: false,
      isRepOrDist: false,
      isTime: false,
    });
  });
});

describe('the built-in exercises of the store', () => {
  it('merges 39 + 57 + 18 exercises, every name once, the earlier source winning', async () => {
    const list = await localExercises();
    // Of the 33 numbered names, 13 are already in the time table and 2 in the second table, which
    // leaves 18: 39 + 57 + 18 = 114.
    expect(list).toHaveLength(114);
    expect(new Set(names(list)).size).toBe(114);
    const byName = new Map(list.map((e) => [e.name, e]));
    // Both names are held in the second table and plain in the numbered one, so true shows that
    // the second table's record was kept.
    expect([byName.get('Wall Sit')?.isTime, byName.get('Plank')?.isTime]).toEqual([true, true]);
    // The numbered names found in neither other table, which are the 18 of the sum.
    const numberedOnly = numberedTable().filter(
      (e) => !exerciceResource().has(e.name) && !names(secondTable()).includes(e.name),
    );
    expect(names(numberedOnly)).toEqual([
      'Step Up',
      'Triceps Dip',
      'Pushup And Rotate',
      'Side Plank Left',
      'Side Plank Right',
      'Tuck Jumps',
      'Rockstars',
      'Flat Out Burpees',
      'Squat Jumps',
      'Punches',
      'High Reverse Plank',
      'V Crunches',
      'Lateral Lunges',
      'Hindu Pushups',
      'Flutter Kicks',
      'Superman',
      'Calf Raises',
      'High Plank Tap',
    ]);
    expect(names(numberedOnly).every((n) => byName.has(n))).toBe(true);
    // This covers the 39 names of the time table too: their repetition times are not carried into
    // these records.
    expect(list.every((e) => e.medianTime === 0)).toBe(true);
  });

  it('sorts by the first character alone, digits first, and leaves out names found only in workouts', async () => {
    const list = await localExercises();
    const firsts = list.map((e) => e.name.charCodeAt(0));
    // The copy is sorted, as sort works in place; equality then means the codes were already
    // ascending. Whole names are not compared, because names sharing a first character need not be
    // alphabetical.
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
    // Digits have lower character codes than capitals, so everything before the first capital is
    // the block of names led by a digit. Five of them are looked for, in no fixed order.
    const firstLetter = list.findIndex((e) => /^[A-Z]/.test(e.name));
    expect(names(list.slice(0, firstLetter))).toEqual(
      expect.arrayContaining(['1 km', '1.5 km', '10 km', '100 m', '100 km Walking']),
    );
    // These names occur only in the warm-up and cool-down workouts. Using a name in a workout does
    // not add it to the exercise list.
    for (const name of ['Frankensteiner', 'Heels to Butt', 'Warmup Roll', 'Eagles', 'Deep Squat Hold', 'Camel Hold']) {
      expect(names(list)).not.toContain(name);
    }
  });

  it('hands every caller a list of its own', async () => {
    const a = await localExercises();
    a.pop();
    // The second list comes from another repository, so this checks that removing an entry does
    // not reach state shared between repositories.
    expect(await localExercises()).toHaveLength(114);
  });
});

describe('the built-in workouts', () => {
  // The flat list has the rounds unrolled: "MA" is one item of 10 rounds with 2 exercises, giving
  // 20, and "AU" gives 7 × 4 + 1 = 29.
  const flatCount = (m: WorkoutModel) => m.exerciseModelList.length;

  it.each<[string, number, number, boolean]>([
    ['7 Minutes', 25, 25, false],
    ['MA', 1, 20, true],
    ['ME', 9, 9, false],
    ['DE', 1, 16, true],
    ['ZU', 20, 20, false],
    ['AD', 1, 24, true],
    ['Triathlon Olympic Distance', 3, 3, false],
    ['AU', 2, 29, true],
    ['CU', 50, 50, false],
    ['Warmup 1', 6, 6, false],
    ['Warmup 2', 6, 6, false],
    ['Cooldown', 8, 8, false],
    ['Berlin', 1, 15, true],
    ['Cairo', 14, 14, false],
    ['Dhaka', 1, 20, true],
    ['Amsterdam', 1, 8, true],
  ])('%s has %i items, %i exercises to run, round workout %s', (name, items, flat, isRound) => {
    const model = workoutModelList().find((m) => m.name === name)!;
    expect([model.exerciseRoundList.length, flatCount(model), model.isRound]).toEqual([items, flat, isRound]);
  });

  it('holds the 16 in catalogue order, none with a personal best, AMRAP or timed round', () => {
    const list = workoutModelList();
    expect(names(list).slice(0, 3)).toEqual(['7 Minutes', 'MA', 'ME']);
    expect(list).toHaveLength(16);
    expect(list.every((m) => m.workoutPB === null && !m.isAmrap && m.amrapDuration === 0 && !m.isExercise)).toBe(true);
    // An exercise item maps to an empty list and a round to a list of one, so flattening leaves
    // just the rounds.
    const rounds = list.flatMap((m) =>
      m.exerciseRoundList.flatMap((item) => item.when<RoundModel[]>({ exercise: () => [], round: (r) => [r] })),
    );
    expect(rounds.every((r) => r.duration === 0 && !r.isAmrap)).toBe(true);
  });

  it('"7 Minutes" alternates 30 s exercises with 10 s rests, its "Wall Sit" not a held exercise', () => {
    const seven = workoutModelList()[0];
    const flat = seven.exerciseModelList;
    // Index 2 is the second exercise, as a rest sits at 1. The workout builds its entries from
    // name and seconds alone, so the held mark of the second table is absent.
    expect(flat[2]).toEqual(expect.objectContaining({ name: 'Wall Sit', durationUntil: 30_000_000, isTime: false }));
    expect(flat.filter((e) => e.isRest).every((e) => e.equals(_createRest(10_000_000)))).toBe(true);
    // 13 exercises with 12 rests between them make 25 entries: rests at the odd indexes, an
    // exercise first and last.
    expect(flat.map((e) => e.isRest)).toEqual(Array.from({ length: 25 }, (_, i) => i % 2 === 1));
  });

  it('"AU" is seven rounds of rides and rests, then one more 5 km ride', () => {
    const [round, last] = workoutModelList().find((m) => m.name === 'AU')!.exerciseRoundList;
    expect(round.when({ exercise: () => null, round: (r) => [r.repetitions, names(r.exerciseModelList)] })).toEqual([
      7,
      ['5 km Cycling', 'Rest', '500 m Cycling', 'Rest'],
    ]);
    // Index 7 is "AU" itself, and its flat list opens with the first ride of the round, so the
    // closing item must equal that ride.
    expect(last.equals(ExerciseRoundUnion.exercise(workoutModelList()[7].exerciseModelList[0]))).toBe(true);
  });

  it('the store gets them by first character, catalogue order kept among equals', async () => {
    // "Cooldown" stands before "Cairo" because it comes earlier in the catalogue; a sort on whole
    // names would swap them.
    expect(names(await localWorkouts())).toEqual([
      '7 Minutes',
      'AD',
      'AU',
      'Amsterdam',
      'Berlin',
      'CU',
      'Cooldown',
      'Cairo',
      'DE',
      'Dhaka',
      'MA',
      'ME',
      'Triathlon Olympic Distance',
      'Warmup 1',
      'Warmup 2',
      'ZU',
    ]);
  });
});
