import type { StatsSnapshot } from '@app/services/stats/stats_snapshot';

/** How often a performed workout counts, and under which name. */
export interface CountedName {
  readonly weight: number;
  readonly name: string;
}

/** Above this a prefix is taken for part of the name; it keeps every weighted sum exact. */
export const maxCountPrefix = 10_000;

/**
 * "3x Burpees" and "x3 Burpees" count three times as "Burpees": the first "x" of the first word
 * removed, the rest must be plain decimal digits. Anything else ("X3", "Max test", "-2x",
 * "99999x") counts once under the whole name.
 */
export function countPrefix(name: string): CountedName {
  const blank = name.indexOf(' ');
  const first = blank < 0 ? name : name.slice(0, blank);
  const x = first.indexOf('x');
  if (x < 0) return { weight: 1, name };
  const digits = first.slice(0, x) + first.slice(x + 1);
  if (!/^\d+$/.test(digits)) return { weight: 1, name };
  const n = Number(digits);
  if (n > maxCountPrefix) return { weight: 1, name };
  return { weight: n, name: blank < 0 ? '' : name.slice(blank + 1) };
}

/** Per name of the snapshot: the count prefix read, or every workout once under its own name. */
export function countedNames(snapshot: StatsSnapshot, readPrefix: boolean): readonly CountedName[] {
  return snapshot.names.map((name) => (readPrefix ? countPrefix(name) : { weight: 1, name }));
}
