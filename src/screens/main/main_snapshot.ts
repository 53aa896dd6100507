import { combineLatest, debounceTime, map, type Observable, type Subscription } from 'rxjs';
import { daySpanOf, type MainSnapshot } from './main_screen_state';
import type { MainServices } from './main_services';

/** The subjects whose changes rebuild the main screen; those of missing services are left out. */
function triggers(m: MainServices): Observable<unknown>[] {
  const subjects: ({ asObservable(): Observable<unknown> } | undefined)[] = [
    m.workoutCreate?.itemListSubject,
    m.roundCreate?.exerciseListSubject,
    m.history?.searchSubject,
    m.history?.filterSubject,
    m.workoutList.searchSubject,
    m.workoutList.filterSubject,
    m.exerciseList.searchSubject,
    m.exerciseList.filterSubject,
    m.drawer.bottomNavIndex,
    m.drawer.performanceTabIndex,
    m.drawer.workoutTabIndex,
    m.drawer.meetTabIndex,
    m.drawer.battleSelectWorkout,
    m.drawer.battleListRefresh,
    m.settings?.settingsSubject,
    m.dateFilter?.isDropdownActiveSubject,
    m.dateFilter?.workoutListSubject,
    m.battle?.currentPageIndex,
    m.battle?.isStarted,
    m.battle?.isCountdown,
  ];
  return subjects.filter((s) => s !== undefined).map((s) => s.asObservable());
}

/** The current values, read together. */
export function readSnapshot(m: MainServices): MainSnapshot {
  const d = m.drawer;
  return {
    bottomTab: d.currentNavIndex,
    performanceTab: d.currentPerformanceTabIndex,
    workoutTab: d.currentWorkoutTabIndex,
    meetTab: d.currentMeetTabIndex,
    isBattleSelectWorkout: d.isBattleSelectWorkout,
    workoutView: d.currentWorkoutView,
    isMapServicesEnabled: m.settings?.settingsSubject.value?.isMapServicesEnabled ?? false,
    isDropdownActive: m.dateFilter?.isDropdownActive ?? false,
    hasFilteredWorkouts: (m.dateFilter?.workoutListSubject.value.length ?? 0) > 0,
    daySpan: daySpanOf(m.dateFilter?.dateRange ?? []),
    exerciseSearch: m.exerciseList.searchText,
    workoutSearch: m.workoutList.searchText,
    exerciseFilterMarked: !m.exerciseList.isFilterEmpty,
    workoutFilterMarked: !m.workoutList.isFilterEmpty,
    historyFilterMarked: m.history ? !m.history.isFilterEmpty : false,
    isBattleCountdown: m.battle?.isCountdown.value ?? false,
  };
}

/** One snapshot 50 ms after the last change of a burst, however many subjects changed in it. */
export function onRebuild(m: MainServices, rebuild: (snapshot: MainSnapshot) => void): Subscription {
  return combineLatest(triggers(m))
    .pipe(
      map(() => undefined),
      debounceTime(50),
    )
    .subscribe(() => rebuild(readSnapshot(m)));
}

const sameSnapshot = (a: MainSnapshot, b: MainSnapshot) =>
  (Object.keys(a) as (keyof MainSnapshot)[]).every((key) => a[key] === b[key]);

/**
 * The snapshot the screen draws after `next` was read: the one it shows when nothing in it
 * changed, so the screen is not drawn again. While another route covers the screen (a search
 * page types into the lists' texts on every key) only the battle countdown, which acts, is taken
 * up; the rest waits until the screen shows again.
 */
export function nextShown(shown: MainSnapshot, next: MainSnapshot, covered: boolean): MainSnapshot {
  if (covered) return next.isBattleCountdown === shown.isBattleCountdown ? shown : next;
  return sameSnapshot(shown, next) ? shown : next;
}
