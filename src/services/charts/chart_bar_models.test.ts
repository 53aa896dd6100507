/*
 * Checks how durations and split repetitions become bar texts, values and list maxima.
 */
import { describe, expect, it } from 'vitest';
import { sec } from '../stats/fixtures/stats_history';
import { barModelListFromChartItem, doubleBarModelFromHorizontalItemSplit } from './chart_bar_models';

describe('bar models from sums', () => {
  // The rows sit on both sides of the minute and hour limits. At 7140 seconds the text drops the
  // 59 minutes beyond the hour, while the value keeps all 119.
  it.each([
    [59, '', 0],
    [60, '1m', 1],
    [3599, '59m', 59],
    [3600, '1h', 60],
    [7140, '1h', 119],
  ])('%i s gives the text "%s" and the value %i', (seconds, text, value) => {
    const [bar] = barModelListFromChartItem([{ title: 'Mon', duration: sec(seconds) }]).models;
    expect([bar.title, bar.text, bar.value]).toEqual(['Mon', text, value]);
  });

  it('splits repetitions into two segments whose total is the row text', () => {
    const list = doubleBarModelFromHorizontalItemSplit([
      { title: 'Squats', valueOne: 60, valueTwo: 0, totalValue: 60 },
      { title: 'Pushups', valueOne: 20, valueTwo: 50, totalValue: 70 },
    ]);
    expect(list.models.map((m) => [m.modelOne.text, m.modelTwo.text, m.tooltip])).toEqual([
      ['60', '0', '60'],
      ['20', '50', '70'],
    ]);
    // The total maximum adds the two segment maxima, 60 + 50, and is not the largest row total,
    // 70.
    expect([list.maxValueOne, list.maxValueTwo, list.totalMaxValue]).toEqual([60, 50, 110]);
  });
});
