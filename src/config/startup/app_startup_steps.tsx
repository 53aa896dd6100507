import { StrictMode } from 'react';
import { statsWorkerRunner } from '@app/services/stats/stats_worker_runner';
import { ownExportRunner } from '@app/services/workouts/data_import_export/own_export_runner';
import type { FreeleticsReader } from '@app/services/workouts/data_import_export/file_service';
import type { Root } from 'react-dom/client';
import { MyApp } from '@app/app';
import { SettingsRepository } from '@app/data/settings_repository';
import type { Settings } from '@app/models/settings';
import { registerFrameServices } from '@app/config/di/frame_services';
import { initIfBuilt } from '@app/config/di/init_if_built';
import type { RegistrationGroup } from '@app/config/registration_group_keys';
import { introRoute, routePreparationToken, routeTable, screenPreloadToken } from '@app/config/route_table';
import { preloadScreen, routes } from '@app/config/routes';
import { reportUncaught } from './report_uncaught';
import { afterFirstDrawToken } from '@app/screens/main/main_ports';
import { isNotBuilt } from '@app/services/not_built_service';
import { mapClusterServiceToken, settingsServiceToken } from '@app/config/di/service_tokens';
import { ThirdParties } from '@app/config/di/third_parties';
import { Analytics, httpAnalyticsSink } from '@platform/cloud/analytics';
import { Crashlytics, httpCrashSink } from '@platform/cloud/crash';
import { databasePlatformToken, opfsDatabasePlatform } from '@platform/docdb/index';
import { _database } from '@app/config/di/database_opener';
import { locator } from '@platform/locator';
import { DialogService, SnackbarService, type NavigationService } from '@platform/navigation';
import { CachedPreferences } from '@platform/prefs';
import { localStoragePreferences } from '@platform/prefs/local_storage_preferences';
import { TranslationProvider } from '@texts/react';
import { setupDialogUi } from '@app/widgets/main/dialogs';
import { chooseLanguages } from './choose_languages';
import { drawFirstScreen, drawWithMainScreen } from './first_screen_draw';
import { routeGroupLoader } from './route_group_loader';
import { CloudApp } from './cloud_app';
import { hostedCloud } from './cloud_choice';
import { logDiagnostics } from './diagnostics';
import { setUpPush, startHandlingNotifications } from './push_setup';
import { isFirstTimeKey, type StartupSteps } from './startup_sequence';
import { TokenGetter } from './token_getter';
import { RootErrorBoundary } from './root_error_boundary';
import { screenViewObserver } from '@app/services/firebase/screen_view_observer';

/** The settings record start-up reads its languages from. */
async function currentSettings(): Promise<Settings> {
  try {
    return locator.get(settingsServiceToken).settings;
  } catch (e) {
    if (!isNotBuilt(e)) throw e;
    return locator.get(SettingsRepository).get();
  }
}

/** The reader of foreign exports and its worker, loaded with the first such import. */
function lazyFreeleticsReader(): FreeleticsReader {
  let reader: Promise<FreeleticsReader> | null = null;
  return async (file) => {
    reader ??= Promise.all([
      import('@app/services/workouts/data_import_export/freeletics_read_task'),
      import('@app/services/workouts/data_import_export/freeletics_reader_runner'),
    ]).then(([task, worker]) => {
      const runner = worker.freeleticsReaderRunner();
      return (f) => task.readFreeleticsExport(runner, f);
    });
    return (await reader)(file);
  };
}

/** Start-up in the browser: the page's platform, its cloud app and its screen tree in `root`. */
export function appStartupSteps(root: Root, navigation: NavigationService): StartupSteps {
  const prefs = localStoragePreferences();
  // the Firebase mode when the build came with its configuration; a constant, so that a build
  // without one leaves the mode out
  const hosted = typeof __FIREBASE_CONFIG__ === 'string' ? hostedCloud(__FIREBASE_CONFIG__) : null;
  const cloud = new CloudApp(location.origin, prefs, hosted);
  const tp = new ThirdParties({
    deviceLanguage: () => navigator.language || undefined,
    preferences: async () => prefs,
    openDatabase: (p) => _database(p),
    assetBytes: async (path) => {
      const res = await fetch(`/${path}`);
      if (!res.ok) throw new Error(`${path} could not be loaded (${res.status})`);
      return new Uint8Array(await res.arrayBuffer());
    },
    analytics: () => new Analytics(hosted?.analytics ?? httpAnalyticsSink(location.origin)),
    // the hosted crash service has no web SDK: crash reports go to our server in either mode
    crashlytics: () => new Crashlytics(httpCrashSink(hosted?.linkOrigin || location.origin)),
    errorEvents: () => window,
    navigationService: () => navigation,
    snackBarService: () => new SnackbarService(),
    dialogService: () => new DialogService(),
    statsRunner: () => statsWorkerRunner(),
    exportRunner: () => ownExportRunner(),
    readFreeletics: lazyFreeleticsReader(),
    cloud: () => cloud.cloud,
  });
  // The routes' registration groups with their first data: each group once, with the first
  // route that names it.
  let mapsRegistered!: () => void;
  const mapsReady = new Promise<void>((resolve) => (mapsRegistered = resolve));
  const importAppCode = () => Promise.all([import('@app/config/di/dependency_injection'), cloud.prepareCloud()]);
  let appCode: ReturnType<typeof importAppCode> | null = null;
  const fetchAppCode = () => (appCode ??= importAppCode());
  // On a later start the main screen follows the first frame at once: its code is fetched from
  // the first moment, beside the first frame's, rather than after it.
  const laterStart = prefs.getBool(isFirstTimeKey) === false;
  const mainScreen = routeTable.find((row) => row.name === 'main_screen');
  if (laterStart) {
    fetchAppCode().catch(reportUncaught);
    mainScreen?.load?.().catch(reportUncaught);
  }
  let mainPrepared: Promise<unknown> | null = null;
  const loadGroups = routeGroupLoader({
    appCode: async () => {
      const [di] = await fetchAppCode();
      return { groupsWith: di.groupsWith, loadRouteGroups: (groups) => di.loadRouteGroups(groups, tp) };
    },
    sessionPlatform: () => import('./session_platform'),
  });
  const loadRouteGroups = async (groups: readonly RegistrationGroup[]) => {
    if ((await loadGroups(groups)).includes('maps')) mapsRegistered();
  };
  // The main screen's other tabs' groups (battles, the map, the account, the session), with their
  // first loads, once the thread is free after its first draw.
  let afterFirstDraw: Promise<void> | null = null;
  const loadAfterFirstDraw = () =>
    (afterFirstDraw ??= whenIdle().then(() => loadRouteGroups(mainScreen?.laterGroups ?? [])));
  const handleNotifications = () => {
    TokenGetter.fetchToken().catch(reportUncaught);
    startHandlingNotifications(cloud);
  };

  return {
    initBinding() {
      // The database worker started with the page (database_worker_start); a failure there fails the open.
      locator.registerLazySingleton(databasePlatformToken, opfsDatabasePlatform);
      TokenGetter.setSource(() => cloud.messaging.getToken());
    },
    async firebaseCallbacksInit() {
      cloud.appCheck.activate();
      await setUpPush(cloud);
    },
    async configureDependencies() {
      await registerFrameServices(locator, tp);
      navigation.addObserver(screenViewObserver(tp.analytics));
    },
    async initDependencies() {
      locator.registerSingleton(routePreparationToken, loadRouteGroups);
      locator.registerSingleton(screenPreloadToken, preloadScreen);
      locator.registerSingleton(afterFirstDrawToken, loadAfterFirstDraw);
      // and its groups and its first page loaded beside the first frame, so that it draws them
      // at its first render.
      if (laterStart) {
        mainPrepared = preloadScreen('main_screen');
        mainPrepared.catch(() => undefined); // reported with the first draw
      }
    },
    sharedPreferences: () => locator.getAsync(CachedPreferences),
    initSettings: () => initIfBuilt(locator, settingsServiceToken),
    chooseLanguages: async () => chooseLanguages(await currentSettings(), locator),
    async activateAppCheck() {
      cloud.appCheck.activate();
    },
    setupDialogUi,
    diagnostics: () => logDiagnostics(cloud, reportUncaught),
    // The shared places load once the map's services are there.
    initMapCluster: () => mapsReady.then(() => initIfBuilt(locator, mapClusterServiceToken)),
    runApp() {
      const app = (
        <StrictMode>
          <RootErrorBoundary theme={MyApp.theme}>
            <TranslationProvider>
              <MyApp navigation={navigation} onFirstBuild={handleNotifications} />
            </TranslationProvider>
          </RootErrorBoundary>
        </StrictMode>
      );
      if (!mainPrepared) return drawFirstScreen(root, app, laterStart);
      // The main screen lies over the intro from the first draw on.
      const showMain = () => {
        navigation.attach(routes.onGenerateRoute, introRoute);
        void navigation.pushNamed('main_screen');
      };
      void drawWithMainScreen(root, app, mainPrepared, showMain, reportUncaught);
    },
  };
}

/** Resolves once the page's thread is idle (a second at most), so the work after it waits for the frame's paint. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (globalThis.requestIdleCallback) globalThis.requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}
