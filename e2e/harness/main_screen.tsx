/*
 * Starts the app's navigator at the intro route over services that `start` builds and registers by
 * hand. The order follows need: preferences, storage and analytics, then the settings, the drawer,
 * the lists and the editors, and the first render at the end. Drawer and navigation are single
 * instances shared by the services, the navigator and the probes on `window.harness`, so a test
 * reads the state the page itself works with.
 */
import { createRoot } from 'react-dom/client';
import { CssBaseline } from '@mui/material';
import { AppNavigator } from '@app/config/app_navigator';
import { introRoute } from '@app/config/route_table';
import { theme } from '@app/config/theme';
import { exerciseModelList } from '@app/data/resources/exercises_resource_2';
import { workoutModelList } from '@app/data/resources/workouts_resources';
import { Settings } from '@app/models/settings';
import { mainPageTokens } from '@app/screens/main/main_ports';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { WorkoutManagerService } from '@app/services/workouts/create/workout_manager_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { ExercisesListView } from '@app/widgets/workouts/workouts_creator/exercises_list_view';
import { WorkoutsListView } from '@app/widgets/workouts/workouts_list_view';
import { WorkoutDateFilterService } from '@app/services/workouts/workout_date_filter_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { httpStorageBackend, setDefaultStorage, Storage } from '@platform/cloud/storage';
import { locator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { CachedPreferences, localStoragePreferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import type { ExerciseModel, Workout, WorkoutModel } from '@session/models';
import { LocaleSettings } from '@texts';
import { LocaleThemeScope, TranslationProvider } from '@texts/react';

// The app's first route over the services the intro and the main screen read: the catalogue as
// the library, an empty history, settings and preferences in localStorage (so a reload is the
// next start) and the local server's file store. "?workouts=N" makes a library of N workouts.

const settingsKey = 'harness_settings';
const params = new URLSearchParams(location.search);
/**
 * One log for two sources: the names of analytics events, and "collection:true" or
 * "collection:false" when collecting is switched. Their order is the order of the calls.
 */
const events: string[] = [];

/**
 * Without "?workouts", or with 0 or something that is no number, the plain catalogue is the
 * answer. Otherwise the catalogue is repeated in turn under new names: with 3 entries and
 * "?workouts=5" the sources are 0, 1, 2, 0, 1 and the names "Workout 0" to "Workout 4", so names
 * stay distinct where definitions repeat.
 */
function library(): readonly WorkoutModel[] {
  const catalogue = workoutModelList();
  const size = Number(params.get('workouts') ?? 0);
  if (!size) return catalogue;
  return Array.from({ length: size }, (_, i) => catalogue[i % catalogue.length]!.copyWith({ name: `Workout ${i}` }));
}

/** The creator's editors over the library; nothing they save is stored. */
function registerEditors(drawer: DrawerService, navigation: NavigationService) {
  // Read from the locator, so `start` has to register analytics before it calls this function.
  const analytics = locator.get(AnalyticsService);
  locator.registerSingleton(AppNavigationService, new AppNavigationService(drawer, analytics));
  const manager = locator.registerSingleton(WorkoutManagerService, new WorkoutManagerService(drawer));
  // The exercise editor gets a list that stays null, and adding hands the exercise back as if it
  // had been stored.
  const catalogue = {
    exerciseModelList: new ValueSubject<readonly ExerciseModel[] | null>(null),
    addModel: async (e: ExerciseModel) => e,
  };
  const exercise = locator.registerSingleton(
    ExerciseCreateService,
    new ExerciseCreateService(catalogue, drawer, analytics),
  );
  // A subject of its own, apart from the one behind the workouts list, and `addWorkout` does
  // nothing: a workout saved in the editor doesn't turn up in that list.
  const stored = {
    workoutModelList: new ValueSubject(library()),
    addWorkout: async () => {},
    updateWorkout: async () => {},
    init: async () => {},
  };
  // Leaving the editor is the one effect that is real, as it pops the page's navigator. Notices
  // and preview are silent, and the model comes back without median times.
  const effects = {
    notices: { wait: () => {}, success: () => {}, error: () => {} },
    withMedianTimes: (m: WorkoutModel) => m,
    showInPreview: () => {},
    back: () => navigation.pop(),
  };
  // The round and workout services need each other. The round service is built first and gets a
  // function that reads this variable when called, so the function must not be called until the
  // workout service is assigned below; before that it would answer null.
  let workout: WorkoutCreateService | null = null;
  const round = locator.registerSingleton(
    RoundCreateService,
    new RoundCreateService(
      drawer,
      manager,
      exercise,
      () => null,
      () => workout!,
    ),
  );
  workout = locator.registerSingleton(
    WorkoutCreateService,
    new WorkoutCreateService(stored, drawer, manager, round, exercise, analytics, effects),
  );
}

async function start() {
  const prefs = locator.registerSingleton(CachedPreferences, localStoragePreferences());
  // As start-up does: an absent value counts as a first start and is written back.
  await prefs.setBool('isFirstTime', prefs.getBool('isFirstTime') ?? true);

  // A default for the whole page, so it is set before anything is drawn that may ask for a file.
  setDefaultStorage(new Storage(httpStorageBackend(location.origin)));
  locator.registerSingleton(
    AnalyticsService,
    new AnalyticsService({ logEvent: async (name: string) => void events.push(name) } as never),
  );
  const settings = locator.registerSingleton(
    SettingsService,
    new SettingsService({
      repository: {
        // With nothing stored yet the defaults are the answer; an entry that is not valid JSON
        // makes the read fail.
        get: async () => {
          const stored = localStorage.getItem(settingsKey);
          return stored ? Settings.fromJson(JSON.parse(stored)) : Settings.defaults;
        },
        // Uses the same key as the read above and as `storedSettings` below, so a test sees
        // exactly what the next start will load.
        put: async (s) => localStorage.setItem(settingsKey, JSON.stringify(s.toJson())),
      },
      analytics: { setCollectionEnabled: (on) => events.push(`collection:${on}`) },
      dialogs: { showCustomDialog: async () => undefined },
      overlay: { show: () => {}, dismiss: () => {} },
      toasts: { showToast: () => {} },
      deviceLocale: 'en_US',
      // Throws rather than answering a dummy, so a path that gets as far as finishing a session
      // shows up as an error.
      finishPipeline: () => {
        throw new Error('no finish pipeline in this page');
      },
    }),
  );
  // Awaited so that the stored settings are in before the first frame.
  await settings.init();

  const drawer = locator.registerSingleton(DrawerService, new DrawerService());
  // Both history services share this one subject, which stays empty.
  const history = { workouts: new ValueSubject<readonly Workout[]>([]) };
  locator.registerSingleton(WorkoutHistoryService, new WorkoutHistoryService(history));
  locator.registerSingleton(WorkoutDateFilterService, new WorkoutDateFilterService(history));
  // Calls `library` anew, which gives this list the same names as the editors' library but a
  // separate subject.
  locator.registerSingleton(
    WorkoutModelListService,
    new WorkoutModelListService({ workoutModelList: new ValueSubject(library()) }),
  );
  locator.registerSingleton(
    ExerciseModelListService,
    new ExerciseModelListService({
      exerciseModelList: new ValueSubject<readonly ExerciseModel[] | null>(exerciseModelList()),
    }),
  );
  // The same instance goes to the editors' `back` and to the navigator drawn below; with two,
  // going back would leave the visible page where it is.
  const navigation = locator.registerSingleton(NavigationService, new NavigationService());
  // The component itself is registered, not an element: the main page finds its two lists under
  // these tokens.
  locator.registerSingleton(mainPageTokens.exercises, ExercisesListView);
  locator.registerSingleton(mainPageTokens.workouts, WorkoutsListView);
  // Comes after the drawer, analytics and navigation, all of which it uses.
  registerEditors(drawer, navigation);

  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, not a hook
  LocaleSettings.useDeviceLocale();
  createRoot(document.getElementById('root')!).render(
    <TranslationProvider>
      <LocaleThemeScope theme={theme}>
        <CssBaseline />
        <AppNavigator navigation={navigation} initialRoute={introRoute} />
      </LocaleThemeScope>
    </TranslationProvider>,
  );

  Object.assign(window, {
    harness: {
      events,
      // The probes are functions, so each call reads the state of that moment.
      stack: () => navigation.stack.value.map((e) => e.route.settings.name),
      view: () => drawer.currentWorkoutView,
      stackOfViews: () => [...drawer.workoutViewsStack],
      // The text "null" parses to null, which is thus the answer while no settings have been
      // stored.
      storedSettings: () => JSON.parse(localStorage.getItem(settingsKey) ?? 'null'),
    },
  });
  document.title = 'harness ready';
}

// Nothing catches a failed start; the title then never becomes "harness ready", and that is what a
// waiting test notices.
void start();
