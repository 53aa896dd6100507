/*
 * Checks the text handling behind the median-time dialog without rendering it. The cases follow a
 * value from the starting texts, through typing and recomputing, to the errors and the
 * microseconds at save. The last group covers the accessible name built from a field's label,
 * value and hint.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseModel } from '@session/models';
import {
  cutToDecimal,
  initialMedianFields,
  medianFieldErrors,
  medianFromSingle,
  numberFieldName,
  recompute,
  type MedianFields,
} from './workout_preview_screen_median_fields';

const s = (n: number) => n * 1_000_000;
/**
 * Has repetitions, so its dialog shows the total field.
 */
const tenPushUps = new ExerciseModel({
  name: 'Push Ups',
  type: 'BodyWeight',
  medianTime: 2_500_000,
  modelRepetitions: 10,
});
/**
 * Has a target but no repetitions, so its dialog shows the repetitions field.
 */
const oneMinute = new ExerciseModel({ name: 'Plank', type: 'BodyWeight', medianTime: s(3), durationUntil: s(60) });
const texts = { tryDuration: 'Try setting a duration', tryRep: 'Try setting a rep' };
const start: MedianFields = initialMedianFields(2_500_000, 25, 0);

describe('the median-time dialog', () => {
  it('starts from the row: 2.5 s each, 25 s in total', () => {
    expect(start).toEqual({ single: '2.5', total: '25', reps: '0' });
  });

  // The sums are 3 x 10 = 30, 40 / 10 = 4.0, 60 / 12 = 5.0 and 60 / 4 = 15. In the last two rows
  // the text is kept but nothing is worked out from it.
  it.each([
    ['3 in single sets the total', tenPushUps, 'single', '3', { total: '30' }],
    ['40 in total sets single', tenPushUps, 'total', '40', { single: '4.0' }],
    ['12 repetitions of a minute set single', oneMinute, 'reps', '12', { single: '5.0' }],
    ['4 s in single sets the repetitions of a minute', oneMinute, 'single', '4', { reps: '15' }],
    ['a lone point leaves the others', tenPushUps, 'single', '.', { total: '25' }],
    ['a zero divisor leaves single', oneMinute, 'reps', '0', { single: '2.5' }],
  ] as const)('%s', (_, e, field, text, expected) => {
    expect(recompute(e, field, text, start)).toMatchObject({ [field]: text, ...expected });
  });

  it('cuts the input to digits with one decimal point', () => {
    // Matching starts at the first character, so 'a1' gives an empty text instead of 1.
    expect(['2.5.1', '12a', 'a1', '.5', '3..'].map(cutToDecimal)).toEqual(['2.5', '12', '', '.5', '3.']);
  });

  // Only fields the dialog shows are checked: total for the push-ups, repetitions for the plank.
  it('an empty field is named at Save', () => {
    expect(medianFieldErrors(tenPushUps, { ...start, single: '' }, texts)).toEqual({ single: texts.tryDuration });
    expect(medianFieldErrors(tenPushUps, { ...start, total: '' }, texts)).toEqual({ total: texts.tryDuration });
    expect(medianFieldErrors(oneMinute, { ...start, reps: '' }, texts)).toEqual({ reps: texts.tryRep });
    expect(medianFieldErrors(tenPushUps, start, texts)).toEqual({});
  });

  // Fractions of a millisecond are cut, not rounded, so 0.0005 s becomes 0.
  it.each([
    ['3', s(3)],
    ['2.5', 2_500_000],
    ['0.0005', 0],
    ['.', 0],
  ])('saves %j as %d µs', (single, micros) => {
    expect(medianFromSingle(single)).toBe(micros);
  });
});

describe('a number field is named by what it holds, its value as shown', () => {
  // The value replaces the first zero of the hint, Latin or Persian, so the unit and its spacing
  // follow the language. An empty value leaves the hint whole.
  it.each([
    ['Single', '0.4', '0 seconds', 'Single: 0.4 seconds'],
    ['Single', '', '0 seconds', 'Single: 0 seconds'],
    ['Repetitions', '12', '0 reps', 'Repetitions: 12 reps'],
    ['المدة', '2.5', '0 ثانية', 'المدة: 2.5 ثانية'],
    ['مدت', '3', '۰ ثانیه', 'مدت: 3 ثانیه'],
    ['単発', '1.5', '0秒', '単発: 1.5秒'],
  ])('%s holding %j (hint %j) is %j', (label, value, hint, name) => {
    expect(numberFieldName(label, value, hint)).toBe(name);
  });
});
