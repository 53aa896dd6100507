/*
 * Checks in tables what the main screen shows for a given mix of tabs, flags and search texts.
 * Most rows name only the values they change; `at` lays these over `base` and the derivation under
 * test is called on the result, so no control is drawn. The day span rows feed raw microseconds
 * instead. The last two groups test state that lasts between calls: a real DrawerService stepped
 * back through its views, with a wait after each step, and one OncePerSet that is fed a sequence
 * of flags.
 */
import { describe, expect, it } from 'vitest';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { DateTime } from '@platform/time';
import { onMainBack } from './main_back';
import {
  actions,
  appbarTitle,
  body,
  bottom,
  daySpanOf,
  endDrawer,
  fab,
  type MainSnapshot,
  type MainTitles,
} from './main_screen_state';
import { OncePerSet } from './once_per_set';

/**
 * The starting point is the overview tab with a history of 30 days. Since `hasFilteredWorkouts` is
 * true and `daySpan` is not 0, a row that only sets `bottomTab: 1` gets the filled performance
 * pages; the empty cases have to ask for it with `emptyHistory` or `underADay`.
 */
const base: MainSnapshot = {
  bottomTab: 0,
  performanceTab: 0,
  workoutTab: 0,
  meetTab: 0,
  isBattleSelectWorkout: false,
  workoutView: WorkoutViews.main_workouts_ex_list,
  isMapServicesEnabled: false,
  isDropdownActive: false,
  hasFilteredWorkouts: true,
  daySpan: 30,
  exerciseSearch: '',
  workoutSearch: '',
  exerciseFilterMarked: false,
  workoutFilterMarked: false,
  historyFilterMarked: false,
  isBattleCountdown: false,
};
/**
 * Builds a new object for each call, so rows cannot affect one another through `base`.
 */
const at = (over: Partial<MainSnapshot>): MainSnapshot => ({ ...base, ...over });
const titles: MainTitles = {
  overview: 'Overview',
  performance: 'Performance',
  times: 'Times',
  stats: 'Stats',
  history: 'History',
  exercises: 'Exercises',
  workouts: 'Workouts',
  battles: 'Virtual Battles',
  meet: 'Live Battles',
};
/**
 * Meets both halves of the empty-performance test, so the body becomes `performance_empty` even
 * when `performanceTab` is 2.
 */
const emptyHistory = { hasFilteredWorkouts: false, daySpan: 0 };
/**
 * Differs from `emptyHistory` in one flag. Workouts exist, so the body still follows the stored
 * sub-tab, but a span of 0 days hides the sub-tab bar.
 */
const underADay = { hasFilteredWorkouts: true, daySpan: 0 };

describe('body and title', () => {
  it.each<[string, Partial<MainSnapshot>, string, string]>([
    ['overview', { bottomTab: 0 }, 'overview', 'Overview'],
    [
      'empty history on any performance sub-tab',
      { bottomTab: 1, performanceTab: 2, ...emptyHistory },
      'performance_empty',
      'Performance',
    ],
    [
      'a range under a day keeps the stored sub-tab',
      { bottomTab: 1, performanceTab: 1, ...underADay },
      'stats',
      'Stats',
    ],
    ['times', { bottomTab: 1, performanceTab: 0 }, 'time_charts', 'Times'],
    ['history', { bottomTab: 1, performanceTab: 2 }, 'history', 'History'],
    ['an unknown performance sub-tab', { bottomTab: 1, performanceTab: 7 }, 'empty_box', ''],
    ['exercises', { bottomTab: 2, workoutTab: 0 }, 'exercise_list', 'Exercises'],
    [
      'a search text is the exercises title',
      { bottomTab: 2, workoutTab: 0, exerciseSearch: 'push', workoutSearch: 'x' },
      'exercise_list',
      'push',
    ],
    [
      'a search text is the workouts title',
      { bottomTab: 2, workoutTab: 1, workoutSearch: 'run' },
      'workout_list',
      'run',
    ],
    ['battles', { bottomTab: 3, meetTab: 0 }, 'battle_page', 'Virtual Battles'],
    ['meet map with maps on', { bottomTab: 3, meetTab: 1, isMapServicesEnabled: true }, 'meet_map', 'Live Battles'],
    ['meet map with maps off', { bottomTab: 3, meetTab: 1 }, 'no_maps', 'Live Battles'],
    ['an unknown tab', { bottomTab: 9 }, 'empty', ''],
  ])('%s', (_, over, page, title) => {
    // Page and title come from two separate switches over the same tabs. Comparing them as a pair
    // makes a row fail when a change to one switch is not carried over to the other.
    expect([body(at(over)), appbarTitle(at(over), titles)]).toEqual([page, title]);
  });
});

// The rows with `isBattleSelectWorkout` show that choosing a workout for a battle replaces what
// the tab would give: tab 0 goes from no bar to `workout`, and tab 3 from `meet` to `workout`.
describe('sub-tab bar', () => {
  it.each<[Partial<MainSnapshot>, ReturnType<typeof bottom>]>([
    [{ bottomTab: 0 }, null],
    [{ bottomTab: 0, isBattleSelectWorkout: true }, 'workout'],
    [{ bottomTab: 2 }, 'workout'],
    [{ bottomTab: 1 }, 'performance'],
    [{ bottomTab: 1, ...underADay }, null],
    [{ bottomTab: 1, ...emptyHistory }, null],
    [{ bottomTab: 3 }, 'meet'],
    [{ bottomTab: 3, isBattleSelectWorkout: true }, 'workout'],
  ])('%j gives %s', (over, bar) => {
    expect(bottom(at(over))).toBe(bar);
  });
});

// Covers which buttons appear and in what order. The row for performance off History also sets
// `isBattleSelectWorkout`, to prove that tab 1 returns before the list buttons are considered.
describe('actions', () => {
  // Flattens each action to one string, such as `filter:exercise:false`, so that a row stays
  // readable. The `testId` is dropped here and has its own test below.
  const named = (s: MainSnapshot) =>
    actions(s).map((a) =>
      a.kind === 'settings' ? 'settings' : a.kind === 'search' ? `search:${a.type}` : `filter:${a.list}:${a.marked}`,
    );

  it.each<[string, Partial<MainSnapshot>, string[]]>([
    ['overview', { bottomTab: 0 }, ['settings']],
    [
      'overview while a battle chooses its workout',
      { bottomTab: 0, isBattleSelectWorkout: true },
      ['settings', 'search:Exercise', 'filter:exercise:false'],
    ],
    ['performance off History has none', { bottomTab: 1, performanceTab: 0, isBattleSelectWorkout: true }, []],
    [
      'empty history on History still searches',
      { bottomTab: 1, performanceTab: 2, ...emptyHistory, historyFilterMarked: true },
      ['search:History', 'filter:history:true'],
    ],
    [
      'exercises',
      { bottomTab: 2, workoutTab: 0, exerciseFilterMarked: true },
      ['search:Exercise', 'filter:exercise:true'],
    ],
    ['workouts', { bottomTab: 2, workoutTab: 1 }, ['search:Workout', 'filter:workout:false']],
    ['meet map with maps on', { bottomTab: 3, meetTab: 1, isMapServicesEnabled: true }, ['search:Place']],
    ['meet map with maps off', { bottomTab: 3, meetTab: 1 }, []],
    ['battles', { bottomTab: 3, meetTab: 0, isMapServicesEnabled: true }, []],
  ])('%s', (_, over, expected) => {
    // Array equality includes order, so settings must stay ahead of search, and search ahead of
    // filter.
    expect(named(at(over))).toEqual(expected);
  });

  it('keys the list pairs', () => {
    // The settings action has no `testId` in its type, hence the check on `kind` before reading
    // it. A settings action slipping into this list would show up as `false`.
    expect(actions(at({ bottomTab: 2, workoutTab: 1 })).map((a) => a.kind !== 'settings' && a.testId)).toEqual([
      'workout_search',
      'workout_filter',
    ]);
  });
});

// The rows vary the workout view as well as the tabs: on the exercises sub-tab `create_workout`
// takes the drawer away, while `create_exercise_list` brings the exercise drawer even on the
// workouts sub-tab.
describe('end drawer', () => {
  const v = WorkoutViews;
  it.each<[Partial<MainSnapshot>, ReturnType<typeof endDrawer>]>([
    [{ bottomTab: 1, performanceTab: 2 }, 'history'],
    [{ bottomTab: 1, performanceTab: 0 }, null],
    [{ bottomTab: 2, workoutTab: 0 }, 'exercise'],
    [{ bottomTab: 2, workoutTab: 0, workoutView: v.create_workout }, null],
    [{ bottomTab: 2, workoutTab: 1, workoutView: v.create_exercise_list }, 'exercise'],
    [{ bottomTab: 2, workoutTab: 1 }, 'workout'],
    [{ bottomTab: 0, isBattleSelectWorkout: true }, 'workout'],
    [{ bottomTab: 0 }, null],
  ])('%j gives %s', (over, drawer) => {
    expect(endDrawer(at(over))).toBe(drawer);
  });
});

// The first two rows pair a value that would give a button with one that forbids it, so they pin
// the order of the checks in `fab`, not just their results.
describe('floating button', () => {
  it.each<[Partial<MainSnapshot>, ReturnType<typeof fab>]>([
    [{ bottomTab: 2, isBattleSelectWorkout: true }, null],
    [{ bottomTab: 1, workoutView: WorkoutViews.create_exercise_list }, null],
    [
      { bottomTab: 2, workoutTab: 1 },
      { kind: 'speed_dial', dial: 'workouts' },
    ],
    [
      { bottomTab: 2, workoutTab: 0 },
      { kind: 'add', target: 'catalogue_exercise' },
    ],
    [
      { bottomTab: 3, workoutView: WorkoutViews.create_exercise_list },
      { kind: 'add', target: 'workout_exercise' },
    ],
    [
      { bottomTab: 3, meetTab: 0 },
      { kind: 'speed_dial', dial: 'battles' },
    ],
    [{ bottomTab: 3, meetTab: 1 }, null],
    [{ bottomTab: 0 }, null],
  ])('%j', (over, button) => {
    // `fab` builds a new object on each call, so the comparison has to be by content; `toBe` would
    // fail on the rows that expect a button.
    expect(fab(at(over))).toEqual(button);
  });
});

describe('day span', () => {
  // One day in microseconds: 24 × 60 × 60 × 1,000,000.
  const day = 86_400_000_000;
  it.each<[number[], number]>([
    [[], 0],
    [[0, day - 1], 0],
    [[0, day], 1],
    [[5, 30 * day + day / 2], 30],
  ])('%j spans %i days', (micros, days) => {
    // The rows sit on the edges: one microsecond short of a day counts as 0, and exactly a day as
    // 1. In the last row the span is 30.5 days less 5 microseconds, which truncates to 30.
    expect(daySpanOf(micros.map((m) => DateTime.fromMicros(m, true)))).toBe(days);
  });
});

describe('back on the main screen', () => {
  it('steps the Workouts views back to the list, then changes nothing, never closing', async () => {
    const drawer = new DrawerService();
    // Resolves from a zero-delay timer, so promise callbacks already queued by the previous step
    // have run before the test goes on.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    await settle();
    // Opens two views above the list, one at a time, so that there are two steps to take back.
    drawer.setWorkoutView(WorkoutViews.create_workout);
    await settle();
    drawer.setWorkoutView(WorkoutViews.create_exercise_list);
    await settle();
    const seen: string[] = [];
    // Three rounds for two open views: the last one calls back when only the list is left.
    for (let i = 0; i < 3; i++) {
      // The result must be false each time, including the round in which there is nothing left to
      // step back from.
      expect(onMainBack(drawer)).toBe(false);
      await settle();
      seen.push(drawer.currentWorkoutView);
    }
    expect(seen).toEqual(['create_workout', 'main_workouts_ex_list', 'main_workouts_ex_list']);
    // The list itself has to remain as the bottom entry; stepping back must not empty the stack.
    expect(drawer.workoutViewsStack).toEqual(['main_workouts_ex_list']);
  });
});

describe('once per set flag', () => {
  it('runs on each rise of the flag, not on repeated sightings', () => {
    const latch = new OncePerSet();
    // One latch sees the whole sequence. The first true runs and the next two do not; the falses
    // re-arm it, so the sixth value runs again and the seventh does not.
    const runs = [true, true, true, false, false, true, true].map((f) => latch.shouldRun(f));
    expect(runs).toEqual([true, false, false, false, false, true, false]);
  });
});
