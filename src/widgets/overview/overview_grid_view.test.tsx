// @vitest-environment happy-dom
import { act, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { workoutAt } from '@app/services/stats/fixtures/stats_history';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { domRootPerTest } from '@app/widgets/global/testing/dom_root';
import { locator } from '@platform/locator';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { TranslationProvider } from '@texts/react';
import { OverviewGridView } from './overview_grid_view';

/**
 * Each case registers its own singletons, so the locator is emptied after each one; otherwise a
 * case would start with the previous history still registered.
 */
const dom = domRootPerTest();
afterEach(() => locator.reset());

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * One workout per day, newest first: the step is 24 × 3,600 × 1,000,000 microseconds, so days(3)
 * gives the start day and the two days before it.
 */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => workoutAt('Legs', DateTime.of(2024, 5, 3).subtract(i * 86_400_000_000)));

/** The cards' titles in the page's first commit, and once it settled. */
async function cardsOver(history: readonly Workout[]) {
  locator.registerSingleton(
    WorkoutDateFilterService,
    new WorkoutDateFilterService({ workouts: new ValueSubject<readonly Workout[]>(history) }),
  );
  // An empty object is enough here: the page looks the service up while rendering but calls its
  // methods only from taps, and no case taps.
  locator.registerSingleton(AppNavigationService, {} as AppNavigationService);
  await settle();
  const titles = () => [...dom.host().querySelectorAll('article')].map((a) => a.getAttribute('aria-label'));
  let first: (string | null)[] = [];
  function FirstCommit() {
    // A layout effect runs right after the first commit reaches the DOM, before the deferred
    // render can add cards. The empty dependency list keeps later commits from overwriting the
    // reading, and `void` stops the array from being returned as a cleanup.
    useLayoutEffect(() => void (first = titles()), []);
    return null;
  }
  dom.render(
    <TranslationProvider>
      <OverviewGridView workouts={history} upcomingBattle={undefined} upcomingPublicBattle={undefined} />
      <FirstCommit />
    </TranslationProvider>,
  );
  await settle();
  return { first, settled: titles() };
}

const all = ['Workouts', 'Total days', 'Training time', 'Longest streak', 'All runnings'];

describe('OverviewGridView', () => {
  // The sizes lie on both sides of the view's limit of 1,000 workouts: 0 and 3 are summed at once,
  // 1,200 waits for the follow-up render.
  it.each([
    { history: 'an empty history', workouts: [], first: all },
    { history: 'a short history', workouts: days(3), first: all },
    // summed in the follow-up render, which input can interrupt
    { history: 'a long history', workouts: days(1_200), first: [] },
  ])('draws the cards of $history in its first commit only where summing it is cheap', async ({ workouts, first }) => {
    const cards = await cardsOver(workouts);
    expect(cards.first).toEqual(first);
    expect(cards.settled).toEqual(all);
  });
});
