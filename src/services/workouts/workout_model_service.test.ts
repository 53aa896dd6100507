/*
 * Runs the workout definition service on a repository over a test database, and compares what it
 * publishes with what the store holds. Each test asks for its own database and preferences; a
 * later start is imitated by a new service over the same preferences and a reopened or shared
 * database. The definition's name is the store key, which is why replacing, renaming and finding a
 * best are all checked by name.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { bodyweight, definition, memoryPrefs, performed, testDatabase } from '@app/data/fixtures/test_database';
import { textMapStore, type Database } from '@platform/docdb';
import type { Preferences } from '@platform/prefs';
import { inlineTaskRunner, type TaskRunner } from '@platform/tasks';
import { WorkoutModelService } from './workout_model_service';

const store = textMapStore('workout_model_store');
/**
 * Keys stay in the order find returns them, and the tests compare them unsorted with the published
 * names.
 */
const storedNames = async (db: Database) => (await store.find(db)).map((r) => r.key);
const names = (s: WorkoutModelService) => s.workoutModelList.value.map((m) => m.name);

/**
 * The returned prefs carry the first-start flag, so passing them to another service makes its init
 * a later start.
 */
async function started(prefs: Preferences = memoryPrefs()) {
  const { db, reopen } = await testDatabase();
  const service = new WorkoutModelService(new WorkoutModelRepository(db, prefs));
  await service.init();
  return { db, reopen, prefs, service };
}

describe('WorkoutModelService start', () => {
  it('a first start stores the 16 built-in workouts, publishes them by name and sets the flag', async () => {
    const { db, prefs, service } = await started();
    expect(names(service)).toHaveLength(16);
    expect(names(service)).toEqual([...names(service)].sort());
    expect(await storedNames(db)).toEqual(names(service));
    expect(prefs.getBool('is_init_workout_model')).toBe(true);
    expect(service.isLoading.value).toBe(false);
  });

  it('a second start reads only: a deleted built-in workout stays deleted', async () => {
    const { reopen, prefs, service } = await started();
    await service.deleteWorkout(service.workoutModelList.value[0]);
    // With the flag set, init must not write the catalogue again: 16 less the deleted one leaves
    // 15, while a repeated catalogue would give 16.
    const next = new WorkoutModelService(new WorkoutModelRepository(await reopen(), prefs));
    await next.init();
    expect(names(next)).toHaveLength(15);
  });

  it('a failing catalogue write leaves the flag unset, and the next start tries again', async () => {
    const prefs = memoryPrefs();
    const { db } = await testDatabase();
    const repo = new WorkoutModelRepository(db, prefs);
    // Inherits everything from repo and overrides only addAll, so repo itself still works for the
    // second start on the same database and preferences.
    const broken = Object.assign(Object.create(repo) as WorkoutModelRepository, {
      addAll: () => Promise.reject(new Error('disk full')),
    });
    const first = new WorkoutModelService(broken);
    await expect(first.init()).rejects.toThrow('disk full');
    // An unset flag reads as null, not false, and isLoading stays true because the start did not
    // complete.
    expect([prefs.getBool('is_init_workout_model'), first.isLoading.value]).toEqual([null, true]);
    const second = new WorkoutModelService(repo);
    await second.init();
    expect(names(second)).toHaveLength(16);
  });
});

describe('WorkoutModelService changes', () => {
  const mine = definition('Mine', [bodyweight('Squats', 5)]);

  it('addWorkout replaces a definition of the same name', async () => {
    const { service } = await started();
    await service.addWorkout(mine);
    await service.addWorkout(definition('Mine', [bodyweight('Pushups', 7)]));
    const listed = service.workoutModelList.value.filter((m) => m.name === 'Mine');
    expect(listed.map((m) => m.exerciseModelList[0].name)).toEqual(['Pushups']);
  });

  it('updateWorkout under a new name leaves nothing under the old one', async () => {
    const { db, service } = await started();
    await service.addWorkout(mine);
    await service.updateWorkout(mine, mine.copyWith({ name: 'Renamed' }));
    expect(await storedNames(db)).toContain('Renamed');
    expect(await storedNames(db)).not.toContain('Mine');
  });

  it('a failing replacement keeps the old definition', async () => {
    const { db, service } = await started();
    await service.addWorkout(mine);
    // The NaN duration makes the write fail. The rename has to drop the old name and store the new
    // one as a unit, or Mine could be gone with nothing in its place.
    await expect(
      service.updateWorkout(mine, mine.copyWith({ name: 'New', amrapDuration: Number.NaN })),
    ).rejects.toThrow();
    expect(await storedNames(db)).toContain('Mine');
    expect(await storedNames(db)).not.toContain('New');
  });

  it('updateModelPB sets and clears a personal best, and ignores an unknown name', async () => {
    const { service } = await started();
    await service.addWorkout(mine);
    const best = performed(mine, 3, { id: 7 });
    await service.updateModelPB('Mine', best);
    const find = () => service.workoutModelList.value.find((m) => m.name === 'Mine')!;
    expect(find().workoutPB?.equals(best)).toBe(true);
    const before = service.workoutModelList.value;
    await service.updateModelPB('Nobody', best);
    // toBe compares identity: an unknown name must not even publish an equal copy of the list.
    expect(service.workoutModelList.value).toBe(before);
    await service.updateModelPB('Mine', null);
    expect(find().workoutPB).toBeNull();
  });

  it('a best of a session whose definition is not listed stores that definition with it', async () => {
    const { db, reopen, prefs, service } = await started();
    const fromBattle = definition('Battle 7', [bodyweight('Burpees', 20)]).copyWith({ isAmrap: true });
    const best = performed(fromBattle, 4);
    await service.storePersonalBest(fromBattle, best);
    expect(await storedNames(db)).toContain('Battle 7');
    // Reading back through a reopened database compares the whole definition, isAmrap included, so
    // storing just the name and the best would not pass.
    const reread = new WorkoutModelService(new WorkoutModelRepository(await reopen(), prefs));
    await reread.init();
    const stored = reread.workoutModelList.value.find((m) => m.name === 'Battle 7')!;
    expect(stored.equals(fromBattle.copyWith({ workoutPB: best }))).toBe(true);
  });

  it('a best of a listed definition replaces only its best: the session copy is not stored', async () => {
    const { service } = await started();
    await service.addWorkout(mine);
    // The copy differs from the listed definition in isAmrap alone, so false in the result shows
    // that the listed one was kept and only gained the best.
    const sessionCopy = mine.copyWith({ isAmrap: true });
    const best = performed(sessionCopy, 2);
    await service.storePersonalBest(sessionCopy, best);
    const listed = service.workoutModelList.value.filter((m) => m.name === 'Mine');
    expect(listed.map((m) => [m.isAmrap, m.workoutPB?.equals(best)])).toEqual([[false, true]]);
  });

  it('clearPBs leaves every definition without a personal best, in name order', async () => {
    const { db, service } = await started();
    await service.addWorkout(mine.copyWith({ workoutPB: performed(mine, 3, { id: 1 }) }));
    await service.clearPBs();
    expect(service.workoutModelList.value.every((m) => m.workoutPB === null)).toBe(true);
    expect(names(service)).toEqual(await storedNames(db));
    expect(names(service)).toContain('Mine');
  });

  it('a clearPBs whose rewrite fails keeps every definition with its best', async () => {
    const prefs = memoryPrefs();
    const { db } = await testDatabase();
    // Stays false through init and addWorkout, so that their writes succeed, and turns true just
    // before clearPBs.
    let corrupt = false;
    // A background encoder that hands back a map the database refuses, after the drop was queued.
    const runner: TaskRunner = {
      async run(task, arg) {
        const result = await inlineTaskRunner.run(task, arg);
        // The task is recognised by its function's name, so renaming jsonMapFromWorkoutModelList
        // would leave the output intact and the expected failure would not come.
        const encoding = task.name === 'jsonMapFromWorkoutModelList';
        return corrupt && encoding && Array.isArray(result)
          ? ([{ name: Number.NaN }, ...result] as typeof result)
          : result;
      },
    };
    const service = new WorkoutModelService(new WorkoutModelRepository(db, prefs, runner));
    await service.init();
    await service.addWorkout(mine.copyWith({ workoutPB: performed(mine, 3, { id: 1 }) }));
    // Whole values are compared, not just names, so a best lost in a half-done clear would show.
    const before = (await store.find(db)).map((r) => r.value);
    corrupt = true;
    await expect(service.clearPBs()).rejects.toThrow(/keys were given/);
    expect((await store.find(db)).map((r) => r.value)).toEqual(before);
  });

  it('deleteWorkout publishes a new list without it, without a reload', async () => {
    const { db, service } = await started();
    const before = service.workoutModelList.value;
    const loading: boolean[] = [];
    service.isLoading.subscribe((v) => loading.push(v));
    await service.deleteWorkout(before[1]);
    // Gives a pending isLoading emission a turn to arrive before loading is checked.
    await Promise.resolve();
    expect(names(service)).toEqual(before.filter((_, i) => i !== 1).map((m) => m.name));
    // Still 16: the deletion must not alter the array already handed out.
    expect(before).toHaveLength(16);
    expect(await storedNames(db)).toEqual(names(service));
    // The single false is the current value received on subscribing; a reload that toggled
    // isLoading would add more entries.
    expect(loading).toEqual([false]);
  });

  it('addAll stores the later of two definitions of one name', async () => {
    const { service } = await started();
    // Both definitions share one key within a single batch, so their order in the array decides.
    await service.addAll([mine, definition('Mine', [bodyweight('Lunges', 3)])]);
    const listed = service.workoutModelList.value.filter((m) => m.name === 'Mine');
    expect(listed.map((m) => m.exerciseModelList[0].name)).toEqual(['Lunges']);
  });
});
