/*
 * Gives each main-page token a component that can be registered before its page's code is there.
 * registerMainPages passes a dynamic import to lazyPage, which wraps the result of preloadableLazy
 * in Suspense and keeps its preload reachable on the wrapper. The import callbacks pick one named
 * export out of the chunk, except the history row, which builds a small component that connects
 * the view to its service.
 */
import { Suspense, type ComponentType } from 'react';
import { preloadableLazy } from '@platform/navigation/preloadable_lazy';
import { mainPageTokens, type SearchResultProps } from '@app/screens/main/main_ports';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { LoadingView } from '@app/widgets/common/loading_view';
import type { ServiceKey, ServiceLocator } from '@platform/locator';

/**
 * A page whose code loads the first time it is drawn, or ahead with its `preload`; the loading
 * view stands in until then.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const { Component: Page, preload } = preloadableLazy(load);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Page {...props} />
      </Suspense>
    );
  }
  // Object.assign returns the same function with preload attached. The declared ComponentType does
  // not mention preload, so a caller that wants it has to look for it on the component.
  return Object.assign(LazyPage, { preload });
}

/** The pages of the main screen's tabs, one row per page, each in its own chunk. */
export function registerMainPages(gh: ServiceLocator): void {
  // The wrapper is made once, here, and kept as a singleton. React sees the same component type on
  // every draw and so keeps the mounted page's state.
  const page = <P extends object>(key: ServiceKey<ComponentType<P>>, load: () => Promise<ComponentType<P>>) =>
    gh.registerSingleton(key, lazyPage(load));
  const t = mainPageTokens;

  page(t.overview, async () => (await import('@app/widgets/overview/overview_view')).OverviewView);
  page(t.history, async () => {
    const { HistoryView } = await import('@app/widgets/history/history_view');
    return function HistoryPage(props: SearchResultProps) {
      // The service is looked up while HistoryPage draws, so it must be registered by then, not
      // yet when registerMainPages runs.
      return <HistoryView workoutHistoryService={gh.get(WorkoutHistoryService)} onCloseSearch={props.onCloseSearch} />;
    };
  });
  page(t.performanceEmpty, async () => (await import('@app/widgets/performance/performance_view')).PerformanceView);
  page(t.timeCharts, async () => (await import('@app/widgets/time_charts/time_charts_view')).TimeChartsView);
  page(t.stats, async () => (await import('@app/widgets/overview/overview_stats_view')).OverviewStatsView);
  page(t.battlePage, async () => (await import('@app/screens/battle/battle_page')).BattlePage);
  page(t.battleFilter, async () => (await import('@app/widgets/battle/battle_filter')).BattleFilter);
  page(
    t.exercises,
    async () => (await import('@app/widgets/workouts/workouts_creator/exercises_list_view')).ExercisesListView,
  );
  page(t.workouts, async () => (await import('@app/widgets/workouts/workouts_list_view')).WorkoutsListView);
  page(t.meetMap, async () => (await import('@app/widgets/meet/meet_map_view')).MeetMapView);
  page(t.noMaps, async () => (await import('@app/widgets/meet/no_map_meet_page')).NoMapMeetPage);
  page(t.meetFilter, async () => (await import('@app/widgets/meet/meet_filter')).MeetFilter);
  page(t.places, async () => (await import('@app/widgets/meet/place_search_list_view')).PlaceSearchListView);
}
