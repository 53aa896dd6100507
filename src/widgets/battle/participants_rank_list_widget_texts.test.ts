import { describe, expect, it } from 'vitest';
import { DateTime, Durations } from '@platform/time';
import { ExerciseModel, ExerciseRoundUnion, WorkoutModel } from '@session/models';
import { roundWorkout } from '@app/models/battle/battle_fixtures';
import { hasFinished, resultTimeText, trailingText, type TrailingInput } from './participants_rank_list_widget_texts';
import { row } from './battle_result_fixtures';

const start = DateTime.utc(2026, 12, 24, 10, 0);
const now = DateTime.utc(2026, 12, 24, 10, 20);
const timedRun = new WorkoutModel({
  name: 'Three minutes',
  isExercise: true,
  exerciseRoundList: [
    ExerciseRoundUnion.exercise(
      new ExerciseModel({ name: 'Run', type: 'Running', isTimedRun: true, durationUntil: Durations.seconds(180) }),
    ),
  ],
});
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
    expect(trailingText(r, input)).toBe(text);
  });

  it('caps a timed run at its planned time', () => {
    const finish = DateTime.utc(2026, 12, 24, 10, 4, 10);
    expect(resultTimeText({ finish, startDate: start, now, countdownSeconds: 60, workout: timedRun })).toBe("3'");
  });

  it('counts the user as finished only from his own row', () => {
    expect(hasFinished([row('a', { done: 'finish' }), row('me')], 'me')).toBe(false);
    expect(hasFinished([row('me', { done: 'quit' })], 'me')).toBe(true);
    expect(hasFinished([row('a', { done: 'finish' })], 'me')).toBe(false);
  });
});
