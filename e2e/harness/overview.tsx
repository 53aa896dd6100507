// The dashboard and the chart pages over a seeded history, with a stand-in for the main screen's tabs.
import { startTransition, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Box, CssBaseline, Tab, Tabs } from '@mui/material';
import { theme } from '@app/config/theme';
import { Settings } from '@app/models/settings';
import { BarsChartService } from '@app/services/charts/bars_chart_service';
import { RunningChartService } from '@app/services/charts/running_chart_service';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { StatsWorkerClient } from '@app/services/stats/stats_worker_client';
import { statsWorkerRunner } from '@app/services/stats/stats_worker_runner';
import { WorkoutService } from '@app/services/workout_service';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { DatePickerDropdown } from '@app/screens/utils/date_picker_dropdown';
import { OverviewStatsView } from '@app/widgets/overview/overview_stats_view';
import { OverviewView } from '@app/widgets/overview/overview_view';
import { registerNoBattles } from '@app/widgets/overview/overview_battle_ports';
import { PerformanceView } from '@app/widgets/performance/performance_view';
import { TimeChartsView } from '@app/widgets/time_charts/time_charts_view';
import { Analytics, MemoryAnalyticsSink } from '@platform/cloud/analytics';
import { locator } from '@platform/locator';
import { NavigationService, ToastService } from '@platform/navigation';
import { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import { DateTime } from '@platform/time';
import { ExerciseModel, type Workout, type WorkoutModel } from '@session/models';
import { AppLocale, LocaleSettings } from '@texts';
import { LocaleThemeScope, TranslationProvider } from '@texts/react';
import { languageReady } from './language_ready';
import { exerciseNames, seededHistory, warmupNames, workoutNames } from './overview_history';
import { workoutDefinition } from '@app/services/stats/fixtures/stats_history';

/**
 * The query sets the scene: number of workouts, interface language, the device's language and
 * warm-ups. The language has to be set before `languageReady` is called below, which loads the
 * texts of whatever is current then.
 */
const params = new URLSearchParams(location.search);
const count = Number(params.get('workouts') ?? '60');
const lang = params.get('lang');
if (lang) LocaleSettings.setLocale(AppLocale.byName(lang)!);

/** The history as loaded from the store: a subject and the loaded flag. */
class SeededWorkouts extends WorkoutService {
  constructor(list: readonly Workout[]) {
    super(...([null, null, null] as unknown as ConstructorParameters<typeof WorkoutService>));
    this.workouts.next(list);
  }
  /**
   * Nothing is ever loaded here, so the flag is fixed; views that wait for it can draw at once.
   */
  override get isLoaded(): boolean {
    return true;
  }
}

/**
 * Being present is enough: "?warmup" and even "?warmup=0" turn it on.
 */
const warmup = params.has('warmup');
/**
 * Takes a fixed date rather than today's, so the history doesn't move with the day of the test.
 * The third argument changes above 1,000 workouts: 1,000 still passes 36, and 1,001 passes 3.
 */
const history = seededHistory(count, DateTime.of(2024, 5, 28, 18, 30), count > 1000 ? 3 : 36, warmup);
/**
 * Registered under the base class, so code that asks for `WorkoutService` gets the seeded one.
 */
const workouts = locator.registerSingleton(WorkoutService, new SeededWorkouts(history));
// What comes before this is the seeding, not the app; the benchmark counts from here.
Object.assign(window, { harnessSeededAt: performance.now() });
/**
 * Without "?lang" no language is chosen in the settings, which leaves the device's, "en_US" unless
 * "?device" names another.
 */
const settings = new ValueSubject<Settings | null>(
  new Settings({ languageLocale: lang ? AppLocale.byName(lang) : null, deviceLocale: params.get('device') ?? 'en_US' }),
);
// This object has the subject and nothing else; the double cast hides that from the type checker,
// so a view that starts to use another member needs it added here.
locator.registerSingleton(SettingsService, { settingsSubject: settings } as unknown as SettingsService);
/**
 * The navigation service below moves this drawer's indexes and `Harness` prints them, which is how
 * a test sees where a tap would have led.
 */
const drawer = locator.registerSingleton(DrawerService, new DrawerService());
locator.registerSingleton(
  AppNavigationService,
  new AppNavigationService(
    drawer,
    new AnalyticsService(new Analytics(new MemoryAnalyticsSink(), { collectionEnabled: false })),
  ),
);
// Put in the locator for the widgets to find, though no navigator is drawn here, so a pushed route
// changes no page.
locator.registerSingleton(NavigationService, new NavigationService());
const toasts = locator.registerSingleton(ToastService, new ToastService());
registerNoBattles(locator);
/**
 * One client over the seeded history for both chart services, so they share its worker.
 */
const stats = new StatsWorkerClient(statsWorkerRunner(), workouts);
/**
 * Shared as well: a range of dates set on it applies to the bar charts and the running chart
 * alike.
 */
const filter = locator.registerSingleton(WorkoutDateFilterService, new WorkoutDateFilterService(workouts));
/**
 * The exercise list has to match the history, so the warm-up names join it under the same flag
 * that seeded them. "Run" is the one of type Running; the others are BodyWeight.
 */
const charts = locator.registerSingleton(
  BarsChartService,
  new BarsChartService(
    {
      exerciseModelList: new ValueSubject<readonly ExerciseModel[] | null>(
        [...exerciseNames, ...(warmup ? warmupNames : [])].map(
          (name) => new ExerciseModel({ name, type: name === 'Run' ? 'Running' : 'BodyWeight' }),
        ),
      ),
    },
    { workoutModelList: new ValueSubject<readonly WorkoutModel[]>(workoutNames.map(workoutDefinition)) },
    filter,
    stats,
  ),
);
locator.registerSingleton(RunningChartService, new RunningChartService(filter, workouts, stats));

/**
 * `as const` keeps the four names as literal types, so a page name that is not in this list fails
 * to compile.
 */
const pages = ['overview', 'times', 'stats', 'performance'] as const;

/**
 * Mounts just the chosen page, so a switch of tabs unmounts the old one along with its local
 * state, while the date picker above stays. The text line repeats the drawer's two indexes and the
 * current toast, as there is no main screen to show them.
 */
function Harness() {
  const [page, setPage] = useState<(typeof pages)[number]>('overview');
  const tab = useObservable(drawer.bottomNavIndex);
  const sub = useObservable(drawer.workoutTabIndex);
  const toast = useObservable(toasts.current);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Tabs value={page} onChange={(_, p: (typeof pages)[number]) => setPage(p)} variant="fullWidth">
        {pages.map((p) => (
          <Tab key={p} value={p} label={p} sx={{ minHeight: 48, textTransform: 'none' }} />
        ))}
      </Tabs>
      <Box data-testid="shell" sx={{ fontSize: '0.75rem', px: 1 }}>
        tab {tab}, list {sub} {toast ? `· ${toast.message}` : ''}
      </Box>
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DatePickerDropdown />
        {page === 'overview' && <OverviewView />}
        {page === 'times' && <TimeChartsView />}
        {page === 'stats' && <OverviewStatsView />}
        {page === 'performance' && <PerformanceView />}
      </Box>
    </Box>
  );
}

// In the app the pages arrive as lazy chunks, whose mount React renders in slices; a transition
// does the same here.
await languageReady();
/**
 * The root is made outside the transition; what matters is that the render call is inside it,
 * since that is what marks the mount as work React may interrupt.
 */
const root = createRoot(document.getElementById('root')!);
startTransition(() =>
  root.render(
    <TranslationProvider>
      <LocaleThemeScope theme={theme}>
        <CssBaseline />
        <Harness />
      </LocaleThemeScope>
    </TranslationProvider>,
  ),
);

// The chip passes the chart service starts, for the test to see that a tap started none.
let chipPasses = 0;
// Counts what the subject emits from here on, so a test compares the number before and after a
// tap. It is handed out through a function because a plain property would keep the value it had
// when the object was made.
charts.barModelListSubject.subscribe(() => chipPasses++);
Object.assign(window, { harness: { chipPasses: () => chipPasses } });
// Set when the render has been requested; being a transition, it may still be under way, so a test
// should also wait for the content it needs.
document.title = 'harness ready';
