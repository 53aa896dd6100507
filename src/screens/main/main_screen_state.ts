/*
 * Turns one MainSnapshot into the names of the parts to show: page, title, sub-tab bar, buttons,
 * end drawer and floating button. The functions are pure and independent of one another, so they
 * agree only because they read the same snapshot and test the same tab numbers; a new tab or
 * sub-tab has to be added to each of them. In most of them the order of the checks decides the
 * result, because choosing a workout for a battle overrides what the current tab would give.
 */
import { WorkoutViews } from '@app/services/navigation/workout_views';

// What the main screen shows, derived afresh from one snapshot of the values it listens to.
// Nothing here draws: each derivation names the part, the screen maps the name to a control.

/** The values of the listened subjects at one moment. */
export interface MainSnapshot {
  /**
   * 0 is the overview, 1 performance, 2 the exercise and workout lists, 3 battles and the meet
   * map. Other values give an empty page with an empty title.
   */
  readonly bottomTab: number;
  /**
   * 0 is times, 1 stats, 2 history; it also serves as the index into the page and title arrays, so
   * their order must match.
   */
  readonly performanceTab: number;
  /**
   * 0 is exercises and 1 workouts. `body` and `appbarTitle` take any value but 0 as workouts,
   * while `actions` wants exactly 1.
   */
  readonly workoutTab: number;
  readonly meetTab: number;
  readonly isBattleSelectWorkout: boolean;
  readonly workoutView: WorkoutViews;
  readonly isMapServicesEnabled: boolean;
  readonly isDropdownActive: boolean;
  readonly hasFilteredWorkouts: boolean;
  /** Whole days between the last and the first entry of the chart date range. */
  readonly daySpan: number;
  /**
   * An empty text means no search, and the app bar then shows the plain title.
   */
  readonly exerciseSearch: string;
  readonly workoutSearch: string;
  readonly exerciseFilterMarked: boolean;
  readonly workoutFilterMarked: boolean;
  readonly historyFilterMarked: boolean;
  readonly isBattleCountdown: boolean;
}

export type MainPage =
  | 'overview'
  | 'performance_empty'
  | 'time_charts'
  | 'stats'
  | 'history'
  | 'empty_box'
  | 'exercise_list'
  | 'workout_list'
  | 'battle_page'
  | 'meet_map'
  | 'no_maps'
  | 'empty';

export type ListKind = 'history' | 'exercise' | 'workout';
export type { SearchType } from '@app/widgets/main/search_type';
import type { SearchType } from '@app/widgets/main/search_type';

/**
 * Only the exercise and workout pairs carry a `testId`; the type leaves it optional for the
 * others.
 */
export type MainAction =
  | { readonly kind: 'settings' }
  | { readonly kind: 'search'; readonly type: SearchType; readonly testId?: string }
  | { readonly kind: 'filter'; readonly list: ListKind; readonly marked: boolean; readonly testId?: string };

export type SubTabBar = 'workout' | 'performance' | 'meet' | null;

export type MainFab =
  | { readonly kind: 'speed_dial'; readonly dial: 'workouts' | 'battles' }
  | { readonly kind: 'add'; readonly target: 'catalogue_exercise' | 'workout_exercise' }
  | null;

/** The titles of the app bar, by the key of their text. */
export type MainTitles = Readonly<
  Record<
    'overview' | 'performance' | 'times' | 'stats' | 'history' | 'exercises' | 'workouts' | 'battles' | 'meet',
    string
  >
>;

const MICROS_PER_DAY = 86_400_000_000;

/** Whole days from the first to the last entry of a date range, truncated; 0 for an empty range. */
export function daySpanOf(range: readonly { readonly microsecondsSinceEpoch: number }[]): number {
  // Without this, both lookups below would be undefined and reading their microseconds would
  // throw.
  if (range.length === 0) return 0;
  // Takes the entries as sorted from oldest to newest, since only the two ends are read. A single
  // entry is both ends and gives 0.
  const span = range[range.length - 1]!.microsecondsSinceEpoch - range[0]!.microsecondsSinceEpoch;
  return Math.trunc(span / MICROS_PER_DAY);
}

/**
 * Both conditions are needed: workouts that all fall within one day also give a span of 0, yet
 * they are not an empty history.
 */
const noPerformance = (s: MainSnapshot) => !s.hasFilteredWorkouts && s.daySpan === 0;

export function body(s: MainSnapshot): MainPage {
  switch (s.bottomTab) {
    case 0:
      return 'overview';
    case 1:
      // Has to come before the sub-tab lookup, so that an empty history wins whatever sub-tab is
      // stored.
      if (noPerformance(s)) return 'performance_empty';
      // An index outside 0 to 2, such as 7, reads undefined and falls through to `empty_box`.
      return (['time_charts', 'stats', 'history'] as const)[s.performanceTab] ?? 'empty_box';
    case 2:
      return s.workoutTab === 0 ? 'exercise_list' : 'workout_list';
    case 3:
      if (s.meetTab === 0) return 'battle_page';
      return s.isMapServicesEnabled ? 'meet_map' : 'no_maps';
    default:
      return 'empty';
  }
}

export function appbarTitle(s: MainSnapshot, t: MainTitles): string {
  switch (s.bottomTab) {
    case 0:
      return t.overview;
    case 1:
      if (noPerformance(s)) return t.performance;
      return [t.times, t.stats, t.history][s.performanceTab] ?? '';
    case 2:
      // `||` rather than `??`, because an unused search is an empty string, not null.
      if (s.workoutTab === 0) return s.exerciseSearch || t.exercises;
      return s.workoutSearch || t.workouts;
    case 3:
      return s.meetTab === 0 ? t.battles : t.meet;
    default:
      return '';
  }
}

export function bottom(s: MainSnapshot): SubTabBar {
  // Stands first so that choosing a workout for a battle brings the `workout` bar on every tab,
  // including 0 and 3, which the later lines would answer differently.
  if (s.isBattleSelectWorkout || s.bottomTab === 2) return 'workout';
  if (s.bottomTab === 0) return null;
  // Tests only the span, not `noPerformance`: with workouts inside a single day a page is shown
  // without its bar.
  if (s.bottomTab === 1 && s.daySpan !== 0) return 'performance';
  if (s.bottomTab === 3) return 'meet';
  return null;
}

export function actions(s: MainSnapshot): MainAction[] {
  const out: MainAction[] = [];
  // Adds without returning, so an overview shown while a battle picks its workout gets settings
  // followed by the list buttons.
  if (s.bottomTab === 0) out.push({ kind: 'settings' });
  if (s.bottomTab === 1) {
    // Leaves at once, so times and stats have no buttons even when `isBattleSelectWorkout` is
    // true.
    if (s.performanceTab !== 2) return [];
    out.push({ kind: 'search', type: 'History' }, { kind: 'filter', list: 'history', marked: s.historyFilterMarked });
  }
  const onLists = s.bottomTab === 2 || s.isBattleSelectWorkout;
  if (onLists && s.workoutTab === 0) {
    out.push(
      { kind: 'search', type: 'Exercise', testId: 'exercise_search' },
      { kind: 'filter', list: 'exercise', marked: s.exerciseFilterMarked, testId: 'exercise_filter' },
    );
  }
  if (onLists && s.workoutTab === 1) {
    out.push(
      { kind: 'search', type: 'Workout', testId: 'workout_search' },
      { kind: 'filter', list: 'workout', marked: s.workoutFilterMarked, testId: 'workout_filter' },
    );
  }
  if (s.bottomTab === 3 && s.isMapServicesEnabled && s.meetTab === 1) out.push({ kind: 'search', type: 'Place' });
  return out;
}

export function endDrawer(s: MainSnapshot): ListKind | null {
  const main = s.workoutView === WorkoutViews.main_workouts_ex_list;
  if (s.bottomTab === 1 && s.performanceTab === 2) return 'history';
  // The `create_exercise_list` view gives the exercise drawer on either sub-tab; otherwise it
  // takes the exercises sub-tab with the main list in view.
  if (s.bottomTab === 2 && ((s.workoutTab === 0 && main) || s.workoutView === WorkoutViews.create_exercise_list)) {
    return 'exercise';
  }
  // The battle case does not look at the view or the sub-tab, but it comes after the two checks
  // above, so those still win.
  if (s.isBattleSelectWorkout || (s.bottomTab === 2 && s.workoutTab === 1 && main)) return 'workout';
  return null;
}

export function fab(s: MainSnapshot): MainFab {
  if (s.isBattleSelectWorkout || s.bottomTab === 1) return null;
  // Tab 2 is settled here before the workout view is looked at, so the `workout_exercise` button
  // below can only appear on the remaining tabs.
  if (s.bottomTab === 2) {
    return s.workoutTab === 1
      ? { kind: 'speed_dial', dial: 'workouts' }
      : { kind: 'add', target: 'catalogue_exercise' };
  }
  if (s.workoutView === WorkoutViews.create_exercise_list) return { kind: 'add', target: 'workout_exercise' };
  if (s.bottomTab === 3 && s.meetTab === 0) return { kind: 'speed_dial', dial: 'battles' };
  return null;
}

/** Whether the sub-tab bar of a controller can show on `bottomTab`; only then it follows the service. */
export const controllerFollows = {
  // Looks at the tab alone, so it stays true while `bottom` hides the bar for a span of 0 days.
  performance: (bottomTab: number) => bottomTab === 1,
  workout: (bottomTab: number) => bottomTab === 2 || bottomTab === 3,
  meet: (bottomTab: number) => bottomTab === 3,
} as const;
