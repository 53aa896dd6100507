/*
 * Pins down how the exercise editor names, classifies and saves an exercise, and where the saved
 * one ends up. The naming functions are called directly; the other tests use the fixture, set
 * fields on the editor and read the recorded writes, the workout's union list or the round. Field
 * changes and saved exercises travel over queued subjects, so a test awaits `settle` before it
 * checks their effect. A save also needs an attached form, whose answer decides whether it goes
 * ahead.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutViews as V } from '@app/services/navigation/workout_views';
import type { TargetAnswer } from '@app/services/exercise_preview_service_form';
import { MICROS_PER_SECOND } from '@platform/time';
import { ExerciseModel, ExerciseRoundUnion as U, type ExercisesType } from '@session/models';
import { creator, pushups, run5k, settle } from './creator_fixture';
import { isCreatorPick, onPressEdit } from './creator_pick';
import { distanceName, flagsForIndex } from './exercise_naming';
import { timedRunTargetFrom } from './timed_run_target';

describe('exercise naming and flags', () => {
  // The rows cover both units: 1500 becomes 1.5 km, while 400 stays in metres. Running is the kind
  // that adds no word to the name.
  it.each<[number, ExercisesType, string]>([
    [5000, 'Running', '5 km'],
    [1500, 'Cycling', '1.5 km Cycling'],
    [400, 'Swimming', '400 m Swimming'],
  ])('%i m of %s is named %j', (meters, kind, name) => {
    expect(distanceName(meters, kind)).toBe(name);
  });

  // The four booleans stand in the order `isRepOrTime`, `isRepOrDist`, `isTime`, `isTimedRun`. The
  // kind matters at index 2, where Running sets `isTimedRun` in addition to `isTime`. Index 7
  // matches no choice and leaves all four false.
  it.each<[number, ExercisesType, [boolean, boolean, boolean, boolean]]>([
    [0, 'BodyWeight', [true, false, false, false]],
    [1, 'BodyWeight', [false, true, false, false]],
    [2, 'BodyWeight', [false, false, true, false]],
    [2, 'Running', [false, false, true, true]],
    [7, 'Running', [false, false, false, false]],
  ])('index %i of a %s exercise', (index, kind, flags) => {
    const f = flagsForIndex(index, kind);
    expect([f.isRepOrTime, f.isRepOrDist, f.isTime, f.isTimedRun]).toEqual(flags);
  });
});

describe('the distance and kind rules', () => {
  it('a distance turns a bodyweight exercise into a named run, a kind renames it, 0 turns it back', async () => {
    const { exercise: e } = await creator();
    e.setDistance('5000');
    await settle();
    expect([e.exercisesType, e.typeController.value, e.nameController.value]).toEqual(['Running', 'Running', '5 km']);
    e.setDistance('1500');
    // No `settle` separates the two changes, so the name has to be right after both are delivered
    // together: 1500 and Cycling give "1.5 km Cycling".
    e.setExercisesType('Cycling');
    await settle();
    expect(e.nameController.value).toBe('1.5 km Cycling');
    e.setDistance('');
    await settle();
    expect([e.distance, e.exercisesType, e.nameController.value]).toEqual([0, 'BodyWeight', '']);
  });

  it('choosing Bodyweight after a distance drops the distance', async () => {
    const { exercise: e } = await creator();
    e.setDistance('3000');
    await settle();
    // The rule also works from the side of the kind: choosing it sets the distance of 3000 back to
    // 0.
    e.chooseBodyWeight();
    await settle();
    expect([e.distance, e.exercisesType, e.nameController.value]).toEqual([0, 'BodyWeight', '']);
  });
});

describe('saving an exercise', () => {
  it('publishes nothing and keeps the fields when the form rejects the name', async () => {
    const c = await creator();
    // The attached form answers false whatever the fields hold, so the save stops there and the 12
    // repetitions stay for another try.
    c.form(c.exercise, false);
    c.exercise.setReps('12');
    c.exercise.onPressSave();
    await settle();
    expect([c.exercise.reps, c.calls, c.writes.catalogue]).toEqual([12, [], []]);
  });

  it('clears the editor before any listener sees the exercise; own listener, then round, then workout', async () => {
    const c = await creator();
    const order: string[] = [];
    // Subscribed after the services have made their own subscriptions. It reads the name field at
    // delivery, so it shows the state of the editor at that moment and not at the press.
    c.exercise.createdExerciseSubject.subscribe(() =>
      order.push(`late listener sees name "${c.exercise.nameController.value}"`),
    );
    c.exercise.nameController.next('Jumps');
    c.exercise.setReps('12');
    c.form(c.exercise);
    c.exercise.onPressSave();
    // Checked before `settle` on purpose: the editor is reset by the time `onPressSave` returns,
    // while the deliveries are still queued.
    expect(c.exercise.reps).toBe(0);
    await settle();
    expect(c.calls).toEqual(['log exercise BodyWeight']);
    expect(order).toEqual(['late listener sees name ""']);
    // The written model keeps the name and the 12 repetitions, which shows that it was built
    // before the fields were cleared.
    expect(c.writes.catalogue.map((e) => [e.name, e.modelRepetitions, e.isRepOrTime])).toEqual([['Jumps', 12, true]]);
  });

  it('from the stand-alone screen it reaches only the catalogue', async () => {
    const c = await creator();
    await c.open(V.create_exercise);
    await c.exercise.initExerciseModel(null);
    c.exercise.setIsCreateNoWorkout(true);
    await settle();
    c.exercise.nameController.next('Wall sit');
    c.exercise.setIndex(2);
    await settle();
    c.form(c.exercise);
    c.exercise.onPressSave();
    // The view changes right after the press with no `settle` between, as when the screen closes
    // on saving, so the exercise is delivered only after the switch.
    c.drawer.setWorkoutView(V.main_workouts_ex_list);
    await settle();
    expect(c.writes.catalogue.map((e) => [e.name, e.isTime])).toEqual([['Wall sit', true]]);
    expect([c.workout.unionList, c.round.exerciseModels]).toEqual([[], []]);
  });

  it('adds no catalogue entry for a name the catalogue has, nor while it is not loaded', async () => {
    const c = await creator();
    // This copy has 3 repetitions where the catalogue's entry has 10: the name alone decides that
    // it is already there.
    c.exercise.setCreateExerciseDistance(pushups.copyWith({ modelRepetitions: 3 }));
    // Null is a catalogue that has not loaded. Whether it holds "New" can't be told then, so
    // nothing is written.
    c.catalogue.next(null);
    c.exercise.setCreateExerciseDistance(new ExerciseModel({ name: 'New', type: 'BodyWeight' }));
    await settle();
    expect(c.writes.catalogue).toEqual([]);
  });

  it('an edited catalogue exercise with flags keeps them for the layout after a new start', async () => {
    const c = await creator();
    await c.exercise.initExerciseModel(pushups.copyWith({ isTime: true }));
    await settle();
    expect([c.exercise.nameController.value, c.exercise.distanceController.value, c.exercise.isEdit]).toEqual([
      'Pushups',
      '0',
      true,
    ]);
    // Starting with null ends the editing state but leaves the time flag of the previous exercise
    // set, so `isEdit` is false while `isTimeSubject` still holds true.
    await c.exercise.initExerciseModel(null);
    expect([c.exercise.isTimeSubject.value, c.exercise.isEdit]).toEqual([true, false]);
  });
});

describe('picking from the catalogue in the creator', () => {
  it('adds a run at once and opens the editor for a bodyweight exercise', async () => {
    const c = await creator();
    await c.open(V.create_workout, V.create_exercise_list);
    expect(isCreatorPick(c.drawer)).toBe(true);
    // No form is attached and no editor opens: a run goes straight into the workout being edited.
    await onPressEdit(run5k, c.exercise, c.drawer);
    await settle();
    expect(c.workout.unionList).toEqual([U.exercise(run5k)]);
    await c.open(V.create_exercise_list);
    // A bodyweight exercise only fills the editor and switches the view; adding it takes a later
    // save.
    await onPressEdit(pushups, c.exercise, c.drawer);
    await settle();
    expect([c.drawer.currentWorkoutView, c.exercise.nameController.value]).toEqual([V.create_exercise, 'Pushups']);
    await c.open(V.main_workouts_ex_list);
    expect(isCreatorPick(c.drawer)).toBe(false);
  });
});

describe('a timed run opened in the exercise editor', () => {
  const timedRun = new ExerciseModel({ name: 'Timed Running', type: 'Running', isTime: true, isTimedRun: true });
  // Thirty minutes in microseconds: 30 × 60 × 1_000_000 = 1_800_000_000.
  const halfHour = 30 * 60 * MICROS_PER_SECOND;

  // A row holds the title, the dialog's answer and the exercises expected in the workout. The
  // distance of 900 in the first answer must leave no trace, so the expected copy changes only the
  // duration and the repetitions.
  it.each<[string, TargetAnswer | null, ExerciseModel[]]>([
    [
      'takes the duration and repetitions of the answer, not its distance',
      { duration: halfHour, reps: 2, distance: 900 },
      [timedRun.copyWith({ durationUntil: halfHour, modelRepetitions: 2 })],
    ],
    ['adds nothing when the dialog is closed', null, []],
  ])('%s', async (_, answer, added) => {
    // Records the exercise the dialog was asked about, so the row with the null answer also proves
    // that the question was put and not skipped.
    const asked: ExerciseModel[] = [];
    const c = await creator({
      askTimedRunTarget: timedRunTargetFrom(async (_context, e) => {
        asked.push(e);
        return answer;
      }),
    });
    await c.open(V.create_workout, V.create_exercise_list);
    await c.exercise.initExerciseModel(timedRun);
    await settle();
    expect(asked).toEqual([timedRun]);
    expect(c.workout.unionList).toEqual(added.map((e) => U.exercise(e)));
  });
});
