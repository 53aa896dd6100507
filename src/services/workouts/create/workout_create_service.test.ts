/*
 * Drives the workout editor together with its round and exercise editors, the drawer and a
 * recorded store, all built by creator(). Tests open views to set the focus, feed in items or
 * edits, and compare the item list, the view stack and the writes. The saving tests also compare
 * c.calls, which records the visible steps in order, so a changed order fails as well as a missing
 * step. settle() lets pending deliveries arrive before the next step or assertion.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutViews as V, type WorkoutViews } from '@app/services/navigation/workout_views';
import { ExerciseRoundUnion as U, RoundModel, Workout, WorkoutModel } from '@session/models';
import { DateTime } from '@platform/time';
import { creator, pushups, run5k, settle, squats } from './creator_fixture';
import { createRest } from './rest';

const round = (reps: number, ...list: (typeof pushups)[]) =>
  new RoundModel({ repetitions: reps, isAmrap: false, exerciseModelList: list });
/**
 * The cast allows a partial Workout; the tests just need a recognisable best result to find again
 * or miss after saving.
 */
const best = new Workout({ performedAt: DateTime.of(2026, 1, 2), totalDuration: 90_000_000 } as never);

describe('returning to the workout editor', () => {
  // Each row gives the views opened and the stack expected after adding a round. The last row
  // never opened create_workout, yet it still ends on top of the list.
  it.each<[WorkoutViews[], WorkoutViews[]]>([
    [
      [V.create_workout, V.create_exercise_list, V.create_exercise],
      [V.main_workouts_ex_list, V.create_workout],
    ],
    [[V.create_workout], [V.main_workouts_ex_list, V.create_workout]],
    [[V.create_exercise_list], [V.main_workouts_ex_list, V.create_workout]],
  ])('after %j the stack is %j', async (views, after) => {
    const c = await creator();
    await c.open(...views);
    c.workout.addRound(round(2, pushups));
    await settle();
    expect(c.drawer.workoutViewsStack).toEqual(after);
    expect(c.manager.workoutFocusMode).toBe('WorkoutCreate');
  });

  // No view is opened here, so the workout editor lacks the focus and the exercise is ignored.
  it('drops an item that arrives while no workout editor is open', async () => {
    const c = await creator();
    c.workout.addExercise(pushups);
    expect(c.workout.unionList).toEqual([]);
  });
});

describe('items', () => {
  it('deletes the tapped one of two equal rests only', async () => {
    const c = await creator();
    await c.open(V.create_workout);
    c.workout.addRest(30_000_000);
    c.workout.addExercise(pushups);
    c.workout.addRest(30_000_000);
    // Index 2 is the second rest. Removing the first equal item instead would leave the push-ups
    // ahead of the rest and fail the comparison.
    c.workout.removeAt(2);
    expect(c.workout.unionList).toEqual([U.exercise(createRest(30_000_000)), U.exercise(pushups)]);
  });

  // The exercise list was opened from the round editor, so the round receives the run and the
  // workout stays empty. The list view is then popped from the stack.
  it('puts a created exercise into the editor that has the focus', async () => {
    const c = await creator();
    await c.open(V.create_workout, V.create_round, V.create_exercise_list);
    c.exercise.setCreateExerciseDistance(run5k);
    await settle();
    expect(c.round.exerciseModels).toEqual([run5k]);
    expect(c.workout.unionList).toEqual([]);
    expect(c.drawer.workoutViewsStack).toEqual([V.main_workouts_ex_list, V.create_workout, V.create_round]);
  });

  // The columns are the case, whether the list is folded, the folded list, the round to replace
  // and the items expected. When the fold holds the round, the changed fold becomes the item list
  // and the previous items go. When just the items hold it, it is replaced at its place. When
  // neither does, nothing changes.
  it.each<[string, boolean, readonly U[], RoundModel, readonly U[]]>([
    [
      'the fold holds it',
      true,
      [U.round(round(3, pushups, squats))],
      round(3, pushups, squats),
      [U.round(round(4, squats))],
    ],
    [
      'only the items hold it',
      true,
      [U.round(round(5, run5k))],
      round(2, squats),
      [U.exercise(run5k), U.round(round(4, squats))],
    ],
    ['nobody holds it', false, [], round(9, pushups), [U.exercise(run5k), U.round(round(2, squats))]],
  ])('updateRound where %s', async (_, folded, foldedList, old, expected) => {
    const c = await creator();
    await c.open(V.create_workout);
    c.workout.unionListSubject.next([U.exercise(run5k), U.round(round(2, squats))]);
    c.workout.isFoldedSubject.next(folded);
    c.workout.foldedListSubject.next(foldedList);
    c.workout.updateRound(old, round(4, squats));
    expect(c.workout.unionList).toEqual(expected);
  });

  // Matching is exact, including case, and text that is no exercise type gives null. "Mixed" is
  // among those, although a workout can be logged under that word.
  it.each([
    ['Rest', 'Rest'],
    ['BodyWeight', 'BodyWeight'],
    ['Running', 'Running'],
    ['bodyweight', null],
    ['Mixed', null],
  ])('checkType(%s) is %s', async (text, kind) => {
    const c = await creator();
    expect(c.workout.checkType(text)).toBe(kind);
  });
});

describe('leaving the creator', () => {
  // Going back to the list clears a stored workout that was opened for editing, while an unsaved
  // draft keeps its name and items.
  it('forgets an edited workout and keeps a new one', async () => {
    const c = await creator();
    c.workout.workoutInit(new WorkoutModel({ name: 'Stored', exerciseRoundList: [U.exercise(pushups)] }));
    await c.open(V.create_workout, V.main_workouts_ex_list);
    expect([c.workout.workoutName, c.workout.unionList]).toEqual(['', []]);
    await c.open(V.create_workout);
    c.workout.nameController.next('Draft');
    c.workout.addExercise(squats);
    await settle();
    await c.open(V.main_workouts_ex_list);
    expect([c.workout.workoutName, c.workout.unionList]).toEqual(['Draft', [U.exercise(squats)]]);
  });
});

describe('saving a new workout', () => {
  // Leaves the editor open with a round followed by a single run, in that order. The form is not
  // attached here, so each test decides whether and how it validates.
  async function drafted(options: Parameters<typeof creator>[0] = {}) {
    const c = await creator(options);
    await c.open(V.create_workout);
    c.workout.nameController.next('Legs');
    c.workout.addRound(round(3, squats));
    await settle();
    c.workout.addExercise(run5k);
    await settle();
    return c;
  }

  it('stores it flagged as a round workout, says so and leaves the editor empty on the list', async () => {
    const c = await drafted();
    c.form(c.workout);
    await c.workout.onPressSave();
    await settle();
    // isRound is expected because one of the items is a round; the models are compared through
    // their JSON form.
    expect(c.writes.added.map((m) => m.toJson())).toEqual([
      new WorkoutModel({
        name: 'Legs',
        exerciseRoundList: [U.round(round(3, squats)), U.exercise(run5k)],
        isRound: true,
      }).toJson(),
    ]);
    expect(c.calls).toEqual(['wait', 'success Saved', 'log workout Mixed', 'init']);
    expect(c.drawer.workoutViewsStack).toEqual([V.main_workouts_ex_list]);
    expect([c.workout.workoutName, c.workout.unionList, c.manager.workoutFocusMode]).toEqual(['', [], 'None']);
    // the list it lands on brings the new workout into view
    expect(c.workout.savedNameSubject.value).toBe('Legs');
  });

  // Undefined means no validator is attached at all. Both cases stop before the first recorded
  // step, so c.calls stays empty as well.
  it.each([
    ['no form is shown', undefined],
    ['the form rejects it', false],
  ])('stores nothing when %s', async (_, valid) => {
    const c = await drafted();
    if (valid !== undefined) c.form(c.workout, valid);
    await c.workout.onPressSave();
    expect([c.writes.added, c.calls, c.workout.savedNameSubject.value]).toEqual([[], [], null]);
  });

  // The question comes before any write. Declining stores nothing and keeps the draft and the
  // focus, so the user can choose another name.
  it.each([
    [false, []],
    [true, ['Legs']],
  ])('onto a stored name asks first; replace %s stores %j', async (replace, names) => {
    const c = await drafted({ stored: [new WorkoutModel({ name: 'Legs', exerciseRoundList: [] })], replace });
    c.form(c.workout);
    await c.workout.onPressSave();
    expect(c.calls[0]).toBe('confirm Legs');
    expect(c.writes.added.map((m) => m.name)).toEqual(names);
    if (!replace) expect([c.workout.workoutName, c.manager.workoutFocusMode]).toEqual(['Legs', 'WorkoutCreate']);
  });

  // Both items, the name and the focus survive a failed write, so saving can be tried again
  // without entering anything twice.
  it('a failed store keeps the editor and says it did not work', async () => {
    const c = await drafted({ failStore: true });
    c.form(c.workout);
    await c.workout.onPressSave();
    await settle();
    expect(c.calls).toEqual(['wait', 'error That did not work. Please try again.']);
    expect([c.workout.workoutName, c.workout.unionList.length, c.manager.workoutFocusMode]).toEqual([
      'Legs',
      2,
      'WorkoutCreate',
    ]);
  });
});

describe('saving an edited workout', () => {
  // Two plain exercises without a round, limited to 1_200_000_000 microseconds, which is 20
  // minutes, and carrying a best result that the edits below keep or drop.
  const amrap = new WorkoutModel({
    name: 'AMRAP 20',
    exerciseRoundList: [U.exercise(pushups), U.exercise(squats)],
    isAmrap: true,
    amrapDuration: 1_200_000_000,
    workoutPB: best,
  });

  // A rename leaves the work the same, so the best still counts. Removing the squats changes what
  // was performed, so the saved workout has none.
  it.each<[string, (c: Awaited<ReturnType<typeof creator>>) => void, Workout | null]>([
    ['a rename keeps the best', (c) => c.workout.nameController.next('AMRAP twenty'), best],
    ['changed items drop it', (c) => c.workout.removeAt(1), null],
  ])('%s and the AMRAP settings', async (_, edit, pb) => {
    const c = await creator({ stored: [amrap] });
    c.workout.workoutInit(amrap);
    await c.open(V.create_workout);
    edit(c);
    c.form(c.workout);
    await c.workout.onPressSave();
    await settle();
    // An update is recorded as a pair of old and new model. The old one must be the very object
    // that was loaded, not an equal copy.
    const [[old, saved]] = c.writes.updated;
    expect(old).toBe(amrap);
    expect([saved.isAmrap, saved.amrapDuration, saved.isRound, saved.workoutPB]).toEqual([
      true,
      1_200_000_000,
      false,
      pb,
    ]);
    // Unlike a new workout, a saved edit shows the preview under its current name and goes back,
    // and no workout is logged.
    expect(c.calls).toEqual(['wait', 'success Saved', `preview ${saved.name}`, 'back', 'init']);
    expect(c.workout.workoutModelSubject.valueOrNull).toBeNull();
  });
});
