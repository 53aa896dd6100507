// The history page in the app's navigator, over a history seeded into "app.db" on first load.
import { AppBar, Box } from '@mui/material';
import { routes } from '@app/config/routes';
import { SettingsRepository } from '@app/data/settings_repository';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import { Settings } from '@app/models/settings';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { did, workoutAt, workoutDefinition } from '@app/services/stats/fixtures/stats_history';
import { WorkoutService } from '@app/services/workout_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { HistoryView } from '@app/widgets/history/history_view';
import { SearchToolbar } from '@app/widgets/main/search_toolbar';
import { databasePlatformToken, joinPath, opfsDatabasePlatform } from '@platform/docdb/index';
import { locator } from '@platform/locator';
import { CachedPreferences } from '@platform/prefs';
import { DateTime } from '@platform/time';
import type { Workout } from '@session/models';
import { Coordinates, Exercise, ExerciseModel, GeoPointsList } from '@session/models';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import { AppLocale, LocaleSettings } from '@texts';
import { seededHistory } from './overview_history';
import { harnessShell, renderHarnessApp, withPages } from './harness_app';
import { noOverlay, registerHarnessRemoteConfig, registerHarnessSettings } from './harness_services';

const params = new URLSearchParams(location.search);
/**
 * Sets how many workouts seededHistory is asked for, besides the two GPS workouts that seed always
 * adds. It matters only when the database is empty.
 */
const count = Number(params.get('workouts') ?? '40');
const lang = params.get('lang');
// Runs while the module loads, before start, so the first render already uses the requested
// language.
if (lang) LocaleSettings.setLocale(AppLocale.byName(lang)!);

/**
 * Both seeded runs point to this id, so a single stored track serves the two of them.
 */
const TRACK_ID = 1;
/**
 * Dividing by 39 and not 40 makes the last of the 40 points a full turn, so the track closes on
 * its starting point. At i = 0 the angle is 0, giving 48.137, 11.575. The longitude term runs from
 * 0 to 0.03, so the start is the loop's westernmost point.
 */
const loop = Array.from({ length: 40 }, (_, i) => {
  const a = (i / 39) * 2 * Math.PI;
  return new Coordinates({ latitude: 48.137 + 0.01 * Math.sin(a), longitude: 11.575 + 0.015 * (1 - Math.cos(a)) });
});
/**
 * The duration is in microseconds: 1500 * 1e6 is 25 minutes.
 */
const gpsRun = (id: number) =>
  new Exercise({
    exerciseModel: new ExerciseModel({ name: 'Run', type: 'Running' }),
    finalDuration: 1500 * 1e6,
    finalDistance: 5000,
    finalRealDistance: 5000,
    geoPointsListID: id,
  });
const rest = new Exercise({ exerciseModel: new ExerciseModel({ name: 'Rest', type: 'Rest' }), finalDuration: 30e6 });

/** The seeded workouts, newest first: a GPS run, a mixed workout with a rest and a track, then the rest of the history. */
function seed(): Workout[] {
  // Fixed dates keep the list the same on every run. The second workout is 3_600_000_000
  // microseconds, one hour, earlier, at 06:00, and the generated history starts from 28 May, so
  // the order stays newest first.
  const newest = DateTime.of(2024, 5, 30, 7, 0);
  return [
    workoutAt('City run', newest, 25, [gpsRun(TRACK_ID)]),
    workoutAt('Run and squats', newest.subtract(3_600_000_000), 35, [
      did('Squats', { reps: 20, seconds: 90 }),
      rest,
      gpsRun(TRACK_ID),
    ]),
    ...seededHistory(count, DateTime.of(2024, 5, 28, 18, 30), count > 1000 ? 1 : 36),
  ];
}

async function start() {
  // Registered before anything is opened, so code that looks the platform up in the locator shares
  // the one this page uses.
  const platform = locator.registerSingleton(databasePlatformToken, opfsDatabasePlatform());
  const db = await platform.factory.openDatabase(joinPath(await platform.documentsFolder(), 'app.db'));
  const prefs = locator.registerSingleton(CachedPreferences, new CachedPreferences());
  const workoutRepository = new WorkoutRepository(db);
  const models = new WorkoutModelService(new WorkoutModelRepository(db, prefs));
  // Seeds only an empty database. A reload keeps what is stored, so a different "workouts" value
  // has no effect until the stored data is cleared.
  if ((await workoutRepository.data).length === 0) {
    const list = seed();
    // The track is stored before the workouts that refer to it by id, so no stored workout points
    // to a missing track.
    await new GeoPointsRepository().add(new GeoPointsList({ id: TRACK_ID, coordinatesList: loop }));
    await workoutRepository.addAll(list);
    // Each name's definition holds its fastest performance as its best.
    const names = [...new Set(list.map((w) => w.name))];
    // Names are made unique first, so a name that occurs many times in the history gets one
    // definition.
    await new WorkoutModelRepository(db, prefs).addAll(names.map(workoutDefinition));
  }
  // Comes after the seeding, so the first load reads the new definitions just as a reload reads
  // the old ones. The workout service is given these models and starts after them.
  await models.init();
  const workouts = locator.registerSingleton(
    WorkoutService,
    new WorkoutService(workoutRepository, models, null as unknown as WorkoutService['battleFirestoreService']),
  );
  await workouts.init();
  // One instance serves the list, the search bar and the harness, so text typed in the bar filters
  // the list that listed() counts.
  const history = new WorkoutHistoryService(workouts);

  const shell = harnessShell();
  const { navigation, toasts, dialogs } = shell;
  locator.registerSingleton(navigationServiceToken, navigation);
  await registerHarnessRemoteConfig();
  const settings = registerHarnessSettings({
    repository: new SettingsRepository(db),
    dialogs: dialogs as never,
    overlay: noOverlay,
    toasts,
  });
  await settings.init();
  // Without "maps" in the address the loaded settings stay as they are. With it, "on" enables map
  // services and any other value disables them. This follows init so that the copy starts from the
  // loaded settings, or from the defaults if there are none.
  if (params.has('maps')) {
    await settings.put(
      (settings.settingsSubject.value ?? Settings.defaults).copyWith({
        isMapServicesEnabled: params.get('maps') === 'on',
      }),
    );
  }
  locator.registerSingleton(HistoryRecapService, new HistoryRecapService(navigation));

  // "?search": the history search page's bar above the list, typing into the history's search.
  function SearchPage() {
    // The column fills the viewport, and minHeight 0 lets the list shrink below its content's
    // height, so it scrolls inside its own area and the bar stays in place.
    return (
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" color="primary" elevation={0}>
          <SearchToolbar
            query={history.searchText}
            label="Search"
            onQuery={(text) => history.onQuery(text)}
            onBack={() => history.clearSearch()}
          />
        </AppBar>
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          {/* The app's search page leaves when a row is opened; here the search is cleared. */}
          <HistoryView workoutHistoryService={history} onCloseSearch={() => history.clearSearch()} />
        </Box>
      </Box>
    );
  }

  const page = withPages(
    {
      // The choice between the search page and the plain list is made from the address when the
      // route is built. Any name other than home goes to the app's own routes.
      home: () =>
        params.has('search') ? (
          <SearchPage />
        ) : (
          <Box component="main" sx={{ height: '100dvh' }}>
            <HistoryView workoutHistoryService={history} />
          </Box>
        ),
    },
    (s) => routes.onGenerateRoute(s),
  );

  // Waits for the language's texts before drawing, so the title below is not set while they are
  // still loading.
  await renderHarnessApp(shell, { routes: page, initialRoute: 'home' });
  Object.assign(window, {
    harness: {
      // Answers the id of the workout that holds the best for that name, or null when the name has
      // no definition or its definition has no best.
      bestOf: (name: string) => models.workoutModelList.value.find((m) => m.name === name)?.workoutPB?.id ?? null,
      listed: () => history.workoutList.length,
    },
  });
  document.title = 'harness ready';
}

void start();
