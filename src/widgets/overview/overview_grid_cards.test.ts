/*
 * Checks the values and subtitles of the five statistic cards, mostly around calendar edges: clock
 * changes, several workouts on one day and ranges that count both ends. The helpers build workouts
 * in 2024, sort them newest first as the function requires, and reduce the cards to value and
 * subtitle pairs, which the tests pick by position.
 */
import { describe, expect, it } from 'vitest';
import { getDateLimits } from '@app/helpers/date_utils';
import { did, newestFirst, workoutAt } from '@app/services/stats/fixtures/stats_history';
import { DateTime } from '@platform/time';
import { Workout } from '@session/models';
import { _tr } from '@texts';
import { _getGridData } from './overview_grid_cards';

const t = _tr.overview;
/**
 * getDateLimits stretches the last date to the end of its day; the training share below relies on
 * that.
 */
const range = (from: DateTime, to: DateTime) => getDateLimits([from, to]);
const march = range(DateTime.of(2024, 3, 1), DateTime.of(2024, 3, 31));
const at = (day: number, month = 3, hour = 10) => workoutAt('Legs', DateTime.of(2024, month, day, hour));
const pb = (w: Workout) => new Workout({ ...w, isPersonalBest: true });
const cards = (list: Workout[], r = march) => _getGridData(newestFirst(list), r, t).map((c) => [c.value, c.subtitle]);

describe('the dashboard cards', () => {
  it('without workouts show the fixed cards', () => {
    expect(cards([])).toEqual([
      ['', 'No workouts yet'],
      ['1', '0 (0%) with workout'],
      ['0d', '0% of total days'],
      ['0 day', 'Start a workout to have a streak.'],
      ['0 km', ''],
    ]);
  });

  // From 29 March 23:00 to 31 March 22:00 is less than 48 hours, yet the dates are two days apart,
  // so the run must break. Counting elapsed 24-hour blocks would wrongly join them.
  it.each([
    ['1, 2 and 4 March', [at(1), at(2), at(4)], '2 days', '02 Mar 2024 - 01 Mar 2024'],
    ['10 and 12 March, the most recent of equal runs', [at(10), at(12)], '1 day', '12 Mar 2024'],
    [
      'a night across the spring clock change',
      [at(30, 3, 23), at(31, 3, 22), at(1, 4, 1)],
      '3 days',
      '01 Apr 2024 - 30 Mar 2024',
    ],
    ['two days apart across the spring change', [at(29, 3, 23), at(31, 3, 22)], '1 day', '31 Mar 2024'],
  ])('the longest streak of %s', (_, list, value, days) => {
    expect(cards(list, range(DateTime.of(2024, 3, 1), DateTime.of(2024, 4, 1)))[3]).toEqual([value, days]);
  });

  it('counts two workouts of one day once among the days and twice among the workouts', () => {
    // Positions follow the card order: 0 is workouts, 1 total days, 3 the streak. One day of 31 is
    // 3.2%.
    const c = cards([at(5, 3, 8), at(5, 3, 18)]);
    expect([c[0][0], c[1][1], c[3][0]]).toEqual(['2', '1 (3.2%) with workout', '1 day']);
  });

  const everyDayOfMarch = Array.from({ length: 31 }, (_, i) => at(i + 1));
  // Both ends counted, 16 to 31 December is 16 days, and 1 / 16 = 6.25% is shown as 6.3%.
  const december = range(DateTime.of(2024, 12, 16), DateTime.of(2024, 12, 31));
  const october = range(DateTime.of(2024, 10, 1), DateTime.of(2024, 10, 31));
  it.each([
    ['March', march, everyDayOfMarch, ['31', '31 (100.0%) with workout']],
    ['16–31 December', december, [at(16, 12)], ['16', '1 (6.3%) with workout']],
    ['October, which leaves summer time', october, [at(2, 10)], ['31', '1 (3.2%) with workout']],
  ])('total days of %s are calendar days, both ends counted', (_, r, list, card) => {
    expect(cards(list, r)[1]).toEqual(card);
  });

  it('shares personal bests and training time with one decimal', () => {
    const c = cards([pb(at(1)), pb(at(2)), at(3)]);
    expect(c[0]).toEqual(['3', '2 (66.7%) with PB']);
    // 90 minutes of 31 days less a second.
    expect(c[2]).toEqual(["1h 30'", '0.2% of total days']);
  });

  it.each([
    [[1499, 1], '2 km'],
    [[499], '0 km'],
  ])('runs of %j metres make %s', (metres, km) => {
    // Metres are summed before rounding: 1499 + 1 = 1500 m gives 2 km, while rounding each run
    // first would give 1.
    const list = metres.map((m, i) => workoutAt('Run', DateTime.of(2024, 3, i + 1), 10, [did('Run', { distance: m })]));
    expect(cards(list)[4][0]).toBe(km);
  });
});
