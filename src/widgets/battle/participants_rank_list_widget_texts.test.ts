/*
 * Checks the texts of the ranking as plain functions of a row, a workout and fixed times. The
 * first group covers what a rank row shows at its end and who counts as finished; the second
 * covers the progress and time parts of the user's own result line and how they are joined. Both
 * share one start, one current time and a 60 second countdown, so every expected time is the
 * difference from the start less one minute.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, Durations } from '@platform/time';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { oneRunWorkout, pushups, roundWorkout } from '@app/models/battle/battle_fixtures';
import {
  hasFinished,
  ownResultSubtitle,
  progressText,
  resultTimeText,
  trailingText,
  type TrailingInput,
} from './participants_rank_list_widget_texts';
import { row } from './battle_result_fixtures';

const start = DateTime.utc(2026, 12, 24, 10, 0);
/**
 * Twenty minutes after the start, less the countdown of one, gives the 19' expected of a running
 * row.
 */
const now = DateTime.utc(2026, 12, 24, 10, 20);
/**
 * The cap on the time needs both `isExercise` and a timed first exercise. The rank row text looks
 * at the timed exercise alone and then shows distance.
 */
const timedRun = new WorkoutModel({
  name: 'Three minutes',
  isExercise: true,
  exerciseRoundList: [
    ExerciseRoundUnion.exercise(
      new ExerciseModel({ name: 'Run', type: 'Running', isTimedRun: true, durationUntil: Durations.seconds(180) }),
    ),
  ],
});
const onePushups = new WorkoutModel({ name: 'Pushups', exerciseRoundList: [ExerciseRoundUnion.exercise(pushups)] });
/**
 * The rest sits between two counted exercises: the total must be 2, and index 1 must mean the
 * squats and not the rest.
 */
const withRest = new WorkoutModel({
  name: 'Pushups, rest, squats',
  exerciseRoundList: [
    ExerciseRoundUnion.exercise(pushups),
    ExerciseRoundUnion.exercise(
      new ExerciseModel({ name: 'Rest', type: 'Rest', durationUntil: Durations.seconds(30) }),
    ),
    ExerciseRoundUnion.exercise(new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 10 })),
  ],
});
/**
 * The same two exercises as the round workout, repeated, so an index past 1 belongs to a later
 * round.
 */
const amrap = new WorkoutModel({ ...roundWorkout, isAmrap: true, amrapDuration: Durations.minutes(10) });
/**
 * Each case overrides only what it is about. A null start date there stands for a battle that has
 * not begun.
 */
const base: TrailingInput = {
  startDate: start,
  now,
  countdownSeconds: 60,
  workout: roundWorkout,
  userHasFinished: false,
  ongoingText: 'ongoing',
};

describe('rank row texts', () => {
  it.each([
    { name: 'quit', r: row('a', { done: 'quit' }), input: base, text: 'DNF' },
    {
      name: 'quit after the user finished',
      r: row('a', { done: 'quit' }),
      input: { ...base, userHasFinished: true },
      text: 'DNF',
    },
    {
      name: 'running while the user finished',
      r: row('a'),
      input: { ...base, userHasFinished: true },
      text: 'ongoing',
    },
    {
      name: 'finished',
      r: row('a', { done: 'finish', finish: DateTime.utc(2026, 12, 24, 10, 5, 30) }),
      input: base,
      text: "4' 30''",
    },
    { name: 'running, time so far', r: row('a'), input: base, text: "19'" },
    { name: 'not started', r: row('a'), input: { ...base, startDate: null }, text: '' },
    {
      name: 'timed run shows distance',
      r: row('a', { distance: 1234 }),
      input: { ...base, workout: timedRun },
      text: '1.23 km',
    },
    {
      name: 'workout progress outside the list',
      r: row('a', { index: 5 }),
      input: { ...base, workout: timedRun },
      text: '',
    },
  ])('$name', ({ r, input, text }) => {
    // The order of the checks matters: a quit row says DNF even when the user has finished, and
    // only a row with neither a quit nor a finish then says "ongoing". A finish at 10:05:30 is 5'
    // 30'' after the start, so 4' 30'' once the countdown is taken off.
    expect(trailingText(r, input)).toBe(text);
  });

  it('caps a timed run at its planned time', () => {
    // This is 250 seconds after the start and 190 after the countdown, which is beyond the planned
    // 180, so the text stops at 3'.
    const finish = DateTime.utc(2026, 12, 24, 10, 4, 10);
    expect(resultTimeText({ finish, startDate: start, now, countdownSeconds: 60, workout: timedRun })).toBe("3'");
  });

  it('counts the user as finished only from his own row', () => {
    // Another participant's finish does not count for the user. Quitting does, and a list without
    // the user's row gives false.
    expect(hasFinished([row('a', { done: 'finish' }), row('me')], 'me')).toBe(false);
    expect(hasFinished([row('me', { done: 'quit' })], 'me')).toBe(true);
    expect(hasFinished([row('a', { done: 'finish' })], 'me')).toBe(false);
  });
});

// A workout row's index is its last finish item's number: one item per exercise done, rests
// writing none; -1 before the first.
describe("the user's own result line", () => {
  // 66 seconds after the start, so 6 seconds remain after the countdown.
  const finishedAt = DateTime.utc(2026, 12, 24, 10, 1, 6);
  it.each([
    {
      name: 'one exercise, finished',
      r: row('me', { index: 0, done: 'finish' }),
      workout: onePushups,
      progress: '1/1',
    },
    { name: 'one exercise, no item yet', r: row('me', { index: -1 }), workout: onePushups, progress: '' },
    { name: 'several exercises, ongoing', r: row('me', { index: 0 }), workout: roundWorkout, progress: '1/2' },
    {
      name: 'several exercises, finished',
      r: row('me', { index: 1, done: 'finish' }),
      workout: roundWorkout,
      progress: '2/2',
    },
    {
      name: 'a rest between, finished',
      r: row('me', { index: 1, done: 'finish' }),
      workout: withRest,
      progress: '2/2',
    },
    { name: 'a distance exercise', r: row('me', { distance: 4321 }), workout: oneRunWorkout, progress: '4.32 km' },
    { name: 'an AMRAP in its first round', r: row('me', { index: 1 }), workout: amrap, progress: '2/2' },
    { name: 'an AMRAP in its third round', r: row('me', { index: 4 }), workout: amrap, progress: '1/2' },
    { name: 'an AMRAP, no item yet', r: row('me', { index: -1 }), workout: amrap, progress: '' },
  ])('$name', ({ r, workout, progress }) => {
    // For an AMRAP the index wraps by the number of exercises: 4 % 2 is 0, shown as "1/2". An
    // index of -1 is left as it is and finds no exercise, so the text is empty rather than a count
    // from the list's end.
    expect(progressText(r, workout)).toBe(progress);
  });

  it.each([
    { group: 'F 30', progress: '1/1', time: "06''", line: "F 30 \u2022 1/1 \u2022 06''" },
    { group: '', progress: '1/1', time: "06''", line: "1/1 \u2022 06''" },
    { group: '', progress: '', time: "06''", line: "06''" },
    { group: '', progress: '', time: '', line: '' },
  ])('joins "$group", "$progress" and "$time"', ({ line, ...parts }) => {
    // Empty parts are dropped before joining, so no bullet is left at either end, and with nothing
    // to show the line is an empty string.
    expect(ownResultSubtitle(parts)).toBe(line);
  });

  it('reads the finish time of a finished one-exercise row', () => {
    // Index 0 is the first and only exercise, which gives "1/1"; the time is taken from the row's
    // own finish timestamp and not from `now`.
    const own = row('me', { index: 0, done: 'finish', finish: finishedAt });
    const time = resultTimeText({
      finish: own.event.finishTimestamp,
      startDate: start,
      now,
      countdownSeconds: 60,
      workout: onePushups,
    });
    expect(ownResultSubtitle({ group: '', progress: progressText(own, onePushups), time })).toBe("1/1 \u2022 06''");
  });
});
