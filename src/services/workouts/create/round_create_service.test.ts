/*
 * Checks how the round editor reads repetitions and AMRAP settings, and how a finished round
 * reaches the workout. The saving tests open views through the drawer first, because the focus
 * decides which editor takes a created exercise. Where a result arrives later, settle() runs
 * before the assertion.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutViews as V } from '@app/services/navigation/workout_views';
import { ExerciseRoundUnion as U, RoundModel, WorkoutModel } from '@session/models';
import { creator, pushups, settle, squats } from './creator_fixture';
import { createRest } from './rest';

describe('round repetitions', () => {
  // Empty text falls back to one round, but "0" is a whole number and stays "0"; it is refused at
  // saving instead.
  it.each([
    ['', '1'],
    ['007', '7'],
    ['12', '12'],
    ['0', '0'],
  ])('setRepetitions(%j) reads %j', async (text, shown) => {
    const c = await creator();
    c.round.setRepetitions(text);
    expect(c.round.repetitionsSubject.value).toBe(shown);
  });

  it('shows a round of 1 as ∞ and reads ∞ back as 1', async () => {
    const c = await creator();
    c.round.initRound(new RoundModel({ repetitions: 1, isAmrap: false, exerciseModelList: [pushups] }));
    expect(c.round.repetitionsSubject.value).toBe('∞');
    expect(c.round.roundModelFromView.repetitions).toBe(1);
  });

  it('takes the AMRAP settings of the previewed workout and leaves the duration alone', async () => {
    const c = await creator();
    c.round.amrapDurationSubject.next(5_000_000);
    // This is 3723 seconds in microseconds. initCall splits it into 3723 / 3600 = 1 hour, the
    // remaining 123 / 60 = 2 minutes, and 3723 % 60 = 3 seconds.
    const hms = (3600 + 2 * 60 + 3) * 1_000_000;
    c.previewed.next(new WorkoutModel({ name: 'W', exerciseRoundList: [], isAmrap: true, amrapDuration: hms }));
    c.round.initCall();
    const r = c.round;
    expect([r.isAmrapSubject.value, r.repetitionsSubject.value]).toEqual([true, '∞']);
    expect([r.hoursController.value, r.minutesController.value, r.secondsController.value]).toEqual(['1', '2', '3']);
    // The five seconds set beforehand survive, since initCall fills the hour, minute and second
    // fields but not the duration.
    expect(r.amrapDurationSubject.value).toBe(5_000_000);
  });
});

describe('saving a round', () => {
  async function inRoundEditor() {
    const c = await creator();
    await c.open(V.create_workout, V.create_round);
    return c;
  }

  it('hands a new round to the workout and starts the next one empty', async () => {
    const c = await inRoundEditor();
    c.round.addExercise(pushups);
    await settle();
    c.round.addRest(30_000_000);
    c.round.setRepetitions('3');
    expect(await c.round.onPressSave()).toBe(true);
    // "2" is the starting count of an empty round, not a remainder of the saved "3".
    expect([c.round.exerciseModels, c.round.repetitionsSubject.value]).toEqual([[], '2']);
    await settle();
    await settle();
    expect(c.workout.unionList).toEqual([
      U.round(
        new RoundModel({
          repetitions: 3,
          duration: 0,
          isAmrap: false,
          exerciseModelList: [pushups, createRest(30_000_000)],
        }),
      ),
    ]);
    expect(c.drawer.workoutViewsStack).toEqual([V.main_workouts_ex_list, V.create_workout]);
  });

  // Each case trips a different guard: the first passes the repetition check and fails on the
  // empty list, the second fails on the count despite having an exercise.
  it.each([
    ['has no exercise', [], '3'],
    ['has 0 repetitions', [pushups], '0'],
  ])('saves nothing when the round %s', async (_, exercises, reps) => {
    const c = await inRoundEditor();
    c.round.exerciseModelsSubject.next(exercises);
    c.round.setRepetitions(reps);
    expect(await c.round.onPressSave()).toBe(false);
    await settle();
    expect(c.workout.unionList).toEqual([]);
  });

  it('replaces an edited round in the workout', async () => {
    const c = await inRoundEditor();
    const old = new RoundModel({ repetitions: 2, isAmrap: false, exerciseModelList: [pushups, squats] });
    // The workout must already hold the old round, because an edit is saved by looking that round
    // up and replacing it.
    c.workout.unionListSubject.next([U.round(old)]);
    c.round.initRound(old);
    c.round.removeExerciseAt(1);
    await c.round.onPressSave();
    expect(c.workout.unionList).toEqual([U.round(old.copyWith({ exerciseModelList: [pushups], duration: 0 }))]);
    expect(c.round.roundModelSubject.valueOrNull).toBeNull();
  });

  // The two rests are equal by value, so only the position tells them apart; index 2 must leave
  // the first one in place.
  it('deletes the tapped one of two equal rests only', async () => {
    const c = await creator();
    c.round.exerciseModelsSubject.next([createRest(10_000_000), pushups, createRest(10_000_000)]);
    c.round.removeExerciseAt(2);
    expect(c.round.exerciseModels).toEqual([createRest(10_000_000), pushups]);
  });

  it('takes a created exercise while it has the focus and returns to the round editor', async () => {
    const c = await inRoundEditor();
    await c.open(V.create_exercise_list, V.create_exercise);
    c.exercise.setCreateExerciseDistance(squats);
    await settle();
    expect(c.round.exerciseModels).toEqual([squats]);
    // Both exercise views are popped until create_round is on top again.
    expect(c.drawer.workoutViewsStack).toEqual([V.main_workouts_ex_list, V.create_workout, V.create_round]);
  });
});
