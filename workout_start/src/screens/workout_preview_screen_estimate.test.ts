/*
 * Checks the duration a preview shows and the values it hands back to the engine. Most cases build
 * a plain snapshot with `snapshot`, pass it to one of the two estimate functions and read the
 * estimate, the publications or both. `applied` plays the engine's part by folding publications
 * into a new snapshot, which can be estimated again. That second pass matters because a value
 * published again on each build would keep causing builds.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel, ExerciseRoundUnion, RoundModel, WorkoutModel, WorkoutParams } from '@session/models';
import { formatDurationWithoutHMS } from '@session/utils/date_utils';
import {
  singleExerciseEstimate,
  workoutEstimate,
  type AmrapSnapshot,
  type Publication,
} from './workout_preview_screen_estimate';

/**
 * Model times are in microseconds, so s(30) is 30_000_000.
 */
const s = (n: number) => n * 1_000_000;
/**
 * Repetitions and a median without a target: 10 x 2.5 s adds 25 s.
 */
const pushUps = new ExerciseModel({
  name: 'Push Ups',
  type: 'BodyWeight',
  medianTime: 2_500_000,
  modelRepetitions: 10,
});
const rest = new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: s(30) });
/**
 * Holds both a target and a median but no repetitions, so the 45 s target counts and the 5 s
 * median does not.
 */
const plank = new ExerciseModel({ name: 'Plank', type: 'BodyWeight', medianTime: s(5), durationUntil: s(45) });
const jog = new ExerciseModel({ name: 'Jog', type: 'Running', medianTime: s(3) });
const items = (list: ExerciseModel[]) => list.map((e) => ExerciseRoundUnion.exercise(e));
/**
 * `more` is spread last, so a case can add AMRAP fields or replace any default.
 */
const workout = (list: ExerciseModel[], more: Partial<ConstructorParameters<typeof WorkoutModel>[0]> = {}) =>
  new WorkoutModel({ name: 'W', exerciseRoundList: items(list), ...more });
/**
 * The AMRAP flag and time sit on the round, not on the workout. A null duration is read as 0,
 * which means no usable time.
 */
const amrapRound = (duration: number | null) =>
  new WorkoutModel({
    name: 'AMRAP',
    exerciseRoundList: [
      ExerciseRoundUnion.round(
        new RoundModel({ repetitions: 1, isAmrap: true, duration, exerciseModelList: [pushUps] }),
      ),
    ],
  });

/**
 * By default the previewed workout is a flat copy of the opened one's exercises and carries no
 * AMRAP flag. An opened AMRAP round therefore still has a workout to publish.
 */
const snapshot = (opened: WorkoutModel, previewed = workout(opened.exerciseModelList as ExerciseModel[])) => ({
  opened,
  previewed,
  params: WorkoutParams.defaults,
  clockIsAmrap: false,
  clockAmrapDuration: null,
});

/** The engine after the screen's publications. */
function applied(snap: AmrapSnapshot, pubs: readonly Publication[]): AmrapSnapshot {
  // Each step copies the snapshot, so the one passed in stays as it was and can be reused by the
  // test.
  return pubs.reduce<AmrapSnapshot>((x, p) => {
    if (p.to === 'clockAmrapDuration') return { ...x, clockAmrapDuration: p.value };
    if (p.to === 'clockIsAmrap') return { ...x, clockIsAmrap: p.value };
    if (p.to === 'params') return { ...x, params: p.value };
    // With the other three targets returned above, only 'workout' is left, and its value becomes
    // the previewed workout.
    return { ...x, previewed: p.value };
  }, snap);
}

describe('the workout estimate', () => {
  it('an AMRAP round of 12 minutes reads 12:00, sets the clock, params and workout, and then settles', () => {
    const first = snapshot(amrapRound(s(720)));
    const built = workoutEstimate(first);
    expect(formatDurationWithoutHMS(built.estimate)).toBe('12:00');
    const after = applied(first, built.publications);
    expect([after.clockAmrapDuration, after.clockIsAmrap, after.params.isAmrap]).toEqual([s(720), true, true]);
    expect([after.previewed?.isAmrap, after.previewed?.amrapDuration]).toEqual([true, s(720)]);
    // Everything held now equals what would be published, so the second pass yields an empty list
    // while the estimate stays at 720 s.
    expect(workoutEstimate(after)).toEqual({ estimate: s(720), publications: [] });
  });

  // The first row adds 30 s of rest to 10 x 2.5 s, giving 55 s. The others take a single source
  // each: the target if there is one, else one median time.
  it.each([
    ['a rest and 10 push-ups of 2.5 s', [rest, pushUps], '00:55'],
    ['a target only', [new ExerciseModel({ name: 'Hold', type: 'BodyWeight', durationUntil: s(90) })], '01:30'],
    ['a median only', [jog], '00:03'],
    ['a target with a median', [plank], '00:45'],
  ])('sums %s to %s', (_, list, label) => {
    expect(formatDurationWithoutHMS(workoutEstimate(snapshot(workout(list))).estimate)).toBe(label);
  });

  it('a normal workout after an AMRAP one switches AMRAP off once', () => {
    // Only the params are left on AMRAP here; the clock flag is switched on just for the first
    // estimate below.
    const leftOver = { ...snapshot(workout([pushUps])), params: WorkoutParams.defaults.copyWith({ isAmrap: true }) };
    const built = workoutEstimate({ ...leftOver, clockIsAmrap: true });
    // A params value is a whole object, so it is reduced to its flag. The order compared is the
    // order in which the estimate adds its publications.
    expect(built.publications.map((p) => [p.to, p.to === 'params' ? p.value.isAmrap : p.value])).toEqual([
      ['clockIsAmrap', false],
      ['params', false],
    ]);
    expect(workoutEstimate(applied(leftOver, built.publications)).publications).toEqual([]);
  });

  // Without a usable time or a first item the estimate returns early, so even flags that are set
  // stay untouched.
  it.each([
    ['an AMRAP round without a time', snapshot(amrapRound(null))],
    ['an AMRAP exercise workout without a time', snapshot(workout([pushUps]), workout([pushUps], { isAmrap: true }))],
    ['no workout as opened', { ...snapshot(workout([pushUps])), opened: undefined }],
    ['an empty workout', snapshot(workout([]))],
  ])('%s gives zero and publishes nothing', (_, snap) => {
    expect(workoutEstimate(snap)).toEqual({ estimate: 0, publications: [] });
  });

  it('an exercise-first workout marked AMRAP in the preview runs for its AMRAP time', () => {
    // The preview already holds the flag and the 300 s, so no 'workout' publication is expected,
    // only the clock's two values and the params.
    const snap = snapshot(workout([pushUps]), workout([pushUps], { isAmrap: true, amrapDuration: s(300) }));
    const built = workoutEstimate(snap);
    expect(built.estimate).toBe(s(300));
    expect(built.publications.map((p) => p.to)).toEqual(['clockAmrapDuration', 'clockIsAmrap', 'params']);
  });
});

describe('the single-exercise estimate', () => {
  // Here the target is looked at before repetitions, the reverse of a workout's sum. The rows show
  // a target of 90 s, 10 x 2.5 s = 25 s, and a lone median of 3 s.
  it.each([
    [new ExerciseModel({ name: 'Plank', type: 'BodyWeight', medianTime: s(5), durationUntil: s(90) }), '01:30'],
    [pushUps, '00:25'],
    [new ExerciseModel({ name: 'Squats', type: 'BodyWeight', medianTime: s(3) }), '00:03'],
  ])('%s reads %s', (e, label) => {
    expect(formatDurationWithoutHMS(singleExerciseEstimate(snapshot(workout([e]))).estimate)).toBe(label);
  });

  it('is never AMRAP, whatever a workout before it left', () => {
    const snap = { ...snapshot(workout([pushUps])), params: WorkoutParams.defaults.copyWith({ isAmrap: true }) };
    // Both flags are on when the estimate runs, so it publishes false for each.
    const built = singleExerciseEstimate({ ...snap, clockIsAmrap: true });
    expect(applied(snap, built.publications)).toMatchObject({ clockIsAmrap: false, params: { isAmrap: false } });
  });
});
