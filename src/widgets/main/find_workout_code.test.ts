/*
 * Runs the find-by-code look-up against in-memory cloud stores and a real SharedWorkoutInsert
 * whose ports are small fakes. The fakes write each step into one list, so a test can check both
 * what happened and in which order. A test builds its own world, calls find, waits until busy
 * drops, and then compares the steps and the stored lists. Waiting matters because find returns
 * while the insert is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { device, memoryStores } from '@app/services/battle/database/battle_test_setup';
import { SharedWorkoutInsert } from '@app/services/workouts/shared_workout_insert';
import { exercise, one, workout } from '@app/widgets/workouts/library_fixtures';
import { workoutAt } from '@app/services/stats/fixtures/stats_history';
import { doc, setDoc } from '@platform/cloud/firestore';
import type { JsonMap } from '@platform/json';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { WorkoutModel, type ExerciseModel } from '@session/models';
import { FindWorkoutByCode, validateWorkoutCode } from './find_workout_code';

/** A library, a cloud with one shared workout under the code "ab12", and the dialog's look-up over both. */
async function world(
  shared: WorkoutModel | JsonMap,
  f: { stored?: WorkoutModel[]; answer?: boolean; path?: string } = {},
) {
  const stores = memoryStores();
  const cloud = device(stores.firestore, stores.storage, 'me').service;
  // A WorkoutModel is stored in its JSON form; a raw map goes in as it is, which lets a test store
  // a record no model could produce.
  await setDoc(
    doc(stores.firestore, 'share_workout/w1'),
    shared instanceof WorkoutModel ? (shared.toJson() as JsonMap) : shared,
  );
  // The code's record holds only a path to the definition, so f.path can point the same code
  // somewhere else.
  await setDoc(doc(stores.firestore, 'workout_with_code/ab12'), { workout_path: f.path ?? 'share_workout/w1' });
  const workoutModelList = new ValueSubject<readonly WorkoutModel[]>(f.stored ?? []);
  const exercises = new ValueSubject<readonly ExerciseModel[]>([exercise('Squats')]);
  const seen: string[] = [];
  const insert = new SharedWorkoutInsert({
    workouts: {
      workoutModelList,
      // Replaces by exact name: the old entry is filtered out and the new one appended, so 'Legs'
      // and 'legs' can both be in the list.
      addWorkout: async (m) => {
        seen.push(`add ${m.name}`);
        workoutModelList.next([...workoutModelList.value.filter((w) => w.name !== m.name), m]);
      },
    },
    exercises: {
      add: async (e) => {
        // An exercise whose name is already stored is left alone, so adding 'Squats' again does
        // not make a second one.
        if (!exercises.value.some((x) => x.name === e.name)) exercises.next([...exercises.value, e]);
        return e;
      },
    },
    navigation: { goToWorkouts: () => seen.push('workouts tab') },
    dialog: { confirm: vi.fn(async () => (seen.push('asked'), f.answer ?? false)) },
    preview: { getMedianTimes: (m) => m, onInitPreview: (m) => seen.push(`preview ${m.name}`) },
  });
  const find = new FindWorkoutByCode({
    lookup: cloud,
    insert,
    overlay: { show: () => seen.push('overlay'), dismiss: () => seen.push('overlay off') },
    // A failed insert becomes a step too, so it breaks the exact step lists instead of passing
    // unnoticed.
    onInsertFailed: (e) => seen.push(`failed ${String(e)}`),
  });
  // busy turns false only after the insert has finished or failed, which makes it the signal that
  // the stored lists are final.
  const settled = () => vi.waitFor(() => expect(find.busy.value).toBe(false));
  return { find, seen, workoutModelList, exercises, settled };
}

const legs = workout('Legs', one(exercise('Squats')), one(exercise('Lunges')));
const names = (list: readonly { name: string }[]) => list.map((m) => m.name);

describe('the code field', () => {
  it.each([
    ['abc', 'enter_valid_code'],
    ['    ', 'enter_battle_code'],
    ['', 'enter_battle_code'],
    ['ab c', null],
    ['AB12', null],
  ])('"%s" gives %s', (text, message) => {
    expect(validateWorkoutCode(text)).toBe(message);
  });
});

describe('finding a shared workout by its code', () => {
  // No 'asked' step may appear, since 'legs' and 'Legs' count as different names. The overlay is
  // already off before the insert's first step.
  it('adds a definition whose name differs from a stored one only in case, without asking', async () => {
    const w = await world(legs.copyWith({ name: 'legs' }), { stored: [legs] });
    expect((await w.find.find('ab12'))?.name).toBe('legs');
    await w.settled();
    expect(w.seen).toEqual(['overlay', 'overlay off', 'workouts tab', 'add legs', 'preview legs']);
    expect(names(w.workoutModelList.value)).toEqual(['Legs', 'legs']);
  });

  it.each([
    [true, ['asked', 'add Legs', 'preview Legs'], null],
    [false, ['asked'], 'kept'],
  ])('for a stored name, Update (%s) replaces it, Discard keeps it', async (answer, steps, pb) => {
    // workoutPB marks the stored copy. The shared definition carries none, so a null afterwards
    // proves the replacement and a value proves the stored one stayed.
    const best = workoutAt('Legs', DateTime.of(2026, 1, 1));
    const stored = legs.copyWith({ workoutPB: best });
    const w = await world(legs, { stored: [stored], answer });
    await w.find.find('ab12');
    await w.settled();
    // The first three steps, 'overlay', 'overlay off' and 'workouts tab', are the same for both
    // answers and are skipped.
    expect(w.seen.slice(3)).toEqual(steps);
    const [kept] = w.workoutModelList.value;
    expect(kept.workoutPB === null ? null : 'kept').toBe(pb);
  });

  // 'Squats' is in the library from the start, so only 'Plank' is new; isExercise keeps the
  // definition itself out of the workout list.
  it('adds only the missing exercises of a one-exercise definition and stores no workout', async () => {
    const w = await world(
      workout('Plank', one(exercise('Squats')), one(exercise('Plank'))).copyWith({ isExercise: true }),
    );
    await w.find.find('ab12');
    await w.settled();
    expect(names(w.exercises.value)).toEqual(['Squats', 'Plank']);
    expect(w.workoutModelList.value).toEqual([]);
  });

  // The code 'a/bc' has four characters, so the field's length check alone would let it through. A
  // blank name or an empty exercise list fails the usable check even when a model is read.
  it.each([
    ['a path outside the shared workouts', 'ab12', { path: 'battles/me/battles/b1' }, legs],
    ['a code holding "/"', 'a/bc', {}, legs],
    ['a definition without a name', 'ab12', {}, workout('  ', one(exercise('Squats')))],
    ['a definition without items', 'ab12', {}, workout('Empty')],
    ['a record the readers refuse', 'ab12', {}, { name: 'Legs', exerciseRoundList: 'none' }],
  ] as const)('finds nothing for %s', async (_, code, f, shared) => {
    const w = await world(shared, f);
    expect(await w.find.find(code)).toBeNull();
    // No wait is needed here: when nothing usable is found, find clears busy before it returns.
    expect(w.find.busy.value).toBe(false);
    expect(w.seen).toEqual(['overlay', 'overlay off']);
  });

  it('adds once when FIND is pressed again while the first insert runs', async () => {
    const w = await world(legs);
    // The first call sets busy before its first await, so the second call already sees it and
    // returns null without a look-up.
    const [first, second] = await Promise.all([w.find.find('ab12'), w.find.find('ab12')]);
    await w.settled();
    expect([first?.name, second]).toEqual(['Legs', null]);
    expect(w.seen.filter((s) => s.startsWith('add'))).toEqual(['add Legs']);
  });
});
