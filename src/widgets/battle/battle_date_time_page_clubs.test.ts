/*
 * Checks the suggestions against three fixed names: a match may sit anywhere in a name, and the
 * list order is kept.
 */
import { describe, expect, it } from 'vitest';
import { clubSuggestions } from './battle_date_time_page_clubs';

describe('club suggestions', () => {
  const clubs = ['TSV Berlin', 'Berliner SC', 'SC Hamburg'];
  it.each([
    ['ber', ['TSV Berlin', 'Berliner SC']],
    ['BERLINER', ['Berliner SC']],
    ['sc', ['Berliner SC', 'SC Hamburg']],
    ['Munich', []],
  ])('for %j', (typed, expected) => {
    expect(clubSuggestions(clubs, typed)).toEqual(expected);
  });
});
