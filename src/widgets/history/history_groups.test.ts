/*
 * Checks how a list of workouts, newest first, is divided into groups by month or by year, and
 * which index entries lead to those groups. Small helpers build workouts at chosen times, and the
 * tests read back the chosen grouping, the groups in list order and the index. The edges matter
 * most: the span at which months give way to years, a month that occurs in two years, and times an
 * hour either side of a month's end.
 */
import { describe, expect, it } from 'vitest';
import { workoutAt } from '@app/services/stats/fixtures/stats_history';
import { DateTime } from '@platform/time';
import { historyGroups } from './history_groups';

/**
 * Noon keeps these workouts well away from midnight, so tests that are not about day edges do not
 * depend on them.
 */
const at = (y: number, m: number, d: number) => workoutAt('Legs', DateTime.of(y, m, d, 12, 0));
/**
 * A day in microseconds: 86,400 seconds times 1,000,000.
 */
const DAY = 86_400_000_000;
const newest = DateTime.of(2024, 3, 15, 12, 0);
/**
 * Two workouts exactly `days` days apart, the newer first. With 0 both fall at the same moment.
 */
const span = (days: number) => [workoutAt('A', newest), workoutAt('B', newest.subtract(days * DAY))];

describe('history grouping', () => {
  // The two sides of the limit: 365 days still groups by month, and a single day more turns to
  // years.
  it.each([
    [365, 'month'],
    [366, 'year'],
  ])('a span of %i days groups by %s', (days, index) => {
    expect(historyGroups(span(days)).historyIndex).toBe(index);
  });

  // Spans of 0 and 400 days lie clear of the limit on either side, so the same newest workout is
  // labelled once in each way.
  it.each([
    ['month', 0, 'MAR', 'MARCH', 'MAR.'],
    ['year', 400, '24', '2024', '2024'],
  ] as const)('by %s the tag, header and hint of 15 March 2024', (index, days, tag, header, hint) => {
    const groups = historyGroups(span(days));
    expect(groups.historyIndex).toBe(index);
    expect(groups.groups[0]).toMatchObject({ tag, header });
    expect(groups.index[0]).toEqual({ tag, hint, groupIndex: 0 });
  });

  it('gives the same month of two years a group each, and one index entry that jumps to the newer', () => {
    // From 20 March 2023 to 10 March 2024 is 356 days, short enough for months although March
    // comes up twice. December lies between the two, so they stay separate groups, while the index
    // lists MAR once and points to group 0, not 2.
    const list = [at(2024, 3, 10), at(2023, 12, 1), at(2023, 3, 20)];
    const groups = historyGroups(list);
    expect(groups.historyIndex).toBe('month');
    expect(groups.groups.map((g) => [g.tag, g.items.length])).toEqual([
      ['MAR', 1],
      ['DEC', 1],
      ['MAR', 1],
    ]);
    expect(groups.index.map((e) => [e.tag, e.groupIndex])).toEqual([
      ['MAR', 0],
      ['DEC', 1],
    ]);
  });

  it.each([
    ['local', (y: number, m: number, d: number, h: number) => DateTime.of(y, m, d, h)],
    ['UTC', (y: number, m: number, d: number, h: number) => DateTime.utc(y, m, d, h)],
  ] as const)('splits %s times at the month and year they fall in, to the hour', (_, time) => {
    // Neighbours one hour apart, 23:00 and the following midnight, must part at the turn of the
    // year and of the month, while the first and last hours of December share a group.
    const list = [time(2024, 1, 1, 0), time(2023, 12, 31, 23), time(2023, 12, 1, 0), time(2023, 11, 30, 23)];
    const groups = historyGroups(list.map((t) => workoutAt('Legs', t)));
    expect(groups.groups.map((g) => [g.tag, g.items.length])).toEqual([
      ['JAN', 1],
      ['DEC', 2],
      ['NOV', 1],
    ]);
  });

  it('opens one group with a single workout, the rest of a month following it', () => {
    expect(historyGroups([at(2024, 5, 1)]).groups.map((g) => g.items.length)).toEqual([1]);
    const list = [at(2024, 5, 20), at(2024, 5, 3), at(2024, 4, 30)];
    // Comparing with slices of the input checks the order within each group as well as its size.
    expect(historyGroups(list).groups.map((g) => g.items)).toEqual([list.slice(0, 2), list.slice(2)]);
  });
});
