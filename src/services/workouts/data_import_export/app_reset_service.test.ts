/*
 * Drives the reset through fixture apps that record dialogs, overlay calls and toasts. The cases
 * cover a confirmed reset, a declined one, a drop that fails halfway and several requests at once.
 * Stored data is compared through snapshots read straight from the database, visible data through
 * the services' lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { intMapStore, textMapStore, type Database } from '@platform/docdb';
import { locator } from '@platform/locator';
import type { ResetStores } from './app_reset_service';
import { appData, type AppData } from './fixtures/app_data';
import { withSmallHistory } from './fixtures/small_history';

afterEach(() => locator.reset());

/**
 * The three stores a reset drops. Tracks are checked on their own, as they have to survive.
 */
const stores = [
  intMapStore('workouts_store'),
  textMapStore('workout_model_store'),
  textMapStore('exercise_model_store'),
];
const snapshot = (db: Database) => Promise.all(stores.map((s) => s.find(db)));

/** The lists a fresh start shows. */
async function catalogue() {
  // Builds a separate app without history, so the expected names come from the seeding itself and
  // not from a list kept here.
  const fresh = await appData();
  return {
    models: fresh.models.workoutModelList.value.map((m) => m.name),
    exercises: fresh.exercises.exerciseModelList.value!.map((e) => e.name),
  };
}

const listed = (app: AppData) => ({
  models: app.models.workoutModelList.value.map((m) => m.name),
  exercises: app.exercises.exerciseModelList.value!.map((e) => e.name),
});

/**
 * Gives a reset that was started without being awaited time to show itself; a check right after
 * the dialog could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('resetting the local data', () => {
  it('asks first, then leaves the built-in catalogue only and shows "Done"; tracks stay', async () => {
    const expected = await catalogue();
    const app = await appData();
    await withSmallHistory(app);

    await app.reset.onResetAll();
    // The reset runs on from the dialog's action; its toast is the sign that it ended.
    await vi.waitFor(() => expect(app.shown.toasts).toEqual(['success: Done']), { timeout: 10_000 });

    expect(app.shown.dialogs).toEqual([
      {
        title: 'Confirmation',
        content: 'This will delete all your data\n\nAre you sure ?',
        cancelLabel: 'Cancel',
        actionLabel: 'Reset',
        actionColor: 'error.main',
      },
    ]);
    expect(app.shown.overlay).toEqual(['show Clearing the app.']);
    expect(app.shown.toasts).toEqual(['success: Done']);
    expect(app.history.workouts.value).toEqual([]);
    expect(listed(app)).toEqual(expected);
    // Equal names alone would not show that the personal bests are gone, because a built-in
    // workout keeps its name either way.
    expect(app.models.workoutModelList.value.every((m) => m.workoutPB === null)).toBe(true);
    expect(await app.repos.tracks.getByID(5)).not.toBeNull();
  });

  it('changes nothing when the dialog is closed without the action', async () => {
    const app = await appData();
    await withSmallHistory(app);
    const stored = await snapshot(app.db);
    // Makes the dialog report that the action was not chosen.
    app.shown.answer = false;

    await app.reset.onResetAll();
    await settle();

    expect(await snapshot(app.db)).toEqual(stored);
    expect(app.shown.overlay).toEqual([]);
  });

  it('stores nothing when the second drop fails, and takes the overlay down with an error', async () => {
    const app = await appData({
      stores: (s): ResetStores => ({
        ...s,
        workoutModels: {
          // The history is dropped first, so this failure comes after one drop has already run,
          // and the transaction has to undo it.
          dropIn: () => Promise.reject(new Error('disk full')),
        },
      }),
    });
    await withSmallHistory(app);
    const stored = await snapshot(app.db);

    // Called directly to skip the dialog and to await the whole run, which onResetAll does not
    // wait for.
    await app.reset._resetAll();

    expect(await snapshot(app.db)).toEqual(stored);
    expect(app.shown.overlay).toEqual(['show Clearing the app.', 'dismiss']);
    expect(app.shown.toasts).toEqual(['error: The data could not be reset']);
    // The seeded flags are cleared only after the drops commit, so a failed reset leaves this one
    // true.
    expect(app.prefs.getBool('is_init_workout_model')).toBe(true);
  });

  it('runs one reset when two are asked for at once', async () => {
    let drops = 0;
    const app = await appData({
      stores: (s): ResetStores => ({
        ...s,
        workouts: {
          // Counts the call and then passes it to the real store, so the reset still does its
          // work.
          dropIn: (txn) => {
            drops++;
            return s.workouts.dropIn(txn);
          },
        },
      }),
    });
    await withSmallHistory(app);

    // The first call sets the running promise before it yields. The second _resetAll then returns
    // at once without overlay or toast, and logoutReset joins the same promise, which leaves one
    // drop and one toast.
    await Promise.all([app.reset._resetAll(), app.reset._resetAll(), app.reset.logoutReset()]);

    expect(drops).toBe(1);
    expect(app.shown.toasts).toEqual(['success: Done']);
    expect(app.history.workouts.value).toEqual([]);
  });
});
