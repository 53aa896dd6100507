/*
 * Pins the app's service registrations as a table of names and kinds, and checks how start-up
 * behaves around them. The registering functions run on the shared locator with fake third parties
 * while a recorder writes down events such as "lazy X", "async X", "ready X" and "built X";
 * `rowsOf` turns those into rows to compare with the table. Further tests cover failing providers,
 * lazy building and the first loads. As the locator is shared, it is reset after every test.
 */
import { registrationGroups, type RegistrationGroup } from '@app/config/registration_group_keys';
import { FileService } from '@app/services/workouts/data_import_export/file_service';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { WorkoutService } from '@app/services/workout_service';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { locator } from '@platform/locator';
import { navigationService } from '@session/services/navigation/session_navigation';
import { configureDependencies, initDependencies } from './dependency_injection';
import { $initGetIt } from './dependency_injection_config';
import { fakeThirdParties, recordRegistrations, type RegistryEvent } from './registry_fixture';
import { deviceLocaleToken, mapStyleAssetToken, settingsServiceToken } from './service_tokens';
import { localeText } from './third_parties';

// The rows: the first frame's, then each registration group's in the order of the groups, each
// name and kind. "awaited": the next row is registered only after the provider completed;
// "background": the next rows go on while it loads.
const table = (text: string) => text.split('|').map((row) => row.trim().split(' '));
/**
 * Bars separate the rows and `trim` removes the line breaks around them, so "Database awaited"
 * becomes ['Database', 'awaited']. The last row has no bar after it: one there would add a row
 * with an empty name.
 */
const frameRows = table(`
AnalyticsService lazy | CrashlyticsService instance | Database awaited | DialogService lazy | DeviceLocale awaited |
NavigationService lazy | RemoteConfigService instance | SettingsRepository lazy | CachedPreferences awaited |
SnackbarService lazy | SettingsService instance | SettingsService lazy | SettingsService.voiceOutput lazy`);
/**
 * Typed by group, so a group without rows does not compile. A name may come up several times,
 * because several keys can lead to one service: the battles list RSAService once for its class and
 * once for its token. Adding, moving or removing a registration in a group means the same change
 * here.
 */
const groupRows: Record<RegistrationGroup, string[][]> = {
  library: table(`
WorkoutFinishPipeline lazy | DrawerService instance | NotificationRoutes lazy |
ShareWorkoutService lazy | WorkoutModelRepository lazy | WorkoutModelService instance |
WorkoutRepository lazy | WorkoutService instance | AppNavigationService instance | ExerciseModelRepository lazy |
ExerciseModelService instance | HistoryRecapService instance | WorkoutFinishService lazy | WorkoutHistoryService instance |
WorkoutModelListService instance | ExerciseModelListService instance |
ShareWorkoutImportService lazy | AnalyticsService lazy |
DrawerService lazy | AppNavigationService lazy | SaveNotices lazy | NavigationService instance |
ShareWorkoutService lazy | ShareWorkoutImportService lazy | ShareWorkoutService lazy | showFindWorkoutDialog lazy`),
  creator: table(`
WorkoutManagerService instance | ExerciseCreateService instance | RoundCreateService instance |
WorkoutCreateService instance | WorkoutCreateService lazy | RoundCreateService lazy | ExerciseCreateService lazy`),
  accounts: table(`
FirebaseAuthService instance | FirebaseAuthService lazy | AuthService lazy | AuthService lazy | AccountBattleData lazy |
SettingsAccount lazy`),
  dateRange: table(`WorkoutDateFilterService instance`),
  charts: table(`
MedianTimeRepository lazy | BarsChartService instance | RunningChartService instance | MedianTimeService lazy |
RunningChartService lazy`),
  maps: table(`
MeetMapGeoService lazy | MeetMessageRepository lazy | MeetMessageService lazy | PlaceSearchService lazy |
PlacesRepository lazy | map_style_asset background | MapClusterService lazy | GameMapService lazy | MapService lazy |
MeetMapGeoService lazy | PlaceSearchService lazy | PlacesRepository lazy | MapClusterService lazy | MapService lazy`),
  battles: table(`
BattleRealtimeService lazy | RSAService lazy | BattleFirestoreService lazy | BattleRepository lazy |
BattleFirebaseService lazy | BattleService lazy | BattleService lazy | BattleService.pickedImage lazy |
BattleRealtimeService lazy | BattleRealtimeService lazy | FirebaseAuthService lazy | MeetMapGeoService lazy |
PoseAvailability lazy | BattleFirestoreService lazy | sendCheerDialog lazy | BattleFirestoreService.getChatStream lazy |
BattleFirestoreService lazy | BattleFirebaseService lazy | BattleRealtimeService lazy | FirebaseAuthService lazy |
showFindBattleDialog lazy | findBattleInFirestore lazy | BattleRealtimeService lazy | RSAService lazy |
BattleFirestoreService lazy | BattleRepository lazy | BattleFirebaseService lazy | BattleService lazy |
BattleService lazy | BattleService lazy | LocalNotificationService instance | BattleService lazy | SettingsBattles lazy |
BattleService lazy | BattleJoinPorts lazy | BattleInvitations lazy | BattleFirestoreService lazy | BattleService lazy | BattleFirebaseService lazy`),
  session: table(`
BattleWorkoutService lazy | BattleWorkoutService lazy | ExerciseIsolateEmitter lazy | GeolocationIsolateEmitter lazy |
GeolocationPluginService lazy | GeolocationService lazy | GeolocationPluginService lazy | GeolocationService lazy |
ParamsRepository lazy | RemoteConfigService instance | WorkoutIsolateEmitter lazy | WorkoutSaveService lazy |
WorkoutSaveService lazy | ExerciseStartService lazy | ExerciseStartService lazy | WorkoutStartService lazy |
WorkoutPreviewService lazy | ExercisePreviewService lazy |
showInfoDialog lazy | PreviewApp lazy`),
  data: table(`
FreeleticsImportService lazy | AppExportService lazy | AppImportService lazy | AppResetService lazy |
FileService instance | FreeleticsImportService lazy | AppExportService lazy | AppImportService lazy |
AppResetService lazy | FileService lazy`),
  mainPages: table(`
OverviewView instance | HistoryView instance | PerformanceView instance | TimeChartsView instance |
OverviewStatsView instance | BattlePage instance | BattleFilter instance | ExercisesListView instance |
WorkoutsListView instance | MeetMapView instance | NoMapMeetPage instance | MeetFilter instance |
PlaceSearchListView instance`),
};
// The groups' own book-keeping, kept in the locator so that a reset starts without groups.
const groupState = [['RegistrationGroups', 'instance']];
/**
 * The order comes from `registrationGroups`, not from the order of the properties above. The group
 * state sits between the two parts because it is registered after the first frame's services and
 * before the first group's.
 */
const rows = [...frameRows, ...groupState, ...registrationGroups.flatMap((group) => groupRows[group])];

/** Rows of the registrations in `events`, with awaited and background told apart by the next registration. */
function rowsOf(events: RegistryEvent[]): string[][] {
  // The position is noted before filtering, so `at` counts all events, including "ready" and
  // "built". The comparison with a "ready" position further down relies on that.
  const registrations = events
    .map((e, at) => ({ at, kind: e.split(' ')[0], name: e.split(' ')[1] }))
    .filter((e) => e.kind === 'instance' || e.kind === 'lazy' || e.kind === 'async');
  return registrations.map((r, i) => {
    if (r.kind !== 'async') return [r.name, r.kind];
    // This is -1 when the provider had not completed by the time the recording stopped, which is
    // how the map style ends up as "background".
    const ready = events.indexOf(`ready ${r.name}`);
    // The last registration has no successor; with Infinity it counts as awaited if it became
    // ready at all.
    const next = registrations[i + 1]?.at ?? Infinity;
    // If "async Database" is event 2, "ready Database" event 3 and "lazy DialogService" event 4,
    // then 3 < 4 gives "awaited". Had the dialog row come at 3 and the ready event at 4, the
    // result would be "background".
    return [r.name, ready !== -1 && ready < next ? 'awaited' : 'background'];
  });
}

afterEach(() => {
  locator.reset();
  // `configureDependencies` also sets the session package's navigator, which lies outside the
  // locator and would otherwise carry over into the next test.
  navigationService.set(null);
});

describe('the registration list', () => {
  // The groups' modules are compiled at their first import, seconds of work on a busy machine:
  // done before the tests, so that a test's time is the registration's.
  beforeAll(() => Promise.all(Object.values(import.meta.glob('./groups/*_group.ts')).map((load) => load())), 120_000);

  it('registers the rows in order, each of its kind, waiting for the database, the locale and the preferences', async () => {
    const events: RegistryEvent[] = [];
    // The `!` is sound because a Promise runs its executor at once, so the variable is set before
    // anything can call it.
    let releaseStyle!: () => void;
    const style = new Promise<void>((resolve) => (releaseStyle = resolve));
    const { tp } = fakeThirdParties(locator, {
      assetBytes: async (path) => {
        // Holding back this one asset keeps its provider pending through the whole registration.
        // If a row waited for it, `$initGetIt` would not return and the test would time out.
        if (path === 'map_style.json') await style;
        return new TextEncoder().encode(path);
      },
    });
    const stop = recordRegistrations(locator, events);
    await $initGetIt(locator, tp);
    stop();
    expect(rowsOf(events)).toEqual(rows);
    // The key is registered but has no value yet: a plain `get` throws, while `getAsync` below
    // waits for the provider.
    expect(() => locator.get(mapStyleAssetToken)).toThrow(/still being built/);
    releaseStyle();
    // The fake returns the path itself as the asset's bytes, so the decoded style is the file
    // name.
    expect(await locator.getAsync(mapStyleAssetToken)).toBe('map_style.json');
  });

  it('builds the repository of row 23 during registration, for the service of row 24', async () => {
    const events: RegistryEvent[] = [];
    const { tp } = fakeThirdParties(locator);
    const stop = recordRegistrations(locator, events);
    await $initGetIt(locator, tp);
    stop();
    // An event that did not occur gives -1, so the first comparison below also fails if the
    // repository was not built at all.
    const at = (e: RegistryEvent) => events.indexOf(e);
    expect(at('built WorkoutModelRepository')).toBeGreaterThan(at('lazy WorkoutModelRepository'));
    // The instance row is recorded after its service was made, and making it looks the repository
    // up; the lazy row therefore has to stand before it.
    expect(at('built WorkoutModelRepository')).toBeLessThan(at('instance WorkoutModelService'));
    // A service built on first lookup that no row built at once needs stays unbuilt.
    expect(events).not.toContain('built MedianTimeRepository');
  });

  it.each([
    ['de-DE', 'de_DE'],
    ['pt-BR', 'pt_BR'],
    ['de', 'de'],
    [undefined, 'en_US'],
    ['', 'en_US'],
  ])('registers the device locale %s as "%s"', async (tag, text) => {
    // The conversion is checked by itself first, then through the registration: the hyphen becomes
    // an underscore, a tag without a region stays as it is, and a missing or empty one falls back
    // to en_US.
    expect(localeText(tag)).toBe(text);
    const { tp } = fakeThirdParties(locator, { deviceLanguage: () => tag });
    await $initGetIt(locator, tp);
    expect(locator.get(deviceLocaleToken)).toBe(text);
  });

  it('fails when an awaited provider fails, registering nothing after it', async () => {
    const { tp } = fakeThirdParties(locator, {
      openDatabase: () => Promise.reject(new Error('the database could not be opened')),
    });
    await expect($initGetIt(locator, tp)).rejects.toThrow('the database could not be opened');
    // The locale's row comes after the awaited database row, and the history belongs to a group,
    // which is registered only once the first frame's services are complete.
    expect(locator.isRegistered(deviceLocaleToken)).toBe(false);
    expect(locator.isRegistered(WorkoutService)).toBe(false);
  });

  it('fails the groups after a group whose registration fails', async () => {
    const { tp } = fakeThirdParties(locator, {
      statsRunner: () => {
        throw new Error('no stats worker');
      },
    });
    await expect($initGetIt(locator, tp)).rejects.toThrow('no stats worker');
    // the charts fail their group; the groups before it stay, those after it are not registered
    expect(locator.isRegistered(WorkoutService)).toBe(true);
    // The file service is a row of the data group, which comes after the charts.
    expect(locator.isRegistered(FileService)).toBe(false);
  });

  it('builds a lazy service that failed again at the next lookup', async () => {
    const { tp } = fakeThirdParties(locator);
    await $initGetIt(locator, tp);
    // The median times need the history; while its store cannot be read the first lookup fails ...
    const history = locator.get(WorkoutService);
    // Registering a key again replaces its value. With null in place of the history, building the
    // median times throws inside the lookup.
    locator.registerSingleton(WorkoutService, null as unknown as WorkoutService);
    expect(() => locator.get(MedianTimeService)).toThrow();
    // Putting the same history object back leaves the earlier failure as the one thing that could
    // still spoil the next lookup.
    locator.registerSingleton(WorkoutService, history);
    // ... and once it is there, the next lookup builds the service and keeps it.
    const built = locator.get(MedianTimeService);
    expect(built).toBeInstanceOf(MedianTimeService);
    // Getting the same object twice shows that the successful build was kept, not repeated.
    expect(locator.get(MedianTimeService)).toBe(built);
  });
});

describe('configureDependencies', () => {
  it("registers the first frame's services, then every group's, and hands the navigation to the session package", async () => {
    const events: RegistryEvent[] = [];
    const { tp, navigation } = fakeThirdParties(locator);
    const stop = recordRegistrations(locator, events);
    await configureDependencies(tp, locator);
    stop();
    // Only the names are compared, as the kinds are covered by the test of `$initGetIt`; both
    // entry points must give the same order.
    expect(rowsOf(events).map(([name]) => name)).toEqual(rows.map(([name]) => name));
    expect(locator.get(navigationServiceToken)).toBe(navigation);
    // The session package has to hold the very object the locator gives out, or the two would
    // steer different navigators.
    expect(navigationService.navigator).toBe(navigation);
  });
});

describe('initDependencies', () => {
  it('waits for the history and starts the other loads; services not built yet are skipped', async () => {
    const { tp } = fakeThirdParties(locator);
    await configureDependencies(tp, locator);
    const errors: unknown[] = [];
    // Errors of loads that are not waited for go to this callback instead of rejecting the
    // promise, so they are collected here.
    await initDependencies(locator, (e) => errors.push(e));
    expect(locator.get(WorkoutService).isLoaded).toBe(true);
    // The other loads may still be running when `initDependencies` resolves; the pause gives a
    // late failure time to reach `errors`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors).toEqual([]);
  });

  it('fails after all three first loads have finished when one of them fails', async () => {
    const { tp } = fakeThirdParties(locator);
    await configureDependencies(tp, locator);
    const finished: string[] = [];
    // Replaces the history registered by `configureDependencies` with one whose `init` rejects.
    // The cast is needed because the object has no other member of the service.
    locator.registerSingleton(WorkoutService, {
      init: async () => {
        throw new Error('history unreadable');
      },
    } as unknown as WorkoutService);
    locator.registerSingleton(settingsServiceToken, {
      // `void` drops the number that `push` returns, as `init` promises no value. An entry in
      // `finished` would mean that this load had run.
      init: async () => void finished.push('settings'),
      settings: null!,
    });
    // The failure of an awaited load rejects the returned promise; the reporter passed here
    // ignores what it gets and could not make the test pass.
    await expect(initDependencies(locator, () => {})).rejects.toThrow('history unreadable');
    // The second step never started.
    expect(finished).toEqual([]);
  });
});
