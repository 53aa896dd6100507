/*
 * Checks the gender share, the age group count and the missing-user result of `participantFigures`
 * on small hand-made lists, with the clock fixed for the whole file.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { participantFigures } from './participants_info_widget_figures';
import { participant } from './battle_result_fixtures';

// the age groups follow the current year: the birth years below are placed by a fixed one
beforeAll(() => {
  // Only `Date` is replaced, so real timers keep running while the year stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-01T12:00:00Z'));
});
afterAll(() => vi.useRealTimers());

describe('participant figures', () => {
  it.each([
    {
      name: 'two of three female',
      list: [participant('me', { gender: 1 }), participant('a', { gender: 1 }), participant('b', { gender: 0 })],
      gender: '66.7%',
    },
    { name: 'alone', list: [participant('me')], gender: '100.0%' },
    { name: 'no own gender', list: [participant('me', { gender: null }), participant('a')], gender: '-' },
  ])('$name', ({ list, gender }) => {
    // The share includes the user: two of three is 66.666…, rounded to one decimal as 66.7%, and a
    // user alone gives 100.0%.
    expect(participantFigures(list, 'me')?.myGender).toBe(gender);
  });

  it('counts the age group, the user in it, and "-" without one', () => {
    const list = [
      participant('me', { birthyear: 1990 }),
      participant('a', { birthyear: 1991 }),
      participant('b', { birthyear: 1950 }),
    ];
    // The 1990 and 1991 births fall into one group and 1950 outside it, hence 2 of 3.
    expect(participantFigures(list, 'me')).toMatchObject({ count: 3, myAgeGroupText: '2' });
    // Without a birth year the text is "-" and not "0", although the group is an empty array.
    expect(participantFigures([participant('me', { birthyear: null })], 'me')).toMatchObject({
      myAgeGroup: [],
      myAgeGroupText: '-',
    });
  });

  it('gives nothing when the user is not a participant', () => {
    expect(participantFigures([participant('a')], 'me')).toBeNull();
  });
});
