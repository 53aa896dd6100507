import { Suspense, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appTheme } from '@app/config/app_theme';
import { classStyles } from '@app/widgets/common/class_styles';
import { BottomNavbar } from '@app/widgets/main/bottom_navbar';
import { KeepAliveView } from '@app/widgets/main/keep_alive_view';
import { LoadingView } from '@app/widgets/common/loading_view';
import { logger } from '@platform/log';
import { useBackHandler, useRouteCovered } from '@platform/navigation';
import { preloadableLazy } from '@platform/navigation/preloadable_lazy';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { useAfterFirstDraw } from './after_first_draw';
import { optional } from './lookup';
import { guarded } from './main_actions';
import { MainAppBar } from './main_app_bar';
import { onMainBack } from './main_back';
import { shareWorkoutImportServiceToken } from './main_ports';
import {
  actions,
  appbarTitle,
  body,
  bottom,
  controllerFollows,
  endDrawer,
  fab,
  type ListKind,
} from './main_screen_state';
import { lookUpMainServices, type MainServices } from './main_services';
import { nextShown, onRebuild, readSnapshot } from './main_snapshot';
import { OncePerSet } from './once_per_set';
import { lookUpMainPages } from './pages/main_pages';
import { useTabController } from './use_tab_controller';

const log = logger('main_screen');

// What the screen draws before the other tabs' services are in: its first page, or nothing.
const drawnEarly: ReadonlySet<string> = new Set(['overview', 'empty', 'empty_box']);

// The floating button and the filter drawer belong to the other tabs: their code is fetched after
// the first page's draw, not evaluated before it.
const fabCode = preloadableLazy(async () => (await import('./main_fab')).MainFab);
const drawerCode = preloadableLazy(async () => (await import('@app/widgets/main/filter_end_drawer')).FilterEndDrawer);
const MainFab = fabCode.Component;
const FilterEndDrawer = drawerCode.Component;

classStyles(
  'main-screen-styles',
  `.main-frame{height:100dvh;display:flex;flex-direction:column;background-color:${appTheme.palette.background.default}}
.main-body{flex:1;min-height:0;position:relative;display:flex;flex-direction:column}
.main-page{flex:1;min-height:0;display:flex;flex-direction:column}
.main-page.under-dropdown{padding-top:104px}`,
);

function rowsOf(m: MainServices, list: ListKind) {
  if (list === 'exercise') return m.exerciseList.filterSubject;
  if (list === 'workout') return m.workoutList.filterSubject;
  return m.history?.filterSubject ?? m.workoutList.filterSubject;
}

function EndDrawer({
  m,
  list,
  open,
  onClose,
}: {
  m: MainServices;
  list: ListKind;
  open: boolean;
  onClose: () => void;
}) {
  const rows = useObservable(rowsOf(m, list));
  return <FilterEndDrawer rows={rows} open={open} onClose={onClose} />;
}

/** The home of the app: four tabs with their sub-tabs, search, filters and floating buttons. */
export default function MainScreen() {
  const tr = useTranslations();
  // The first page draws with what is in; the other tabs' services follow right after.
  const { value: m, ready } = useAfterFirstDraw(lookUpMainServices);
  const [pages] = useState(lookUpMainPages);
  const [snapshot, setSnapshot] = useState(() => readSnapshot(m));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [battleStart] = useState(() => new OncePerSet());
  const d = m.drawer;

  // Under a search page each key changes a list's text: the covered screen is not drawn for it,
  // and reads everything afresh when it shows again.
  const covered = useRouteCovered();
  const isCovered = useRef(covered);
  const shown = useRef(snapshot);
  useLayoutEffect(() => {
    isCovered.current = covered;
    shown.current = snapshot;
  }, [covered, snapshot]);
  const [wasCovered, setWasCovered] = useState(covered);
  if (wasCovered !== covered) {
    setWasCovered(covered);
    if (!covered) setSnapshot(readSnapshot(m));
  }
  useEffect(() => {
    const subscription = onRebuild(m, (next) => {
      if (nextShown(shown.current, next, isCovered.current) === next) setSnapshot(next);
    });
    return () => subscription.unsubscribe();
  }, [m]);

  // A link opens a battle or a preview: taken once their services are in.
  useEffect(() => {
    if (!ready) return;
    for (const code of [fabCode, drawerCode])
      code.preload().catch((e: unknown) => log.warn("a part of the main screen's other tabs was not loaded", e));
    const links = optional(shareWorkoutImportServiceToken);
    if (!links) return log.warn('incoming links are not handled in this build');
    links.init().catch((e: unknown) => log.error('incoming links could not be set up', e));
  }, [ready]);

  // From an effect, so a render repeated by React cannot start the battle twice.
  useEffect(() => {
    if (m.battle && battleStart.shouldRun(snapshot.isBattleCountdown)) {
      const battle = m.battle;
      guarded(() => battle.startBattle());
    }
  }, [snapshot.isBattleCountdown, m, battleStart]);

  const [performanceIndex, setPerformance] = useTabController(
    d.performanceTabIndex,
    0,
    () => controllerFollows.performance(d.currentNavIndex),
    (i) => d.setPerformanceTabIndex(i),
  );
  const [workoutIndex, setWorkout] = useTabController(
    d.workoutTabIndex,
    d.currentWorkoutTabIndex,
    () => controllerFollows.workout(d.currentNavIndex),
    (i) => d.setWorkoutTabIndex(i),
  );
  const [meetIndex, setMeet] = useTabController(
    d.meetTabIndex,
    d.currentMeetTabIndex,
    () => controllerFollows.meet(d.currentNavIndex),
    (i) => d.setMeetTabIndex(i),
  );

  useBackHandler(() => onMainBack(d));

  const titles = tr.appbar_titles;
  // The bars and their indicators follow a tab tap at once; the page follows in a transition,
  // so drawing a heavy page (the dashboard, the charts) can be interrupted by the next tap.
  const page = body(useDeferredValue(snapshot));
  const drawerList = endDrawer(snapshot);
  const fabKind = fab(snapshot);
  // A drawer that goes away while open does not come back open with the next one.
  if (drawerList === null && drawerOpen) setDrawerOpen(false);
  const kept = useMemo(
    () =>
      [
        ['time_charts', pages.timeCharts],
        ['stats', pages.stats],
        ['history', pages.history],
        ['exercise_list', pages.exercises],
        ['workout_list', pages.workouts],
        ['battle_page', pages.battlePage],
        ['meet_map', pages.meetMap],
      ] as const,
    [pages],
  );
  const { overview: Overview, performanceEmpty: PerformanceEmpty, noMaps: NoMaps } = pages;
  const { battleFilter: BattleFilter, meetFilter: MeetFilter, datePicker: DatePicker } = pages;

  return (
    <div className="main-frame">
      {snapshot.isDropdownActive ? null : (
        <MainAppBar
          title={appbarTitle(snapshot, titles)}
          bar={bottom(snapshot)}
          tabs={{
            performance: { index: performanceIndex, onChange: setPerformance },
            workout: { index: workoutIndex, onChange: setWorkout },
            meet: { index: meetIndex, onChange: setMeet },
          }}
          actions={actions(snapshot)}
          services={m}
          onOpenDrawer={() => setDrawerOpen(true)}
        />
      )}
      <main className="main-body">
        <div className={snapshot.isDropdownActive ? 'main-page under-dropdown' : 'main-page'}>
          {page === 'overview' ? <Overview /> : null}
          {ready && page === 'performance_empty' ? <PerformanceEmpty /> : null}
          {ready && page === 'no_maps' ? <NoMaps /> : null}
          {ready
            ? kept.map(([name, Page]) => (
                <KeepAliveView key={name} active={page === name}>
                  <Page />
                </KeepAliveView>
              ))
            : null}
          {!ready && !drawnEarly.has(page) ? <LoadingView /> : null}
        </div>
        {ready && snapshot.bottomTab === 3 && snapshot.meetTab === 0 ? <BattleFilter /> : null}
        {ready && snapshot.bottomTab === 3 && snapshot.meetTab !== 0 ? <MeetFilter /> : null}
        <DatePicker />
        {fabKind ? (
          <Suspense fallback={null}>
            <MainFab kind={fabKind} services={m} />
          </Suspense>
        ) : null}
      </main>
      {drawerList ? (
        <Suspense fallback={null}>
          <EndDrawer m={m} list={drawerList} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </Suspense>
      ) : null}
      <BottomNavbar currentIndex={snapshot.bottomTab} onTap={(i) => d.setBottomNavIndex(i)} />
    </div>
  );
}
