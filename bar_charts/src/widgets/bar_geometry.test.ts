/*
 * Pins the arithmetic that turns values into bar widths, label steps and the narrow flag, without
 * rendering a chart. The cases sit on the thresholds and on a scale of zero, where plain division
 * gives no finite number.
 */
import { describe, expect, it } from 'vitest';
import { BarModel, DoubleBarModel } from '../models/bar_model';
import { BarModelList, DoubleBarModelList } from '../models/bar_model_list';
import { barFraction, doubleBarWeights, isNarrowChart, labelStep } from './bar_geometry';

const bars = (n: number) => new BarModelList(Array.from({ length: n }, (_, i) => new BarModel(`${i}`, '', i)));
const row = (one: number, two: number) =>
  new DoubleBarModel(new BarModel('Squats', '', one), new BarModel('Squats', '', two));

describe('bar geometry', () => {
  // With a maximum of 0, 0 / 0 is NaN and -5 / 0 is -Infinity; both must end as an empty bar.
  it.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [0, 0, 0],
    [-5, 0, 0],
  ])('%d against a largest %d fills %d', (value, max, fraction) => {
    expect(barFraction(value, max)).toBe(fraction);
  });

  it.each([
    [7, 1],
    [8, 1],
    [12, 2],
    [24, 3],
    [31, 4],
  ])('%d bars side by side carry a label on every %d-th, so at most 8 labels share the width', (count, step) => {
    expect(labelStep(count)).toBe(step);
  });

  it.each([
    [10, undefined, false],
    [11, undefined, true],
    [11, false, false],
    [3, true, true],
  ])('%d bars with narrow %s are narrow: %s', (n, flag, narrow) => {
    expect(isNarrowChart(bars(n), flag)).toBe(narrow);
  });

  it('a (60, 0) row against maxima (100, 50) is one segment with the rest for its text', () => {
    // The scale is 100 + 50 = 150, so 60 weighs 400. The first row's 120 / 150 gives 800, and 800
    // - 400 leaves 400 for the text.
    const list = new DoubleBarModelList([row(100, 20), row(60, 0), row(10, 50)]);
    expect(doubleBarWeights(list.models[1], list)).toEqual({ a: 400, b: 0, bar: 400, text: 400, secondIsZero: true });
  });

  it('an all-zero split list gives empty weights, not a division fault', () => {
    const list = new DoubleBarModelList([row(0, 0)]);
    expect(doubleBarWeights(list.models[0], list)).toEqual({ a: 0, b: 0, bar: 0, text: 0, secondIsZero: true });
  });
});
