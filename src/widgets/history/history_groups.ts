import { formatDatePattern } from '@app/helpers/date_pattern';
import { SuspensionValueModel } from '@app/widgets/global/models/suspension_value_model';
import type { Workout } from '@session/models';

/** How the listed workouts are grouped: by month while they span at most a year. */
export type HistoryIndex = 'month' | 'year';

const MICROS_PER_DAY = 86_400_000_000;
// Group texts are the same in every interface language.
const GROUP_LOCALE = 'en';

export interface HistoryGroups {
  readonly historyIndex: HistoryIndex;
  readonly items: readonly SuspensionValueModel<Workout>[];
  /** The index bar's entries, in first-appearance order. */
  readonly indexTags: readonly string[];
}

/** Month for a list spanning at most 365 whole days, else year. `list` is newest first and not empty. */
export function historyIndexOf(list: readonly Workout[]): HistoryIndex {
  const span = Math.abs(list[0].performedAt.difference(list[list.length - 1].performedAt));
  return Math.trunc(span / MICROS_PER_DAY) <= 365 ? 'month' : 'year';
}

export function groupTag(workout: Workout, index: HistoryIndex): string {
  const at = workout.performedAt;
  return index === 'year' ? String(at.year).substring(2) : formatDatePattern(at, 'MMM', GROUP_LOCALE).toUpperCase();
}

export function groupHeader(workout: Workout, index: HistoryIndex): string {
  const at = workout.performedAt;
  return index === 'year' ? String(at.year) : formatDatePattern(at, 'MMMM', GROUP_LOCALE).toUpperCase();
}

export function indexHint(tag: string, index: HistoryIndex): string {
  return index === 'year' ? `20${tag}` : `${tag}.`;
}

// Year and month together, so that one month of two years makes two groups.
const groupKey = (w: Workout, index: HistoryIndex) =>
  index === 'year' ? String(w.performedAt.year) : `${w.performedAt.year}-${w.performedAt.month}`;

/** The grouped items of a newest-first, non-empty history. */
export function historyGroups(list: readonly Workout[]): HistoryGroups {
  const historyIndex = historyIndexOf(list);
  // One tag per group, not per workout: a long history has thousands of workouts in few groups.
  const tagOfKey = new Map<string, string>();
  const items = list.map((workout) => {
    const key = groupKey(workout, historyIndex);
    let tag = tagOfKey.get(key);
    const opens = tag === undefined;
    if (tag === undefined) tagOfKey.set(key, (tag = groupTag(workout, historyIndex)));
    return new SuspensionValueModel(workout, tag, opens);
  });
  const indexTags = [...new Set(tagOfKey.values())];
  return { historyIndex, items, indexTags };
}
