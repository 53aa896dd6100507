/*
 * Checks which reference time isNewPersonalBest compares against and that only a strictly shorter
 * duration beats it. Table rows pass a model, a duration and a history through the same call,
 * covering no match, ties, several matches and a best stored on the model. Two further tests cover
 * the rule that a lone free or timed run has no best.
 */
import { describe, expect, it } from 'vitest';
import { definition, performed } from '@app/data/fixtures/test_database';
import { ExerciseModel, ExerciseRoundUnion, RoundModel, type Workout, type WorkoutModel } from '@session/models';
import { isNewPersonalBest } from './personal_best';

/**
 * Durations are in microseconds: min(8, 59) is 539,000,000, one second under min(9) at
 * 540,000,000.
 */
const min = (m: number, s = 0) => (m * 60 + s) * 1_000_000;
const berlin = definition('Berlin');
const ofBerlin = (...minutes: number[]) => minutes.map((m, i) => performed(berlin, i + 1, { totalDuration: min(m) }));
const run = (f: Partial<{ isFreeRun: boolean; isTimedRun: boolean }>) =>
  new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 5000, ...f });

describe('isNewPersonalBest', () => {
  it.each<[string, WorkoutModel, number, readonly Workout[], boolean]>([
    ['a first performance', berlin, min(30), [], true],
    [
      'only other names in the history',
      berlin,
      min(30),
      [performed(definition('Cairo'), 1, { totalDuration: min(1) })],
      true,
    ],
    [
      'a name that differs in case only',
      berlin,
      min(30),
      [performed(definition('berlin'), 1, { totalDuration: min(1) })],
      true,
    ],
    ['an equal time', berlin, min(9), ofBerlin(12, 9), false],
    ['one microsecond shorter', berlin, min(9) - 1, ofBerlin(12, 9), true],
    ['between two of the history: the fastest counts', berlin, min(10), ofBerlin(12, 9), false],
    ['below the fastest of the history', berlin, min(8, 59), ofBerlin(12, 9), true],
    [
      'its own best, not the faster history',
      berlin.copyWith({ workoutPB: ofBerlin(10)[0] }),
      min(9),
      ofBerlin(8),
      true,
    ],
    ['its own best, slower than it', berlin.copyWith({ workoutPB: ofBerlin(10)[0] }), min(11), [], false],
  ])('%s', (_, model, duration, history, expected) => {
    // With 12 and 9 minutes in the history the reference is 540,000,000, so min(9) gives false and
    // min(9) - 1 gives true. A stored workoutPB of 10 minutes wins over a history of 8, so 9
    // minutes still counts as a best.
    expect(isNewPersonalBest(model, duration, history)).toBe(expected);
  });

  it.each([
    ['free run', { isFreeRun: true }],
    ['timed run', { isTimedRun: true }],
  ])('a single %s never is one, however short', (_, flags) => {
    // One microsecond against an empty history would otherwise be a best, so false can only come
    // from the check for a lone run.
    expect(isNewPersonalBest(definition('Run', [run(flags)]), 1, [])).toBe(false);
  });

  it('a free run repeated in a round is an ordinary workout', () => {
    const round = new RoundModel({ repetitions: 2, isAmrap: false, exerciseModelList: [run({ isFreeRun: true })] });
    // The check looks at the flattened exercise list, so a repeated free run must not come out
    // there as a single entry.
    const model = definition('Run').copyWith({ exerciseRoundList: [ExerciseRoundUnion.round(round)] });
    expect(isNewPersonalBest(model, 1, [])).toBe(true);
  });
});
