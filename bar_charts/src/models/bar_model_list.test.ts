/*
 * Checks the figures that set a chart's scale: the largest value, never below 0, for plain bars,
 * and two separately taken maxima for split rows.
 */
import { describe, expect, it } from 'vitest';
import { BarModel, DoubleBarModel } from './bar_model';
import { BarModelList, DoubleBarModelList } from './bar_model_list';

const bar = (value: number) => new BarModel('Squats', String(value), value);
const row = (one: number, two: number) => new DoubleBarModel(bar(one), bar(two));

describe('bar model lists', () => {
  it.each([
    [[], 0],
    [[-3, -1], 0],
    [[0, 0], 0],
    [[12, 40, 7], 40],
  ])('the largest of %j is %i', (values, max) => {
    expect(new BarModelList(values.map(bar)).maxValue).toBe(max);
  });

  it('scales split rows by the sum of both maxima, which may come from different rows', () => {
    // The maxima are 100 from the second row and 50 from the third, 150 together; the first row's
    // 60 / 150 gives the share 0.4.
    const list = new DoubleBarModelList([row(60, 0), row(100, 10), row(20, 50)]);
    expect([list.maxValueOne, list.maxValueTwo, list.totalMaxValue, list.totalMaxPercent]).toEqual([100, 50, 150, 0.4]);
  });

  it('an empty split list has no maxima and a first-row share of 0', () => {
    const e = DoubleBarModelList.empty;
    expect([e.totalMaxValue, e.totalMaxPercent]).toEqual([0, 0]);
  });

  it('cuts the row total to a whole number', () => {
    // The sum 19.9 is truncated; rounding would give 20.
    expect(row(12.0, 7.9).tooltip).toBe('19');
  });
});
