/*
 * Pins the year to 2024 through the injected clock, so the expected ages hold in any year the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { AgeGroupUtils } from './age_group_utils';

const in2024 = () => DateTime.of(2024, 12, 31, 23, 59);

describe('AgeGroupUtils in 2024', () => {
  // For 2027, −3 % 2 is −1, so the group is −2.
  it.each([
    [1990, 0, 34, 30, 'M 30'],
    [2011, 1, 13, 12, 'F 12'],
    [2004, 2, 20, 20, 'O 20'],
    [2005, 7, 19, 18, 'O 18'],
    [2027, 1, -3, -2, 'F -2'],
  ])('born %i, gender %i: age %i, group %i, %s', (year, gender, age, group, text) => {
    const u = new AgeGroupUtils(year, gender, in2024);
    expect([u.ageByYear, u.ageGroup, u.ageGroupString]).toEqual([age, group, text]);
  });
});
