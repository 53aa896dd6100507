import { DateTime } from '@platform/time';
import { AgeGroupUtils } from '@session/utils/age_group_utils';

export const yearCount = 50;

/** The offered birth years, newest first: two years ago down to 51 years ago. */
export function birthYears(currentYear: number): number[] {
  return Array.from({ length: yearCount }, (_, i) => currentYear - 2 - i);
}

/** Where the wheel opens: the year's row, or the nearer end for a year outside the list. */
export function yearIndex(years: readonly number[], year: number): number {
  const i = years.indexOf(year);
  if (i >= 0) return i;
  return year > years[0]! ? 0 : years.length - 1;
}

/** The wheel opens on the year in the field, or on 2000. */
export function startYear(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 2000;
}

/** The form a chosen year is written into: the battle profile or the account registration. */
export interface BirthYearForm {
  readonly birthyear: { text: string };
  readonly age: { text: string };
  readonly ageGroup: { text: string };
  readonly gender: () => number | null;
}

/** Birth year, age and, once a gender is known, the age group. */
export function writeBirthYear(form: BirthYearForm, year: number, now: () => DateTime = () => DateTime.now()): void {
  const c = now().year;
  form.birthyear.text = String(year);
  form.age.text = String(c - year);
  const gender = form.gender();
  if (gender !== null && form.birthyear.text !== '') form.ageGroup.text = ageGroupText(year, gender, now);
}

/** "M 35": the gender letter and the group of the birth year. */
export const ageGroupText = (year: number, gender: number, now: () => DateTime = () => DateTime.now()) =>
  new AgeGroupUtils(year, gender, now).ageGroupString;

/** The battle profile's fields as the wheel writes them. */
export function battleYearForm(b: {
  birthyearController: { text: string };
  ageController: { text: string };
  ageGroupController: { text: string };
  genderSubject: { valueOrNull: number | null };
}): BirthYearForm {
  return {
    birthyear: b.birthyearController,
    age: b.ageController,
    ageGroup: b.ageGroupController,
    gender: () => b.genderSubject.valueOrNull,
  };
}

/** The account registration's fields as the wheel writes them. */
export function authYearForm(a: {
  birthYearController: { text: string };
  ageController: { text: string };
  ageGroupController: { text: string };
  genderSubject: { value: number | null };
}): BirthYearForm {
  return {
    birthyear: a.birthYearController,
    age: a.ageController,
    ageGroup: a.ageGroupController,
    gender: () => a.genderSubject.value,
  };
}
