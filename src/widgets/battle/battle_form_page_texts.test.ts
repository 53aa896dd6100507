/*
 * Pins down the battle form's text helpers: a workout's name and subtitle, the elimination
 * condition, and the stored date and time texts with their way back into a picker. The workouts
 * are built once at module level and shared by the cases, which only read them. The picker cases
 * pass in a fixed `now`, so a fallback to it shows up as a known value.
 */
import { describe, expect, it } from 'vitest';
import { Durations } from '@platform/time';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { roundWorkout } from '@app/models/battle/battle_fixtures';
import {
  formDateText,
  formTimeText,
  isFreeRunBattle,
  joinWorkoutSubtitle,
  pickerDate,
  pickerTime,
  workoutDisplayName,
} from './battle_form_page_texts';

/**
 * Sets `isExercise`, which the helpers require before they look at the first exercise.
 */
const single = (e: ConstructorParameters<typeof ExerciseModel>[0]) =>
  new WorkoutModel({
    name: e.name,
    isExercise: true,
    exerciseRoundList: [ExerciseRoundUnion.exercise(new ExerciseModel(e))],
  });

const plank = single({ name: 'Plank', type: 'BodyWeight', durationUntil: Durations.seconds(90) });
/**
 * 3725 s is 3600 + 120 + 5, hence one hour, two minutes and padded seconds.
 */
const longPlank = single({ name: 'Plank', type: 'BodyWeight', durationUntil: Durations.seconds(3725) });
const pushups = single({ name: 'Pushups', type: 'BodyWeight', modelRepetitions: 20 });
const timedRun = single({ name: 'Run', type: 'Running', durationUntil: Durations.seconds(600) });
const freeRun = single({ name: 'Free', type: 'Running', isFreeRun: true });

describe('the workout of a battle', () => {
  it.each([
    ['a timed body-weight exercise', plank, "Plank (1' 30'')", "1' 30''"],
    ['an hour of it', longPlank, "Plank (1h 2' 05'')", "1h 2' 05''"],
    ['repetitions', pushups, 'Pushups', '20 reps'],
    ['a run for a time', timedRun, 'Run', "10'"],
    ['a workout of rounds', roundWorkout, 'Twice', ''],
  ])('%s', (_, workout, name, subtitle) => {
    expect(workoutDisplayName(workout)).toBe(name);
    expect(joinWorkoutSubtitle(workout)).toBe(subtitle);
  });

  it('offers elimination only for a single free run', () => {
    // The null stands for no chosen workout and must give false, not throw.
    expect([freeRun, timedRun, roundWorkout, null].map(isFreeRunBattle)).toEqual([true, false, false, false]);
  });
});

describe('the date and time fields', () => {
  const now = new Date(2026, 11, 26, 18, 30);

  it('store the date day first and the time in 24 hours', () => {
    expect(formDateText(new Date(2025, 2, 5))).toBe('05.03.2025');
    expect(formTimeText(new Date(2026, 0, 1, 19, 5))).toBe('19:05');
    expect(formTimeText(new Date(2026, 0, 1, 7, 5))).toBe('07:05');
  });

  // 31.02.2027 fits the pattern but rolls over to 3 March; the changed day makes the helper return
  // `now`.
  it.each([
    ['a stored date', '05.03.2027', new Date(2027, 2, 5)],
    ['an empty field', '', now],
    ['text that is no date', 'tomorrow', now],
    ['a day that does not exist', '31.02.2027', now],
  ])('open the date picker on %s', (_, text, expected) => {
    expect(pickerDate(text, now)).toEqual(expected);
  });

  // A stored time keeps the day of `now` and zeroes the seconds.
  it.each([
    ['a stored time', '07:05', new Date(2026, 11, 26, 7, 5)],
    ['an empty field', '', now],
    ['an hour past the day', '25:00', now],
  ])('open the time picker on %s', (_, text, expected) => {
    expect(pickerTime(text, now)).toEqual(expected);
  });
});
