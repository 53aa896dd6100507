/*
 * Tests how service changes become snapshots and which snapshot is drawn. The first group runs
 * `onRebuild` on fake timers, because its results depend on exact milliseconds of quiet. The
 * second needs no clock: it compares pairs of snapshots through `nextShown` and checks which of
 * the two objects comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import type { NavigationService } from '@platform/navigation';
import { ValueSubject } from '@platform/rx';
import type { ExerciseModel, WorkoutModel } from '@session/models';
import type { MainBattleService } from './main_ports';
import type { MainServices } from './main_services';
import { nextShown, onRebuild, readSnapshot } from './main_snapshot';

/**
 * Drawer and lists are real, so their setters move the subjects `onRebuild` listens to. The rest
 * is null, which also covers the skipping of absent services. Navigation can be an empty object,
 * as neither function reads it.
 */
function services(battle: MainBattleService | null = null): MainServices {
  return {
    drawer: new DrawerService(),
    navigation: {} as NavigationService,
    exerciseList: new ExerciseModelListService({
      exerciseModelList: new ValueSubject<readonly ExerciseModel[] | null>([]),
    }),
    workoutList: new WorkoutModelListService({ workoutModelList: new ValueSubject<readonly WorkoutModel[]>([]) }),
    history: null,
    settings: null,
    dateFilter: null,
    battle,
    workoutCreate: null,
    roundCreate: null,
    placeSearch: null,
    medianTimes: null,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('main screen rebuild', () => {
  it('folds a jump (tab, then sub-tab) and a search change into one snapshot 50 ms after the last', async () => {
    const m = services();
    const seen: string[] = [];
    onRebuild(m, (s) => seen.push(`${s.bottomTab}/${s.workoutTab}/${s.workoutSearch}`));
    // The starting values count as a first change, so one rebuild comes at 50 ms; 60 gets past it.
    await vi.advanceTimersByTimeAsync(60);
    expect(seen).toEqual(['0/0/']);

    m.drawer.setBottomNavIndex(2);
    // 30 ms is inside the 50 ms wait, so the next change starts the wait again and tab 2 is never
    // reported with the old sub-tab.
    await vi.advanceTimersByTimeAsync(30);
    m.drawer.setWorkoutTabIndex(1);
    m.workoutList.onQuery('run');
    await vi.advanceTimersByTimeAsync(49);
    // At 49 ms of quiet there is still just the first entry; the next millisecond completes the
    // wait.
    expect(seen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['0/0/', '2/1/run']);
  });

  it('an equal value published again still rebuilds', async () => {
    const battle = {
      currentPageIndex: new ValueSubject(0),
      isStarted: new ValueSubject(false),
      isCountdown: new ValueSubject(false),
      // The two functions do nothing and are there to satisfy the type.
      startBattle: async () => {},
      onOpenCreateBattle: () => {},
    };
    const m = services(battle);
    const flags: boolean[] = [];
    onRebuild(m, (s) => flags.push(s.isBattleCountdown));
    await vi.advanceTimersByTimeAsync(60);
    battle.isCountdown.next(true);
    await vi.advanceTimersByTimeAsync(60);
    // Publishes true over true. The 60 ms gap keeps it out of the previous burst, so a third entry
    // proves equal values are not filtered out.
    battle.isCountdown.next(true);
    await vi.advanceTimersByTimeAsync(60);
    expect(flags).toEqual([false, true, true]);
  });
});

describe('the snapshot the main screen draws next', () => {
  const shown = readSnapshot(services());
  it.each([
    ['nothing changed', {}, false, 'kept'],
    ['nothing changed, covered', {}, true, 'kept'],
    ['the search text changed', { workoutSearch: '12' }, false, 'next'],
    ['the search text changed under a search page', { workoutSearch: '12' }, true, 'kept'],
    ['a tab changed under another route', { bottomTab: 2 }, true, 'kept'],
    ['a battle countdown began under another route', { isBattleCountdown: true }, true, 'next'],
  ] as const)('%s', (_, change, covered, expected) => {
    // A fresh copy even when `change` is empty, so those rows can only pass if the values are
    // compared, not the references.
    const next = { ...shown, ...change };
    // Checks identity, since getting the very same object back is what tells the screen not to
    // draw again.
    expect(nextShown(shown, next, covered)).toBe(expected === 'kept' ? shown : next);
  });
});
