/*
 * Checks the time estimates by name, from the stored defaults and the two live sources to the
 * look-up and the filled workout copy. `setUp` wires a real repository on a test database to
 * subjects that the tests push histories and paces into. The service reacts to those subjects by
 * publishing a new map, and part of that work is asynchronous, so tests settle before they read.
 * Durations are microseconds throughout, and expected values are per repetition for exercises but
 * for the whole distance for paces.
 */
import { describe, expect, it, vi } from 'vitest';
import { bodyweight, definition, memoryPrefs, performed, testDatabase } from '@app/data/fixtures/test_database';
import { MedianTimeRepository } from '@app/data/stats/median_time_repository';
import { textMapStore } from '@platform/docdb';
import { MemoryPreferences, type Preferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import { Exercise, ExerciseModel, ExerciseRoundUnion, RoundModel, WorkoutModel, type Workout } from '@session/models';
import { MedianTimeService, type DistancePace } from './median_time_service';

const store = textMapStore('median_time_store');
/**
 * Waits for work that no caller can await, such as the reload of defaults that an emptied history
 * starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const s = (seconds: number) => seconds * 1_000_000;

/**
 * The service subscribes in its constructor and gets the history given here straight away. With
 * the empty default it therefore already starts an `init` of its own.
 */
async function setUp(history: readonly Workout[] = [], prefs: Preferences = memoryPrefs()) {
  const { db, reopen } = await testDatabase();
  const repo = new MedianTimeRepository(db, prefs);
  const workouts = new ValueSubject<readonly Workout[]>(history);
  const paces = new ValueSubject<readonly DistancePace[]>([]);
  const service = new MedianTimeService(repo, { allDistanceDurationSubject: paces }, { workouts });
  return { db, reopen, prefs, repo, workouts, paces, service };
}

const did = (name: string, reps: number, seconds: number) =>
  new Exercise({ exerciseModel: bodyweight(name, reps), finalRepetitions: reps, finalDuration: s(seconds) });
const history = (...exercises: Exercise[]) => [performed(definition('Mine'), 1, { exercises })];

describe('MedianTimeService defaults', () => {
  it('a first start seeds the 39 defaults and sets the flag; the map holds them and the history', async () => {
    const { db, prefs, service } = await setUp(history(did('Pushups', 10, 20.5), did('Own Move', 4, 10)));
    await service.init();
    expect(await store.find(db)).toHaveLength(39);
    expect(prefs.getBool('is_median_init')).toBe(true);
    // Pushups is among the 39 defaults and only gets its value replaced; Own Move is new, which
    // makes 40.
    expect(service.durationMap.size).toBe(40);
    // Own Move took 10 s for 4 repetitions, so 2.5 s each; Muscleups is not in the history and
    // keeps its default.
    expect([service.getFromExerciseName('Own Move'), service.getFromExerciseName('Muscleups')]).toEqual([
      2_500_000, 9_600_000,
    ]);
  });

  it('a second start does not write the store again', async () => {
    const prefs = memoryPrefs();
    const first = await setUp([], prefs);
    await first.service.init();
    // The reopened database and the same preferences carry over what the first start stored, flag
    // included. The spy is in place before the service exists, so it would see a write from either
    // the constructor or `init`.
    const repo = new MedianTimeRepository(await first.reopen(), prefs);
    const putAll = vi.spyOn(repo, 'putAll');
    const service = new MedianTimeService(
      repo,
      { allDistanceDurationSubject: new ValueSubject([]) },
      {
        workouts: new ValueSubject<readonly Workout[]>(history(did('Squats', 10, 10))),
      },
    );
    await service.init();
    await settle();
    expect(putAll).not.toHaveBeenCalled();
    expect(service.getFromExerciseName('Squats')).toBe(1_000_000);
    expect(service.getFromExerciseName('Burpees')).toBe(4_500_000);
  });

  it('skips a stored record that does not read', async () => {
    // With the flag already set no defaults are seeded, which leaves the two records below as the
    // whole store.
    const { db, service } = await setUp([], new MemoryPreferences({ is_median_init: true }));
    await store.put(db, 'Good', { name: 'Good', duration: 5 });
    await store.put(db, 'Bad', { name: 'Bad', duration: 'slow' });
    await service.init();
    expect([...service.durationMap.keys()]).toEqual(['Good']);
  });
});

describe('MedianTimeService means of the history', () => {
  it('averages per repetition in whole milliseconds and ignores zero repetitions or duration', async () => {
    const { service } = await setUp(
      history(
        did('Pushups', 10, 20.5),
        did('Pushups', 12, 21),
        did('Pushups', 0, 30),
        new Exercise({ exerciseModel: bodyweight('Pushups'), finalRepetitions: 5, finalDuration: 0 }),
      ),
    );
    await settle();
    // 20.5 s / 10 is 2050 ms and 21 s / 12 is 1750 ms, with a mean of 1900 ms. The entries with a
    // zero are skipped before the division and do not count towards the mean.
    expect(service.getFromExerciseName('Pushups')).toBe(1_900_000);
  });

  // Both orders must agree because `init` lays the current map over the stored defaults, while a
  // new history is laid over the current map.
  it.each([
    ['defaults first, then the history', true],
    ['the history first, then the defaults', false],
  ])('the history wins over the default: %s', async (_, initFirst) => {
    const { service, workouts } = await setUp();
    if (initFirst) await service.init();
    workouts.next(history(did('Burpees', 10, 30)));
    await settle();
    if (!initFirst) await service.init();
    expect(service.getFromExerciseName('Burpees')).toBe(3_000_000);
  });

  it('an emptied history drops the means and goes back to the stored defaults', async () => {
    const { service, workouts } = await setUp(history(did('Burpees', 10, 30), did('Own Move', 2, 2)));
    await service.init();
    workouts.next([]);
    await settle();
    // Burpees falls back to its stored default; Own Move has none, and a missing name reads as 0.
    expect([service.getFromExerciseName('Burpees'), service.getFromExerciseName('Own Move')]).toEqual([4_500_000, 0]);
    expect(service.durationMap.size).toBe(39);
  });

  it('takes the distance means of the pace list under their distance names, skipping zero', async () => {
    const { service, paces } = await setUp(history(did('Squats', 1, 1)));
    await settle();
    // Held on to so that the last check can show that an update publishes a new map and leaves the
    // earlier one unchanged.
    const map = service.durationMapSubject.value;
    // Distances are micrometres: 1,000,000,000 is 1000 m, which gets the name '1 km'.
    paces.next([
      { distance: 1_000_000_000, durationAvg: s(300) },
      { distance: 1_500_000_000, durationAvg: 0 },
      { distance: 400_000_000, durationAvg: s(80) },
    ]);
    await settle();
    expect(Object.fromEntries(service.durationMap)).toEqual({ Squats: s(1), '1 km': s(300), '400 m': s(80) });
    expect(Object.fromEntries(map)).toEqual({ Squats: s(1) });
  });
});

describe('MedianTimeService lookup', () => {
  // Only names longer than five characters that end in ' m' and start with a whole number are
  // converted. '400 m' has exactly five and stays as it is, as does 'Heavy m', whose first word is
  // no number.
  it.each<[string, string]>([
    ['2000 m', '2 km'],
    ['1500 m', '1.5 km'],
    ['2 km', '2 km'],
    ['400 m', '400 m'],
    ['50 m', '50 m'],
    ['Squats', 'Squats'],
    ['Heavy m', 'Heavy m'],
  ])('%s is looked up as %s', async (name, key) => {
    const { service, paces } = await setUp();
    paces.next([2, 1.5, 0.4, 0.05].map((km) => ({ distance: km * 1e9, durationAvg: s(km * 100) })));
    await settle();
    const expected = service.durationMap.get(key) ?? 0;
    expect(service.getFromExerciseName(name)).toBe(expected);
    // A missing key gives 0 on both sides and would pass the comparison above, so the distance
    // keys must really be in the map.
    if (['2 km', '1.5 km', '400 m', '50 m'].includes(key)) expect(expected).not.toBe(0);
  });
});

describe('MedianTimeService.getMedianTimes', () => {
  const rest = (seconds: number) => new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: s(seconds) });
  const squats = bodyweight('Squats');
  const pushups = bodyweight('Pushups');
  const round = (repetitions: number, list: ExerciseModel[]) =>
    ExerciseRoundUnion.round(new RoundModel({ repetitions, isAmrap: false, duration: 0, exerciseModelList: list }));
  const model = (items: ExerciseRoundUnion[]) =>
    new WorkoutModel({ name: 'W', exerciseRoundList: items, isRound: true, amrapDuration: s(600), isAmrap: true });
  const names = (m: WorkoutModel) =>
    m.exerciseRoundList.map((i) => i.when({ exercise: (e) => e.name, round: () => 'round' }));

  // The rest is removed once, from the end of the unrolled list, so rests between passes stay. A
  // lone rest unrolls to one item and is then removed, whereas a round of no repetitions unrolls
  // to nothing and takes the early return with its round intact.
  it.each<[string, ExerciseRoundUnion[], string[]]>([
    [
      'rounds unroll, the trailing rest item goes',
      [round(3, [squats, rest(10), pushups]), ExerciseRoundUnion.exercise(rest(60))],
      ['Squats', 'Rest', 'Pushups', 'Squats', 'Rest', 'Pushups', 'Squats', 'Rest', 'Pushups'],
    ],
    [
      'only the rest of the last pass goes',
      [round(2, [squats, pushups, rest(10)])],
      ['Squats', 'Pushups', 'Rest', 'Squats', 'Pushups'],
    ],
    ['one rest gives no items', [ExerciseRoundUnion.exercise(rest(30))], []],
    ['no items stay no items', [], []],
    ['a round of no repetitions stays a round', [round(0, [squats])], ['round']],
  ])('%s', async (_, items, expected) => {
    const { service } = await setUp();
    const source = model(items);
    const result = service.getMedianTimes(source);
    expect(names(result)).toEqual(expected);
    expect([result.isRound, result.isAmrap, result.amrapDuration]).toEqual([true, true, s(600)]);
    // The unrolling works on copies; the caller's model keeps its own list.
    expect(source.exerciseRoundList).toBe(items);
  });

  it('fills every exercise, also inside a round left as it is, with the estimate of its name', async () => {
    const { service } = await setUp();
    await service.init();
    const unrolled = service.getMedianTimes(model([round(2, [squats, bodyweight('Unknown')])]));
    expect(unrolled.exerciseModelList.map((e) => e.medianTime)).toEqual([1_400_000, 0, 1_400_000, 0]);
    // Filling comes before the unrolling, so even the model returned early has its estimates
    // inside the round.
    const kept = service.getMedianTimes(model([round(0, [squats])]));
    const inner = kept.exerciseRoundList[0].when({ exercise: () => [], round: (r) => r.exerciseModelList });
    expect(inner.map((e) => e.medianTime)).toEqual([1_400_000]);
  });
});
