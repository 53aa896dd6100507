import type { DateTime } from '@platform/time';

/** A month or day number as at least two digits: 3 gives "03", 11 gives "11". */
export function addZero(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** "03" for March. */
export function shortMonth(date: Pick<DateTime, 'month'>): string {
  return addZero(date.month);
}

/** "03/24" for March 2024: the month and the third and fourth characters of the year. */
export function shortMonthYear(date: Pick<DateTime, 'month' | 'year'>): string {
  return `${shortMonth(date)}/${String(date.year).slice(2, 4)}`;
}
