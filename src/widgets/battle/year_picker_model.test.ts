/*
 * Tests the year list, the row the wheel opens on, the reading of the text field and the writing
 * of a chosen year into a form. Most cases pass in a fixed year or clock, while the last group
 * runs on the real one.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@platform/time';
import { TextController } from '@app/services/auth/text_controller';
import { ageGroupText, birthYears, startYear, writeBirthYear, yearIndex } from './year_picker_model';

const now = () => DateTime.of(2026, 12, 26);

describe('the birth-year wheel', () => {
  const years = birthYears(2026);

  it('offers fifty years from two years ago, never this year or the last', () => {
    // The list starts at 2026 - 2 = 2024 and ends at 2024 - 49 = 1975.
    expect([years[0], years.at(-1), years.length]).toEqual([2024, 1975, 50]);
    expect(years).not.toContain(2026);
    expect(years).not.toContain(2025);
  });

  it.each([
    ['a year in the list', 2000, 24],
    ['a year older than the list', 1950, 49],
    ['a year newer than the list', 2026, 0],
  ])('opens on %s', (_, year, index) => {
    expect(yearIndex(years, year)).toBe(index);
  });

  // Text that isn't digits only, the empty field included, falls back to 2000.
  it.each([
    ['1988', 1988],
    ['', 2000],
    ['19x8', 2000],
  ])('starts from the field %j', (text, year) => {
    expect(startYear(text)).toBe(year);
  });

  it('writes the year and age, and the age group once a gender is chosen', () => {
    const form = {
      birthyear: new TextController(),
      age: new TextController(),
      ageGroup: new TextController(),
      gender: () => null as number | null,
    };
    writeBirthYear(form, 1990, now);
    // With no gender the age group field is left untouched, while the age is still written: 2026 -
    // 1990 = 36.
    expect([form.birthyear.text, form.age.text, form.ageGroup.text]).toEqual(['1990', '36', '']);
    // The gender is a function read at each write, so a later choice counts the next time a year
    // is written.
    form.gender = () => 0;
    writeBirthYear(form, 1990, now);
    expect(form.ageGroup.text).toBe('M 35');
  });
});

describe('the age group', () => {
  // No clock is passed below, so the birth years are counted back from the real current year to
  // keep the ages constant.
  const year = new Date().getFullYear();
  it.each([
    [year - 36, 0, 'M 35'],
    [year - 15, 1, 'F 14'],
    [year - 20, 2, 'O 20'],
  ])('of %i and gender %i is %s this year', (birth, gender, text) => {
    expect(ageGroupText(birth, gender)).toBe(text);
  });
});
