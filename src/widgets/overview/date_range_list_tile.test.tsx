// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { workoutAt } from '@app/services/stats/fixtures/stats_history';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { locator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { TranslationProvider } from '@texts/react';
import { domRootPerTest } from '@app/widgets/global/testing/dom_root';
import { DateRangeListTile } from './date_range_list_tile';

const dom = domRootPerTest();
// Each test registers its own filter service, so the registry has to be emptied in between.
afterEach(() => locator.reset());

/**
 * A zero timeout inside act lets waiting promises and React effects finish before the test goes
 * on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Registers the filter service before drawing, because the tile looks it up on its first render.
 * `published` begins with the range that stood before the tile was drawn, so whatever follows it
 * was published afterwards.
 */
async function tileOver(history: Workout[]) {
  const filter = locator.registerSingleton(
    WorkoutDateFilterService,
    new WorkoutDateFilterService({ workouts: new ValueSubject<readonly Workout[]>(history) }),
  );
  const published: (readonly DateTime[])[] = [];
  await settle();
  filter.dateRangeSubject.subscribe((r) => published.push(r));
  await settle();
  dom.render(
    <TranslationProvider>
      <DateRangeListTile />
    </TranslationProvider>,
  );
  await settle();
  return { filter, published };
}

describe('DateRangeListTile', () => {
  it('gives an empty history this month at both ends, published once after drawing', async () => {
    const { filter, published } = await tileOver([]);
    const now = DateTime.now();
    const month = now.toDate().toLocaleDateString('en', { month: 'long', year: 'numeric' });
    // One month at both ends still reads as a range, such as "May 2024 - May 2024".
    expect(dom.host().textContent).toBe(`${month} - ${month}`);
    // The first entry is the range from before the drawing and is cut off; exactly one new range
    // may remain.
    expect(published.slice(1).map((r) => r.map((d) => d.month))).toEqual([[now.month, now.month]]);
    dom.render(
      <TranslationProvider>
        <DateRangeListTile />
      </TranslationProvider>,
    );
    await settle();
    // Still two after a second render: the starting range and the one the tile added.
    expect(published).toHaveLength(2);
    expect(filter.dateRange).toHaveLength(2);
  });

  it("shows the history's months and leaves its range alone; a tap opens the picker", async () => {
    const { filter, published } = await tileOver([
      workoutAt('Legs', DateTime.of(2024, 5, 3)),
      workoutAt('Legs', DateTime.of(2024, 3, 9)),
    ]);
    // The history is given newest first, yet the text begins with the earlier month.
    expect(dom.host().textContent).toBe('March 2024 - May 2024');
    // Only the starting range: the tile must not publish over a range that comes from real
    // workouts.
    expect(published).toHaveLength(1);
    act(() => dom.host().querySelector('button')!.click());
    expect(filter.isDropdownActive).toBe(true);
  });
});
