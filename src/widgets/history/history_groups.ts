import { formatDatePattern } from '@app/helpers/date_pattern';
import { SuspensionValueModel } from '@app/widgets/global/models/suspension_value_model';
import { DateTime } from '@platform/time';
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

/** The first and the first-after microsecond of the month or year `at` falls in, in its own zone. */
function groupSpan(at: DateTime, index: HistoryIndex): [number, number] {
  const start = (year: number, month: number) =>
    DateTime.of(year, month, 1, 0, 0, 0, 0, 0, at.isUtc).microsecondsSinceEpoch;
  return index === 'year'
    ? [start(at.year, 1), start(at.year + 1, 1)]
    : [start(at.year, at.month), start(at.year, at.month + 1)];
}

/** The grouped items of a newest-first, non-empty history. */
export function historyGroups(list: readonly Workout[]): HistoryGroups {
  const historyIndex = historyIndexOf(list);
  // One tag per group, not per workout: a long history has thousands of workouts in few groups,
  // and each search key groups the whole list again. A workout inside the span of the one before
  // is in its group, told by its time alone.
  const tagOfKey = new Map<string, string>();
  let from = Infinity;
  let until = -Infinity;
  let tag = '';
  const items = list.map((workout) => {
    const at = workout.performedAt;
    let opens = false;
    if (at.microsecondsSinceEpoch < from || at.microsecondsSinceEpoch >= until) {
      [from, until] = groupSpan(at, historyIndex);
      const key = groupKey(workout, historyIndex);
      const known = tagOfKey.get(key);
      opens = known === undefined;
      tag = known ?? groupTag(workout, historyIndex);
      if (opens) tagOfKey.set(key, tag);
    }
    return new SuspensionValueModel(workout, tag, opens);
  });
  const indexTags = [...new Set(tagOfKey.values())];
  return { historyIndex, items, indexTags };
}
