/*
 * Drives the date filter with a small in-memory history and reads back its range, its list and its
 * picker state. A change of the history or of the range reaches the list through subscriptions, so
 * the tests await settle() before they read a changed list, while the range is read straight from
 * its subject. Workouts are named W0, W1 and so on in argument order, and expected lists run
 * newest first.
 */
import { describe, expect, it } from 'vitest';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { newestFirst, settle, workoutAt } from '../stats/fixtures/stats_history';
import { WorkoutDateFilterService } from './workout_date_filter_service';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => DateTime.of(y, mo, d, h, mi, s, ms);
const text = (dates: readonly DateTime[]) => dates.map((d) => d.toString());

async function filterOver(...performed: DateTime[]) {
  const workouts = new ValueSubject<readonly Workout[]>(newestFirst(performed.map((p, i) => workoutAt(`W${i}`, p))));
  const service = new WorkoutDateFilterService({ workouts });
  await settle();
  return { workouts, service, names: () => service.workoutList.map((w) => w.name) };
}

/** Picks the months in the picker as the month-year wheel does (first days), then validates. */
function pick(service: WorkoutDateFilterService, from: DateTime, to: DateTime) {
  // onUpdateFrom and onUpdateTo write their own pending date whichever end is selected; onValidate
  // comes last because it reads both. The end stays selected afterwards.
  service.onPressFrom();
  service.onUpdateFrom(from);
  service.onPressTo();
  service.onUpdateTo(to);
  service.onValidate();
}

describe('WorkoutDateFilterService range', () => {
  it('spans the whole history: from the oldest day to the end of the newest month', async () => {
    const { service, names } = await filterOver(at(2024, 3, 3, 10), at(2024, 5, 20, 18, 30));
    expect(text(service.dateRange)).toEqual(['2024-03-03 00:00:00.000', '2024-05-31 23:59:59.000']);
    expect(names()).toEqual(['W1', 'W0']);
  });

  // The history spans more than the picked months, so a range left at its initial value,
  // 2023-01-05 to 2024-06-30, would fail each case.
  it.each([
    ['May to March', at(2024, 5, 1), at(2024, 3, 1), ['2024-03-01 00:00:00.000', '2024-05-31 23:59:59.000']],
    ['the same month twice', at(2024, 4, 1), at(2024, 4, 1), ['2024-04-01 00:00:00.000', '2024-04-30 23:59:59.000']],
    ['December', at(2023, 12, 1), at(2023, 12, 1), ['2023-12-01 00:00:00.000', '2023-12-31 23:59:59.000']],
  ])('picking %s gives whole months, the earlier first', async (_, from, to, range) => {
    const { service } = await filterOver(at(2023, 1, 5), at(2024, 6, 5));
    service.openDropDown();
    pick(service, from, to);
    expect(text(service.dateRange)).toEqual(range);
    expect(service.isDropdownActive).toBe(false);
  });

  it('keeps a workout at the first instant of the range and in the last second of its last day', async () => {
    const { service, names } = await filterOver(
      at(2024, 2, 29, 23, 59, 59, 999), // W0: before the range
      at(2024, 3, 1), // W1: its first instant
      at(2024, 4, 30, 23, 59, 59, 500), // W2: its last half second
      at(2024, 5, 1), // W3: the first instant after it
    );
    // The range ends at 2024-04-30 23:59:59.000, yet W2 at 23:59:59.500 stays: the filter compares
    // with the start of 1 May, which W3 reaches exactly and so drops out.
    pick(service, at(2024, 3, 1), at(2024, 4, 1));
    await settle();
    expect(names()).toEqual(['W2', 'W1']);
  });

  // 31 January is both the oldest day and the end of the newest month, so isSameDate holds and the
  // list is the history unfiltered.
  it('lets the whole history pass when the range starts and ends on one day', async () => {
    const { service, names } = await filterOver(at(2024, 1, 31, 8), at(2024, 1, 31, 20));
    expect(text(service.dateRange)).toEqual(['2024-01-31 00:00:00.000', '2024-01-31 23:59:59.000']);
    expect(names()).toEqual(['W1', 'W0']);
  });

  // With no pending dates, from and to fall back to the current range ends, and taking the limits
  // of those again must change nothing.
  it('validating with nothing pending keeps the range', async () => {
    const { service } = await filterOver(at(2024, 3, 3), at(2024, 5, 20));
    const before = text(service.dateRange);
    service.onValidate();
    expect(text(service.dateRange)).toEqual(before);
  });

  it('a finished workout resets a narrowed range; the picked months apply again on validating', async () => {
    const { workouts, service, names } = await filterOver(at(2024, 1, 10), at(2024, 3, 10), at(2024, 5, 10));
    pick(service, at(2024, 3, 1), at(2024, 3, 1));
    await settle();
    expect(names()).toEqual(['W1']);

    // The new workout goes in front because initialDateRange reads only the first and last
    // entries; its June date moves the end to 30 June.
    workouts.next([workoutAt('New', at(2024, 6, 2)), ...workouts.value]);
    await settle();
    expect(text(service.dateRange)).toEqual(['2024-01-10 00:00:00.000', '2024-06-30 23:59:59.000']);
    expect(names()).toEqual(['New', 'W2', 'W1', 'W0']);

    // The reset left fromSubject and toSubject at 1 March, so validating narrows to March again.
    service.onValidate();
    await settle();
    expect(names()).toEqual(['W1']);
  });

  it('an empty history gives an empty range and list, and a range of two readings of now passes it', async () => {
    const { service } = await filterOver();
    expect([service.dateRange, service.workoutList]).toEqual([[], []]);
    service._setDateRange([DateTime.now(), DateTime.now()]);
    await settle();
    expect(service.workoutList).toEqual([]);
  });
});

describe('WorkoutDateFilterService picker state', () => {
  it('edits the start or the end, falling back to the range ends', async () => {
    const { service } = await filterOver(at(2024, 3, 3), at(2024, 5, 20));
    expect(service.currentDate.toString()).toBe('2024-03-03 00:00:00.000');
    // onUpdate is a getter that picks the end when it is read, so the same call sets the start
    // here and the end after onPressTo().
    service.onUpdate(at(2024, 4, 1));
    service.onPressTo();
    expect(service.currentDate.toString()).toBe('2024-05-31 23:59:59.000');
    service.onUpdate(at(2024, 4, 1));
    expect([service.from, service.to].map(String)).toEqual(['2024-04-01 00:00:00.000', '2024-04-01 00:00:00.000']);
  });

  it('runs the attached animation forward on opening and back on closing, once per change', async () => {
    const { service } = await filterOver();
    const runs: string[] = [];
    service.animationController = { forward: () => runs.push('forward'), reverse: () => runs.push('reverse') };
    service.openDropDown();
    // distinctUntilChanged swallows this repeated true, so forward runs once.
    service.openDropDown();
    await settle();
    service.closeDropDown();
    await settle();
    expect(runs).toEqual(['forward', 'reverse']);
  });
});
