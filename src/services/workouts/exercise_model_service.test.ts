/*
 * Runs the exercise definition service on a test database and in-memory preferences, from its
 * first start through adding and deleting. Most cases get a loaded service from one helper, then
 * compare two views: the list the service publishes and the records read straight from the store.
 * Checks by identity tell a list left alone from an equal copy published anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { memoryPrefs, testDatabase } from '@app/data/fixtures/test_database';
import { textMapStore, type Database } from '@platform/docdb';
import { ExerciseModel } from '@session/models';
import { ExerciseModelService, type LoadingOverlay } from './exercise_model_service';

/**
 * Opened here by name, so the checks read the records without going through the repository.
 */
const store = textMapStore('exercise_model_store');
const storedNames = async (db: Database) => (await store.find(db)).map((r) => r.key);
const mine = new ExerciseModel({ name: 'My Squats', type: 'BodyWeight', modelRepetitions: 5 });

/**
 * Waits for init, so the list is loaded on return. Handing back the preferences and `reopen` lets
 * a test start a second service on what the first one left.
 */
async function started(overlay?: LoadingOverlay) {
  const prefs = memoryPrefs();
  const { db, reopen } = await testDatabase();
  const repo = new ExerciseModelRepository(db, prefs);
  const service = new ExerciseModelService(repo, overlay);
  await service.init();
  return { db, reopen, prefs, repo, service };
}

describe('ExerciseModelService start', () => {
  // The published list, the store's keys and the sorted names must all agree, so one comparison
  // covers missing, doubled and misplaced exercises.
  it('a first start stores each built-in exercise once, publishes them by name and sets the flag', async () => {
    const { db, prefs, service } = await started();
    const listed = service.exerciseModelList.value!.map((e) => e.name);
    expect(listed).toHaveLength(114);
    expect(await storedNames(db)).toEqual(listed);
    expect(listed).toEqual([...listed].sort());
    expect(prefs.getBool('is_init_exercise_model')).toBe(true);
  });

  // One exercise is deleted first to tell the two outcomes apart: 114 - 1 = 113 stays when the
  // flag in the shared preferences skips the seeding, while seeding again would bring it back to
  // 114.
  it('a second start does not store the catalogue again', async () => {
    const { reopen, prefs, service } = await started();
    await service.delete(service.exerciseModelList.value![0]);
    const next = new ExerciseModelService(new ExerciseModelRepository(await reopen(), prefs));
    await next.init();
    expect(next.exerciseModelList.value).toHaveLength(113);
  });
});

describe('ExerciseModelService.add', () => {
  // init is not called here, so the list is still null and add returns its argument before
  // reaching the repository.
  it('stores nothing before the list is loaded', async () => {
    const { db } = await testDatabase();
    const service = new ExerciseModelService(new ExerciseModelRepository(db, memoryPrefs()));
    expect(await service.add(mine)).toBe(mine);
    expect(await storedNames(db)).toEqual([]);
    expect(service.exerciseModelList.value).toBeNull();
  });

  // The given Plank has its own repetitions, yet the listed name alone decides.
  it('returns the given exercise and publishes nothing when the name is listed', async () => {
    const { service } = await started();
    const before = service.exerciseModelList.value;
    const given = new ExerciseModel({ name: 'Plank', type: 'BodyWeight', modelRepetitions: 3 });
    expect(await service.add(given)).toBe(given);
    expect(service.exerciseModelList.value).toBe(before);
  });

  // The new exercise goes to the end and not to its place by name, since add extends the list in
  // memory without reloading it.
  it('stores a new exercise and publishes a new list with it at the end', async () => {
    const { db, service } = await started();
    const before = service.exerciseModelList.value!;
    await service.add(mine);
    const after = service.exerciseModelList.value!;
    expect(after.at(-1)).toBe(mine);
    expect([before.length, after.length]).toEqual([114, 115]);
    expect(await storedNames(db)).toContain('My Squats');
  });

  // Both are timed, but isTimedRun also needs a type other than body weight, so only the run gets
  // it. The repetitions, duration, favorite mark and median time given below must not reach the
  // stored exercise.
  it.each<[string, ExerciseModel['type'], boolean]>([
    ['a timed run', 'Running', true],
    ['a held body-weight exercise', 'BodyWeight', false],
  ])('addModel of %s keeps only the editor fields', async (_, type, isTimedRun) => {
    const { service } = await started();
    const fromEditor = new ExerciseModel({
      name: 'Edited',
      type,
      isTime: true,
      modelDistance: 300,
      modelRepetitions: 9,
      durationUntil: 5_000_000,
      isFavorite: true,
      medianTime: 1_000_000,
    });
    const stored = await service.addModel(fromEditor);
    expect(
      stored.equals(new ExerciseModel({ name: 'Edited', type, isTime: true, modelDistance: 300, isTimedRun })),
    ).toBe(true);
  });
});

describe('ExerciseModelService.addAll', () => {
  // Old Own is written through the repository, behind the service's back. The array given is
  // itself changed: the entry named like a built-in one is taken out of it. That makes 114 + Old
  // Own + My Squats = 116, and Plank is still timed, which the fake one was not.
  it('keeps user exercises, stored before or given, and lets the built-in version win', async () => {
    const { db, repo, service } = await started();
    await repo.add(new ExerciseModel({ name: 'Old Own', type: 'Running' }));
    const fakePlank = new ExerciseModel({ name: 'Plank', type: 'Cycling' });
    const given = [mine, fakePlank];
    await service.addAll(given);
    expect(given).toEqual([mine]);
    const stored = new Map((await store.find(db)).map((r) => [r.key, ExerciseModel.fromJson(r.value)]));
    expect(stored.size).toBe(116);
    expect(stored.get('Plank')?.isTime).toBe(true);
    expect(stored.get('My Squats')?.equals(mine)).toBe(true);
    expect(stored.has('Old Own')).toBe(true);
  });
});

describe('ExerciseModelService.delete', () => {
  // The old array must keep its 114 entries, because delete removes the exercise from a copy.
  it('publishes a new list without the exercise and hides the overlay', async () => {
    const overlay = { show: vi.fn(), dismiss: vi.fn() };
    const { db, service } = await started(overlay);
    const before = service.exerciseModelList.value!;
    await service.delete(before[3]);
    expect(service.exerciseModelList.value).toEqual(before.filter((_, i) => i !== 3));
    expect(before).toHaveLength(114);
    expect(await storedNames(db)).not.toContain(before[3].name);
    expect([overlay.show.mock.calls.length, overlay.dismiss.mock.calls.length]).toEqual([1, 1]);
  });

  // Closing the database makes the repository's delete throw. The overlay is dismissed in a
  // finally block, and the error leaves before a new list is published.
  it('a failed delete hides the overlay and leaves the list', async () => {
    const overlay = { show: vi.fn(), dismiss: vi.fn() };
    const { db, service } = await started(overlay);
    const before = service.exerciseModelList.value;
    await db.close();
    await expect(service.delete(before![0])).rejects.toThrow(/closed/);
    expect(overlay.dismiss).toHaveBeenCalledOnce();
    expect(service.exerciseModelList.value).toBe(before);
  });
});
