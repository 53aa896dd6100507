/*
 * Tests the workout history service over a test database: its start, deletion with repair of the
 * personal best, and bulk changes. A helper seeds the repository and starts the services in the
 * order they depend on each other. The assertions look at the published list, at the definitions
 * held by the model service and, where it matters, at the raw store beneath both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import { bodyweight, definition, memoryPrefs, performed, testDatabase } from '@app/data/fixtures/test_database';
import { intMapStore } from '@platform/docdb';
import { locator } from '@platform/locator';
import { CachedPreferences } from '@platform/prefs';
import type { Workout } from '@session/models';
import { WorkoutService } from './workout_service';
import { WorkoutModelService } from './workouts/workout_model_service';

/**
 * Opened directly, so the tests can see what is persisted regardless of what the service
 * publishes.
 */
const store = intMapStore('workouts_store');
const squats = definition('Squats');
const noCloud = { syncWorkoutData() {} };

afterEach(() => locator.reset());

async function started(history: readonly Workout[] = []) {
  const prefs = memoryPrefs();
  // Registered before either service is initialised, and removed again by the reset after each
  // test.
  locator.registerSingleton(CachedPreferences, prefs);
  const { db } = await testDatabase();
  const models = new WorkoutModelService(new WorkoutModelRepository(db, prefs));
  await models.init();
  const repo = new WorkoutRepository(db);
  // Stored one by one in the given order before init, so the ids follow that order and init has
  // something to load.
  for (const w of history) await repo.add(w);
  const service = new WorkoutService(repo, models, noCloud);
  await service.init();
  return { db, models, service };
}

/** Settles the reload that deleteWorkout starts without waiting. */
const reloaded = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('WorkoutService.init', () => {
  it('on an empty store publishes an empty list and is loaded', async () => {
    const { service } = await started();
    expect([service.workouts.value, service.isLoaded]).toEqual([[], true]);
    expect(service.sharedPreferences.getBool('is_init_workout_model')).toBe(true);
  });

  it('publishes newest first', async () => {
    // Seeded as days 1, 3, 2, an order that is sorted neither way, so a pass proves real sorting.
    const { service } = await started([performed(squats, 1), performed(squats, 3), performed(squats, 2)]);
    expect(service.workouts.value.map((w) => w.performedAt.day)).toEqual([3, 2, 1]);
  });

  it('reading the preferences before init fails', async () => {
    const { db } = await testDatabase();
    // An empty object will do for the model service, as the getter throws before anything uses it.
    const service = new WorkoutService(new WorkoutRepository(db), {} as WorkoutModelService, noCloud);
    expect(() => service.sharedPreferences).toThrow(/before init/);
  });
});

describe('WorkoutService.deleteWorkout', () => {
  const pb = (day: number, seconds: number, isPersonalBest = false) =>
    performed(squats, day, { totalDuration: seconds * 1_000_000, isPersonalBest });

  // The last column is the day of the expected new best. Among 300, 200 and 400 seconds the 200 of
  // day 2 wins; with 200 on both day 4 and day 1, the older day 1 does. A workout of another name
  // is no candidate, so the best becomes null.
  it.each<[string, Workout[], number | null]>([
    ['no other workout of that name clears the best', [pb(5, 100, true), performed(definition('Other'), 1)], null],
    ['the shortest remaining one becomes the best', [pb(5, 100, true), pb(1, 300), pb(2, 200), pb(3, 400)], 2],
    ['of two equally short ones the older wins', [pb(5, 100, true), pb(4, 200), pb(1, 200), pb(3, 250)], 1],
  ])('deleting the personal best: %s', async (_, history, newBestDay) => {
    const { models, service } = await started(history);
    // The newest workout, day 5, is both the stored best and the one deleted next.
    await models.addWorkout(squats.copyWith({ workoutPB: service.workouts.value[0] }));
    await service.deleteWorkout(service.workouts.value[0]);
    const model = models.workoutModelList.value.find((m) => m.name === 'Squats')!;
    expect(model.workoutPB?.performedAt.day ?? null).toBe(newBestDay);
    // The definition is repaired by the time deleteWorkout resolves, but the list is reloaded
    // later.
    await reloaded();
    expect(service.workouts.value).toHaveLength(history.length - 1);
  });

  it('deleting a workout that is not a best leaves its definition alone', async () => {
    const { models, service } = await started([pb(1, 100), pb(2, 50)]);
    // Newest first puts day 2 at index 0 and day 1 at index 1; the best is day 1 and day 2 gets
    // deleted.
    await models.addWorkout(squats.copyWith({ workoutPB: service.workouts.value[1] }));
    const before = models.workoutModelList.value;
    await service.deleteWorkout(service.workouts.value[0]);
    // Same array object, so the definitions were not even published again.
    expect(models.workoutModelList.value).toBe(before);
  });

  it('a failing repair deletes nothing', async () => {
    const { db, models, service } = await started([pb(1, 100, true)]);
    // Makes the repair of the best fail, which has to happen before the workout is removed.
    models.updateModelPB = () => Promise.reject(new Error('no store'));
    await expect(service.deleteWorkout(service.workouts.value[0])).rejects.toThrow('no store');
    // Read from the store, since a stale published list could hide a deletion.
    expect(await store.find(db)).toHaveLength(1);
  });
});

describe('WorkoutService bulk changes', () => {
  it('addAll adds a batch and publishes the whole history newest first', async () => {
    const { service } = await started([performed(squats, 2)]);
    await service.addAll([performed(squats, 1), performed(definition('Run', [bodyweight('Lunges')]), 3)]);
    // The seeded day 2 has id 1. Of the batch, day 3 gets id 2 and day 1 gets id 3, so ids do not
    // follow the order of the argument.
    expect(service.workouts.value.map((w) => [w.performedAt.day, w.id])).toEqual([
      [3, 2],
      [2, 1],
      [1, 3],
    ]);
  });

  it('deleteAll publishes the empty list before the store is dropped', async () => {
    const { db, service } = await started([performed(squats, 2)]);
    // Not awaited yet, so the next check sees what is published synchronously.
    const done = service.deleteAll();
    expect(service.workouts.value).toEqual([]);
    await done;
    expect(await store.find(db)).toEqual([]);
    // An emptied history still counts as loaded, which sets it apart from one not read yet.
    expect(service.isLoaded).toBe(true);
  });
});
