/*
 * Checks the derived values of an exercise definition, mainly its estimated duration and metronome
 * beat, and the way it is read from JSON. Reading is tolerant of missing optional fields but
 * strict about types, and the error texts are pinned down along with the failures. Durations are
 * whole microseconds throughout.
 */
import { describe, expect, it } from 'vitest';
import { Durations } from '@platform/time';
import { ExerciseModel } from './exercise_model';

/**
 * The supported names in the order the error messages list them; adding or moving a type changes
 * this text.
 */
const kinds = 'BodyWeight, Running, Cycling, Swimming, Walking, Rowing, Rest';

describe('ExerciseModel', () => {
  // The last column is the expected estimate in seconds: 10 repetitions of 3 s give 30. The
  // running row gives 0 because repetitions are set, yet only bodyweight exercises have a time per
  // repetition.
  it.each([
    ['10 bodyweight reps of 3 s', { type: 'BodyWeight', medianTime: Durations.seconds(3), modelRepetitions: 10 }, 30],
    ['0 reps and a target of 45 s', { type: 'BodyWeight', durationUntil: Durations.seconds(45) }, 45],
    ['a rest of 60 s', { type: 'Rest', durationUntil: Durations.seconds(60) }, 60],
    ['5 running reps of 3 s', { type: 'Running', medianTime: Durations.seconds(3), modelRepetitions: 5 }, 0],
    ['a run without a time target', { type: 'Running', modelDistance: 5000 }, 0],
  ] as const)('estimates %s as %i s', (_, fields, seconds) => {
    const e = new ExerciseModel({ name: 'X', ...fields });
    expect(e.totalEstDuration).toBe(Durations.seconds(seconds));
  });

  it('gives a metronome beat to bodyweight exercises only', () => {
    const push = new ExerciseModel({ name: 'Pushups', type: 'BodyWeight', medianTime: 2_000_000 });
    // The copy still stores the 2 s `medianTime`; it is the getter that returns 0 once the type is
    // no longer bodyweight.
    const run = push.copyWith({ type: 'Running' });
    expect([push.medianDuration, run.medianDuration]).toEqual([2_000_000, 0]);
    expect([push.isBodyweight, push.isDistance, run.isDistance, run.isRest]).toEqual([true, false, true, false]);
  });

  it('reads an object holding only name and type with every other field at its default', () => {
    const e = ExerciseModel.fromJson({ name: 'Squats', type: 'BodyWeight' });
    expect(e.equals(new ExerciseModel({ name: 'Squats', type: 'BodyWeight' }))).toBe(true);
    // Defaults are written out in full, so the output has more keys than the input.
    expect(e.toJson()).toEqual({
      name: 'Squats',
      type: 'BodyWeight',
      medianTime: 0,
      isFavorite: false,
      durationUntil: 0,
      modelRepetitions: 0,
      modelDistance: 0,
      isFreeRun: false,
      isTimedRun: false,
      isRepOrTime: false,
      isRepOrDist: false,
      isTime: false,
    });
  });

  // A missing and a null type give the same message. Names are case-sensitive: "Bodyweight" with a
  // small w is rejected. A string here has to occur in the error's message, and a pattern has to
  // match it.
  it.each([
    [{ name: 'A' }, `A value must be provided. Supported values: ${kinds}`],
    [{ name: 'A', type: null }, `A value must be provided. Supported values: ${kinds}`],
    [{ name: 'A', type: 'Bodyweight' }, `\`Bodyweight\` is not one of the supported values: ${kinds}`],
    [{ name: 'A', type: 'BodyWeight', modelRepetitions: 5.5 }, /ExerciseModel\.modelRepetitions: expected a whole/],
    [{ name: 'A', type: 'BodyWeight', medianTime: '3' }, /ExerciseModel\.medianTime: expected a whole number/],
    [{ type: 'BodyWeight' }, /ExerciseModel\.name: expected text, found nothing/],
    [{ name: 'A', type: 'BodyWeight', isTime: 'yes' }, /ExerciseModel\.isTime: expected a bool/],
  ])('fails to read %j', (json, message) => {
    expect(() => ExerciseModel.fromJson(json)).toThrow(message);
  });

  it('takes a whole-valued number in a whole-number field', () => {
    // JSON text "5.0" parses to the same number as "5".
    expect(
      ExerciseModel.fromJson(JSON.parse('{"name":"A","type":"Rest","modelRepetitions":5.0}')).modelRepetitions,
    ).toBe(5);
  });

  it('writes a text form of its fields in order', () => {
    // 2,500,000 microseconds are 2.5 s, shown as 0:00:02.500000 with six decimals.
    const e = new ExerciseModel({ name: 'Burpees', type: 'BodyWeight', medianTime: 2_500_000 });
    expect(e.toString()).toBe(
      'ExerciseModel(name: Burpees, type: ExercisesType.BodyWeight, medianTime: 0:00:02.500000, isFavorite: false, ' +
        'durationUntil: 0:00:00.000000, modelRepetitions: 0, modelDistance: 0, isFreeRun: false, isTimedRun: false, ' +
        'isRepOrTime: false, isRepOrDist: false, isTime: false)',
    );
  });
});
