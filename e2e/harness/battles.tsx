/*
 * Builds a working main screen for one anonymous user and leaves handles on window for a test to
 * drive it. One realtime service and one set of in-memory preferences are shared by the store, the
 * lifecycle service and the controller, so all three act for the same uid. Those services go into
 * the locator under the tokens the list uses, and only then is the screen rendered. The test then
 * calls create to make a battle, or register to join the one already selected. The document title
 * is set last, as the signal that window.harness can be used.
 */
import { createRoot } from 'react-dom/client';
import { CssBaseline } from '@mui/material';
import { AppNavigator } from '@app/config/app_navigator';
import { registerMainPages } from '@app/config/di/main_pages_config';
import { theme } from '@app/config/theme';
import { Settings } from '@app/models/settings';
import { oneRunWorkout, roundWorkout } from '@app/models/battle/battle_fixtures';
import { findBattleDialogToken } from '@app/screens/main/main_ports';
import { BattleFirebaseService } from '@app/services/battle/battle_firebase_service';
import { battleListControllerToken } from '@app/services/battle/battle_list_lookup';
import {
  battleListFinishesToken,
  battleListStartsToken,
  battleListStoreToken,
  battleListUserToken,
} from '@app/services/battle/battle_list_filter_ports';
import { BattleService } from '@app/services/battle/battle_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { BattleRealtimeService } from '@app/services/battle/database/battle_realtime_service';
import { RSAService } from '@app/services/battle/database/rsa_service';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { setupDialogUi } from '@app/widgets/main/dialogs';
import { cloudSocketUrl } from '@platform/cloud';
import { Auth, connectSignedInCloud, HttpIdentityBackend, signInAnonymously } from '@platform/cloud/auth';
import { DynamicLinks, httpShortLinkBackend } from '@platform/cloud/links';
import { MemoryRemoteConfig } from '@platform/cloud/remote_config';
import { httpStorageBackend, Storage } from '@platform/cloud/storage';
import { MemoryKeyStore } from '@platform/keystore';
import { locator } from '@platform/locator';
import { harnessShell } from './harness_app';
import { idleFinishPipeline, registerHarnessSettings } from './harness_services';
import { MemoryPreferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import { DateTime } from '@platform/time';
import { WorkoutParams, type ExerciseModel, type WorkoutModel } from '@session/models';
import type { BattlePayload } from '@session/models/battle';
import { LocaleSettings } from '@texts';
import { LocaleThemeScope, TranslationProvider } from '@texts/react';

// The main screen's battles tab over the battle services of one signed-in user of the local
// server; each browser context is another user. The organiser's battle is made through the
// controller as the creator would; the routes the controller opens are recorded.

const routes: string[] = [];
/**
 * Each entry is a kind and a name, such as "workout X" or "exercise Y", pushed by the library stub
 * given to the controller. Nothing is stored elsewhere.
 */
const library: string[] = [];

/**
 * The order matters: sign-in supplies the uid that the preferences, realtime service, store and
 * controller are built with, so nothing about battles can be set up before it.
 */
async function start() {
  const auth = new Auth(new HttpIdentityBackend(location.origin));
  await auth.ready;
  const { user } = await signInAnonymously(auth);
  // Opened after the sign-in, because the connection is made from this auth and should carry its
  // user.
  const cloud = connectSignedInCloud(auth, { url: cloudSocketUrl(location.origin) });
  const me = { id: user.uid };
  const prefs = new MemoryPreferences();
  // Written before any service receives these preferences, so a read of userId finds the same uid
  // as me.id.
  await prefs.setString('userId', user.uid);
  const { navigation, dialogs, loading, toasts } = harnessShell();
  locator.registerSingleton(navigationServiceToken, navigation);
  setupDialogUi();
  // The same instance goes to the controller and is used below to pick the tab, so both work on
  // one navigation state.
  const drawer = locator.registerSingleton(DrawerService, new DrawerService());
  locator.registerSingleton(
    WorkoutModelListService,
    new WorkoutModelListService({ workoutModelList: new ValueSubject<readonly WorkoutModel[]>([]) }),
  );
  locator.registerSingleton(
    ExerciseModelListService,
    new ExerciseModelListService({ exerciseModelList: new ValueSubject<readonly ExerciseModel[] | null>([]) }),
  );
  // Settings start from fresh en_US values and put discards what it is given, so no setting
  // outlives a page load.
  const settings = registerHarnessSettings({
    repository: { get: async () => new Settings({ deviceLocale: 'en_US' }), put: async () => {} },
    dialogs,
    overlay: loading,
    toasts,
    finishPipeline: idleFinishPipeline,
  });
  await settings.init();

  const remoteConfig = new MemoryRemoteConfig();
  // Awaited before the lifecycle service and the controller receive the configuration, so both
  // find these two values from the start.
  await remoteConfig.setDefaults({ battle_countdown: 60, battle_max_participants: 100 });
  const realtime = new BattleRealtimeService(cloud.database, me);
  // The store and the controller need each other. The store is built first, so the variable starts
  // as null and is filled once the controller exists.
  let controller: BattleService | null = null;
  const store = new BattleFirestoreService({
    firestore: cloud.firestore,
    storage: new Storage(httpStorageBackend(location.origin)),
    rsa: new RSAService(prefs, new MemoryKeyStore()),
    realtime,
    user: me,
    // Reads the controller at the time of the call, not when the store is built. A battle sent
    // before the controller is assigned is dropped by the optional chaining.
    selectedBattle: () => ({ next: (b) => controller?.selectedBattleSubject.next(b) }),
    prefs,
    navigation: { pushNamed: (route) => void routes.push(route) },
    formFlags: () => ({ personalInfo: false, joinCompetition: false }),
    pushToken: () => null,
  });
  const lifecycle = new BattleFirebaseService(store, realtime, prefs, dialogs, remoteConfig);
  const local: unknown[] = [];
  controller = new BattleService({
    drawer,
    lifecycle,
    store,
    realtime,
    library: {
      workoutModelList: new ValueSubject<readonly WorkoutModel[]>([]),
      addWorkout: async (m: WorkoutModel) => void library.push(`workout ${m.name}`),
      addExercise: async (e: ExerciseModel) => void library.push(`exercise ${e.name}`),
    },
    prefs,
    repository: { data: async () => [], add: async (b) => void local.push(b), delete: async () => {} },
    rows: { payloadWorkoutSubject: new ValueSubject<BattlePayload[] | null>(null) },
    navigation: { pushNamedIfNotCurrent: (route) => void routes.push(route), openSession: () => {} },
    session: {
      // The session is a stub: starting a battle's workout from this page runs no exercise, and
      // onPressStart answers 0.
      initPreview: () => {},
      initFromBattle: async () => {},
      currentWorkout: null,
      currentParams: WorkoutParams.defaults,
      onPressStart: async () => 0,
    },
    user: { id: user.uid, isSignedIn: true },
    feedback: {
      // Success, error and snack messages all end up as toasts, so a test can tell them apart only
      // by their text.
      show: () => loading.show(),
      dismiss: () => loading.dismiss(),
      showSuccess: (m) => toasts.showToast(m),
      showError: (m) => toasts.showToast(m),
      snack: (m) => toasts.showToast(m),
    },
    reminders: { scheduleNotification: async () => {}, cancelScheduledNotification: async () => {} },
    remoteConfig,
    links: new DynamicLinks(httpShortLinkBackend(location.origin, auth.credential)),
    linkSettings: { origin: location.origin, packageName: 'com.velunor.kavoraapp', appStoreId: '1' },
    share: { shareText: async () => {}, shareFile: async () => {} },
    images: { chooseSource: async () => null, pickImage: async () => null, openFilters: () => {} },
  });
  // A const without null in its type, so the closures below can use the controller without
  // checking it again.
  const service = controller;
  locator.registerSingleton(battleListControllerToken, service);
  locator.registerSingleton(battleListStoreToken, store);
  locator.registerSingleton(battleListStartsToken, lifecycle);
  locator.registerSingleton(battleListFinishesToken, realtime);
  locator.registerSingleton(battleListUserToken, { id: user.uid, firebaseAuth: auth });
  // The dialog's module is imported on the first request, so it is not part of the page's initial
  // load.
  locator.registerSingleton(findBattleDialogToken, async () =>
    (await import('@app/widgets/main/find_battle_dialog')).showFindBattleDialog(),
  );
  registerMainPages(locator);
  // Chosen before the render, so the screen opens on this tab instead of switching to it
  // afterwards.
  drawer.setBottomNavIndex(3);

  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, not a hook
  LocaleSettings.useDeviceLocale();
  // The navigator works on the same navigation service whose stack the harness reports, so stack()
  // shows what is really on screen.
  createRoot(document.getElementById('root')!).render(
    <TranslationProvider>
      <LocaleThemeScope theme={theme}>
        <CssBaseline />
        <AppNavigator navigation={navigation} initialRoute="main_screen" />
      </LocaleThemeScope>
    </TranslationProvider>,
  );

  Object.assign(window, {
    harness: {
      uid: user.uid,
      routes,
      library,
      // Computed on each call from the current stack, bottom route first, unlike routes, which
      // keeps growing with every recorded push.
      stack: () => navigation.stack.value.map((e) => e.route.settings.name),
      /** Creates a battle as the creator would, `days` from now; answers its code. */
      async create(name: string, days: number, workout: 'run' | 'bodyweight'): Promise<string> {
        service.onOpenCreateBattle(null);
        // The offset is in microseconds: 86_400_000_000 is one day, so days = 2 adds
        // 172_800_000_000. Converting to local time matters because the form's fields hold a local
        // date.
        const start = DateTime.now()
          .add(days * 86_400_000_000)
          .toLocal();
        service.titleController.text = name;
        service.setWorkoutModel(workout === 'run' ? oneRunWorkout : roundWorkout);
        // Day and month are padded to two digits: 5 March 2025 becomes "05.03.2025".
        service.dateController.text = `${String(start.day).padStart(2, '0')}.${String(start.month).padStart(2, '0')}.${start.year}`;
        // The time is fixed, so only the date follows from days. With days = 0 the start is today
        // at ten, which is already past if the page runs later in the day.
        service.timeController.text = '10:00';
        service.usernameController.text = 'Organiser';
        await service.onCreateBattle(false);
        // The code is not assumed to be there just because onCreateBattle has resolved. The
        // selected battle is checked up to 100 times, 50 ms apart, so the wait lasts about five
        // seconds at most.
        for (let i = 0; i < 100 && !service.selectedBattleModel?.battleCode; i++)
          await new Promise((r) => setTimeout(r, 50));
        return service.selectedBattleModel!.battleCode!;
      },
      /** Registers this user in the selected battle and lists it, as the join screen does. */
      async register(): Promise<void> {
        // Needs a selected battle that has a docPath, so the test must open one first. The name is
        // set before registering, since _register takes no name of its own.
        service.usernameController.text = 'Athlete';
        await service._register(false);
        await service.joinBattle(service.selectedBattleModel!.docPath!);
      },
    },
  });
  document.title = 'harness ready';
}

void start();
