/*
 * Tests the pure functions behind the rank box: how a rank is written, which laurel and colour it
 * gets, and how places are read off a finish list. Only the placing tests depend on the date,
 * since an age group follows from the birth year and the current year.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { laurelOf, positionOf, rankColor, rankText } from './position_widget_rank';
import { row } from './battle_result_fixtures';

// the age groups follow the current year: the birth years below are placed by a fixed one
beforeAll(() => {
  // Only Date is faked, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-01T12:00:00Z'));
});
afterAll(() => vi.useRealTimers());

describe('rank box', () => {
  // The rows sit on both sides of the limit: 100 of 100 still fits one line, while a total of 150
  // stacks even a rank of 3.
  it.each([
    { rank: 150, total: 150, text: { kind: 'stacked', rank: '150', total: '150' } },
    { rank: 3, total: 150, text: { kind: 'stacked', rank: '3', total: '150' } },
    { rank: 2, total: 12, text: { kind: 'line', text: '2/12' } },
    { rank: 3, total: 40, text: { kind: 'line', text: '3/40' } },
    { rank: 100, total: 100, text: { kind: 'line', text: '100/100' } },
  ])('rank $rank of $total', ({ rank, total, text }) => {
    expect(rankText(rank, total)).toEqual(text);
  });

  it.each([
    [1, 'gold', '#DBBE79'],
    [2, 'silver', '#BEBDBD'],
    [3, 'bronze', '#A06C56'],
    [4, 'green', '#8BC34A'],
    [0, 'green', '#8BC34A'],
  ])('rank %i has %s laurels', (rank, laurel, color) => {
    expect(laurelOf(rank)).toBe(laurel);
    expect(rankColor(rank)).toBe(color);
  });

  it('places the user overall and in the age group', () => {
    const list = [
      row('a', { birthyear: 1990 }),
      row('b', { birthyear: 1960 }),
      row('me', { birthyear: 1991 }),
      row('c', { birthyear: 1990 }),
    ];
    // In 2026 the birth years 1990 and 1991 share a group and 1960 falls outside it, so "me" is
    // third of four overall but second of three in the group.
    expect(positionOf(list, 'me')).toMatchObject({ overallRank: 3, total: 4, groupRank: 2, groupCount: 3 });
  });

  it('gives rank 0 of 0 in the group without an age group, and nothing without an entry', () => {
    const list = [row('a'), row('me', { gender: null })];
    expect(positionOf(list, 'me')).toEqual({ overallRank: 2, total: 2, ageGroup: '', groupRank: 0, groupCount: 0 });
    expect(positionOf(list, 'organiser')).toBeNull();
    expect(positionOf([], 'me')).toBeNull();
  });
});
