import { formatDatePattern } from '@app/helpers/date_pattern';
import type { IndexEntry, ListGroup } from '@app/widgets/global/grouped_list';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';

/** How the listed workouts are grouped: by month while they span at most a year. */
export type HistoryIndex = 'month' | 'year';

const MICROS_PER_DAY = 86_400_000_000;
// Group texts are the same in every interface language.
const GROUP_LOCALE = 'en';

/** A run of workouts under one header; `tag` is its entry in the index. */
export interface HistoryGroup extends ListGroup<Workout> {
  readonly tag: string;
}

export interface HistoryGroups {
  readonly historyIndex: HistoryIndex;
  readonly groups: readonly HistoryGroup[];
  /** The index's entries in first-appearance order, each jumping to the first group of its tag. */
  readonly index: readonly IndexEntry[];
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

/**
 * The groups of a newest-first, non-empty history. Each search key groups the whole list again,
 * so a workout costs a comparison of its time with its group's span and nothing more: a group is
 * a slice of the list. A workout of a month already seen stays in the group before it.
 */
export function historyGroups(list: readonly Workout[]): HistoryGroups {
  const historyIndex = historyIndexOf(list);
  const groups: HistoryGroup[] = [];
  const seen = new Set<string>();
  let from = Infinity;
  let until = -Infinity;
  let opened = 0;
  let header = '';
  let tag = '';
  const close = (end: number) => {
    if (end > opened) groups.push({ header, tag, items: list.slice(opened, end) });
  };
  for (let i = 0; i < list.length; i++) {
    const workout = list[i];
    const at = workout.performedAt.microsecondsSinceEpoch;
    if (at >= from && at < until) continue;
    [from, until] = groupSpan(workout.performedAt, historyIndex);
    const key = groupKey(workout, historyIndex);
    if (seen.has(key)) continue;
    seen.add(key);
    close(i);
    opened = i;
    header = groupHeader(workout, historyIndex);
    tag = groupTag(workout, historyIndex);
  }
  close(list.length);
  const tags = [...new Set(groups.map((g) => g.tag))];
  const index = tags.map((t) => ({
    tag: t,
    hint: indexHint(t, historyIndex),
    groupIndex: groups.findIndex((g) => g.tag === t),
  }));
  return { historyIndex, groups, index };
}
