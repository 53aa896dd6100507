/*
 * Checks the workout item that is either a single exercise or a round, and the reading of rounds
 * themselves. The `runtimeType` tag alone decides which payload is read, so the tests cover bad
 * tags, a payload that does not fit its tag, and the written key order. Dispatch and equality are
 * then checked for both cases. The two plain objects at the top are the valid starting point from
 * which the tests derive their variants.
 */
import { describe, expect, it } from 'vitest';
import { CheckedFromJsonError } from '@platform/json';
import { ExerciseModel } from './exercise_model';
import { ExerciseRoundUnion } from './exercise_round_union';
import { RoundModel } from './round_model';

const squat = { name: 'Squats', type: 'BodyWeight' };
const round = { repetitions: 2, duration: null, isAmrap: false, exerciseModelList: [squat] };

/**
 * Hands back the thrown error so that a test can look at its key, class name and message one by
 * one, which `toThrow` with a pattern does not do.
 */
function tagError(json: Record<string, unknown>): CheckedFromJsonError {
  try {
    // The cast lets malformed objects past the type checker; rejecting them at run time is what is
    // being tested.
    ExerciseRoundUnion.fromJson(json as never);
  } catch (e) {
    return e as CheckedFromJsonError;
  }
  // Stands after the `try`, so this error is not caught above and returned as if the read had
  // failed.
  throw new Error('read did not fail');
}

describe('ExerciseRoundUnion', () => {
  // Tags are case-sensitive: "Round" is refused where "round" is accepted. A missing tag is
  // reported as "null", just like an explicit null.
  it.each([
    [{ roundWorkout: round, runtimeType: 'Round' }, 'Invalid union type "Round"!'],
    [{ exerciseModel: squat }, 'Invalid union type "null"!'],
    [{ exerciseModel: squat, runtimeType: null }, 'Invalid union type "null"!'],
    [{ exerciseModel: squat, runtimeType: 5 }, 'Invalid union type "5"!'],
  ])('fails to read the item %j with a check error on "runtimeType"', (json, message) => {
    const e = tagError(json);
    expect(e).toBeInstanceOf(CheckedFromJsonError);
    expect([e.key, e.className, e.message]).toEqual(['runtimeType', 'ExerciseRoundUnion', message]);
  });

  it('reads by the tag and ignores the payload of the other case', () => {
    // Both payloads are valid, so the outcome depends on the tag and not on which one can be
    // parsed.
    const item = ExerciseRoundUnion.fromJson({ exerciseModel: squat, roundWorkout: round, runtimeType: 'exercise' });
    expect(item.equals(ExerciseRoundUnion.exercise(ExerciseModel.fromJson(squat)))).toBe(true);
  });

  it('fails when the payload of its case is missing', () => {
    expect(() => ExerciseRoundUnion.fromJson({ exerciseModel: squat, runtimeType: 'round' })).toThrow(
      /ExerciseRoundUnion\.roundWorkout: expected an object/,
    );
  });

  it('writes the payload first, then the tag', () => {
    const item = ExerciseRoundUnion.round(RoundModel.fromJson(round));
    // `Object.keys` returns string keys such as these in insertion order, so this fixes the
    // written order too.
    expect(Object.keys(item.toJson())).toEqual(['roundWorkout', 'runtimeType']);
    expect(item.toJson().runtimeType).toBe('round');
  });

  it('dispatches on its case with when and maybeWhen', () => {
    const e = ExerciseRoundUnion.exercise(ExerciseModel.fromJson(squat));
    const r = ExerciseRoundUnion.round(RoundModel.fromJson(round));
    const cases = { exercise: (m: ExerciseModel) => m.name, round: (x: RoundModel) => `x${x.repetitions}` };
    expect([e.when(cases), r.when(cases)]).toEqual(['Squats', 'x2']);
    // There is no `round` handler, so the round falls through to `orElse`, while the exercise
    // still uses its own.
    const maybe = { exercise: (m: ExerciseModel) => m.name, orElse: () => 'other' };
    expect([e.maybeWhen(maybe), r.maybeWhen(maybe)]).toEqual(['Squats', 'other']);
  });

  it('is equal only to an item of the same case with an equal payload', () => {
    const e = ExerciseRoundUnion.exercise(ExerciseModel.fromJson(squat));
    const same = ExerciseRoundUnion.exercise(ExerciseModel.fromJson(squat));
    const r = ExerciseRoundUnion.round(RoundModel.fromJson({ ...round, repetitions: 1 }));
    expect(e.equals(same)).toBe(true);
    // Equal items need equal hash codes, or lookups by hash would treat them as different.
    expect(e.hashCode).toBe(same.hashCode);
    expect(e.equals(r)).toBe(false);
    expect(String(e)).toMatch(/^ExerciseRoundUnion\.exercise\(exerciseModel: ExerciseModel\(name: Squats, /);
    expect(String(r)).toMatch(/^ExerciseRoundUnion\.round\(roundWorkout: RoundModel\(repetitions: 1, duration: null, /);
  });
});

describe('RoundModel', () => {
  it('fails to read a round without "isAmrap"', () => {
    // Takes the flag out by destructuring, leaving the shared `round` object untouched for the
    // other tests.
    const { isAmrap: _, ...withoutFlag } = round;
    expect(() => RoundModel.fromJson(withoutFlag)).toThrow(/RoundModel\.isAmrap: expected a bool, found nothing/);
  });

  // An explicit null and an absent key both mean no limit; a number comes through unchanged. The
  // second row also shows that an empty exercise list is accepted.
  it.each([
    [{ ...round, duration: null }, null],
    [{ repetitions: 1, isAmrap: true, exerciseModelList: [] }, null],
    [{ ...round, duration: 600_000_000 }, 600_000_000],
  ])('reads the time limit of %j', (json, duration) => {
    expect(RoundModel.fromJson(json).duration).toBe(duration);
  });

  it('fails when an exercise of the round is not an object', () => {
    // The message names the position in the list, here `[0]`, so the bad entry can be found.
    expect(() => RoundModel.fromJson({ ...round, exerciseModelList: ['Squats'] })).toThrow(
      /RoundModel\.exerciseModelList\[0\]: expected an object/,
    );
  });

  it('clears the time limit with null and keeps it when not given', () => {
    const timed = RoundModel.fromJson({ ...round, duration: 60_000_000, isAmrap: true });
    // Changing another field must not lose the limit; only an explicit null, as in the next check,
    // removes it.
    expect(timed.copyWith({ repetitions: 1 }).duration).toBe(60_000_000);
    expect(timed.copyWith({ duration: null }).duration).toBeNull();
  });
});
