/*
 * Builds a complete battle controller for one anonymous user and shows the creator and join
 * screens over it. Identity, database and short links go to the page's own origin, while pictures,
 * keys, remote config, sharing and the workout session are in-memory or do nothing. The library
 * lists and the battles page reach the controller through one module variable, which start() fills
 * before it renders anything. Tests drive the page by tapping or through window.harness, which
 * sets the same controller's fields directly. The title changes last, once that table is in place.
 */
import { lazy, useState, type ComponentType } from 'react';
import { Box, Button, List, ListItemButton, ListItemText, TextField, Typography } from '@mui/material';
import { routeTable } from '@app/config/route_table';
import { routeFactory } from '@app/config/routes';
import { mainPageTokens } from '@app/screens/main/main_ports';
import { BattleFirebaseService } from '@app/services/battle/battle_firebase_service';
import { BattleService } from '@app/services/battle/battle_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { BattleRealtimeService } from '@app/services/battle/database/battle_realtime_service';
import { RSAService } from '@app/services/battle/database/rsa_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { battleScreenServiceToken } from '@app/widgets/battle/battle_create_page_services';
import { formDateText, formTimeText } from '@app/widgets/battle/battle_form_page_texts';
import { cloudSocketUrl } from '@platform/cloud';
import { Auth, connectSignedInCloud, HttpIdentityBackend, signInAnonymously } from '@platform/cloud/auth';
import { DynamicLinks, httpShortLinkBackend } from '@platform/cloud/links';
import { MemoryRemoteConfig } from '@platform/cloud/remote_config/memory_remote_config';
import { MemoryStorageBackend, Storage } from '@platform/cloud/storage';
import { MemoryKeyStore } from '@platform/keystore';
import { locator } from '@platform/locator';
import { localStoragePreferences } from '@platform/prefs';
import { ValueSubject } from '@platform/rx';
import { useObservable } from '@platform/rx/use_observable';
import { Durations } from '@platform/time';
import {
  ExerciseModel,
  ExerciseRoundUnion,
  WorkoutModel,
  WorkoutParams,
  type ExerciseModel as Ex,
} from '@session/models';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import type { BattlePayload } from '@session/models/battle';
import type { BattleModel } from '@app/models/battle';
import { AppLocale, LocaleSettings } from '@texts';
import { harnessShell, renderHarnessApp } from './harness_app';

// The battle creator and join screens over the local server: each page is one anonymous user
// with the real battle controller; "main_screen" stands in for the battles tab, and the two
// library lists for the ones the library builds.

const prefs = localStoragePreferences();
const auth = new Auth(new HttpIdentityBackend(location.origin), { prefs });
const cloud = connectSignedInCloud(auth, { url: cloudSocketUrl(location.origin) });

const shell = harnessShell();
const { navigation, snackbars, toasts, loading } = shell;
const drawer = locator.registerSingleton(DrawerService, new DrawerService());

/**
 * Wraps one exercise as a workout, the form the battle takes: a list with a single round, flagged
 * isExercise and named after the exercise.
 */
const single = (e: ConstructorParameters<typeof ExerciseModel>[0]) =>
  new WorkoutModel({
    name: e.name,
    isExercise: true,
    exerciseRoundList: [ExerciseRoundUnion.exercise(new ExerciseModel(e))],
  });
/**
 * createRunBattle picks its run by position, index 2, so a new exercise belongs at the end of this
 * list.
 */
const exercises = [
  new ExerciseModel({ name: 'Plank', type: 'BodyWeight', durationUntil: Durations.seconds(90) }),
  new ExerciseModel({ name: 'Free run', type: 'Running', isFreeRun: true }),
  new ExerciseModel({ name: 'Run 5 km', type: 'Running', modelDistance: 5000 }),
];
const workouts = [
  new WorkoutModel({
    name: 'Morning set',
    exerciseRoundList: [
      ExerciseRoundUnion.exercise(new ExerciseModel({ name: 'Pushups', type: 'BodyWeight', modelRepetitions: 20 })),
      ExerciseRoundUnion.exercise(new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 20 })),
    ],
  }),
];
/**
 * The cast lets a stub with this one subject pass for the whole dependency. If the list service
 * starts to use another member, the type check stays silent and the page fails at run time.
 */
const exerciseList = locator.registerSingleton(
  ExerciseModelListService,
  new ExerciseModelListService({ exerciseModelList: new ValueSubject<readonly Ex[] | null>(exercises) } as never),
);
const workoutList = locator.registerSingleton(
  WorkoutModelListService,
  new WorkoutModelListService({ workoutModelList: new ValueSubject<readonly WorkoutModel[]>(workouts) } as never),
);

/**
 * Assigned in start(), after sign-in. The components below read it only while rendering or on a
 * tap, and rendering begins after the assignment; reading it while the module loads would give
 * undefined.
 */
let service: BattleService;

/** A library list as choose mode uses it: a tap hands the row to the battle and closes the list. */
function LibraryList({ rows }: { readonly rows: () => readonly WorkoutModel[] }) {
  return (
    <List>
      {rows().map((w) => (
        <ListItemButton
          key={w.name}
          onClick={() => {
            // Outside choose mode a tap does nothing. In choose mode the workout is set before the
            // pop, so the page underneath already finds it when it shows again.
            if (!drawer.isBattleSelectWorkout) return;
            service.setWorkoutModel(w);
            navigation.pop();
          }}
        >
          <ListItemText primary={w.name} />
        </ListItemButton>
      ))}
    </List>
  );
}
// The rows come from a function, so each render of the list reads the subject's current value and
// wraps the exercises afresh. Rows are keyed by name, so names within a list must differ.
locator.registerSingleton(mainPageTokens.exercises, () => (
  <LibraryList rows={() => exerciseList.listSubject.value.map((e) => single(e))} />
));
locator.registerSingleton(mainPageTokens.workouts, () => <LibraryList rows={() => workoutList.listSubject.value} />);

/** The battles of this user, a new battle and joining by code. */
function Battles() {
  const local = useObservable(service.localBattlesSubject);
  const [code, setCode] = useState('');
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography variant="h6" component="h1">
        battles
      </Typography>
      <Button onClick={() => service.onOpenCreateBattle(null)}>new battle</Button>
      <List aria-label="my battles">
        {local.map((b) => (
          <ListItemButton key={b.docPath} onClick={() => service.onOpenCreateBattle(b)}>
            <ListItemText primary={b.eventName} secondary={<span data-testid="code">{b.battleCode}</span>} />
          </ListItemButton>
        ))}
      </List>
      <TextField label="code" value={code} onChange={(e) => setCode(e.target.value)} />
      <Button onClick={() => void service.joinByCode(code)}>join by code</Button>
    </Box>
  );
}

const lazyScreens = new Map<string, ComponentType<Record<string, unknown>>>();
const routes = routeFactory(routeTable, (row) => {
  if (row.name === 'main_screen') return Battles;
  if (!row.load) return null;
  // One lazy component per route name: a fresh lazy() on each lookup would be a new type to React,
  // which would remount the screen and drop its state.
  if (!lazyScreens.has(row.name)) lazyScreens.set(row.name, lazy(row.load));
  return lazyScreens.get(row.name)!;
});

/**
 * The order matters: the user id must be known before the realtime service, the store and the
 * controller are built, and the controller must be registered before the first render. Only then
 * does window.harness appear.
 */
async function start(): Promise<void> {
  const { user } = await signInAnonymously(auth);
  const uid = user.uid;
  await prefs.setString('userId', uid);
  // The realtime service, the store and the controller all get this one object, so they agree on
  // who is acting.
  const current = { id: uid, isSignedIn: true };
  const remoteConfig = new MemoryRemoteConfig();
  await remoteConfig.setDefaults({ battle_countdown: 60, battle_max_participants: 100 });
  const realtime = new BattleRealtimeService(cloud.database, current);
  const store = new BattleFirestoreService({
    firestore: cloud.firestore,
    storage: new Storage(new MemoryStorageBackend()),
    rsa: new RSAService(prefs, new MemoryKeyStore()),
    realtime,
    user: current,
    // The store is an argument of the controller, so it has to be built while `service` is still
    // unassigned. Passing a function puts off the read until the store asks, which must not happen
    // before the controller exists.
    selectedBattle: () => service.selectedBattleSubject,
    prefs,
    navigation: { pushNamed: (route) => void navigation.pushNamed(route) },
    // Read on each call for the same reason, and so that the flags are those of the form at that
    // moment, not at start-up.
    formFlags: () => ({
      personalInfo: service.personalInfoSubject.value,
      joinCompetition: service.joinCompetitionSubject.value,
    }),
    pushToken: () => null,
  });
  const lifecycle = new BattleFirebaseService(
    store,
    realtime,
    prefs,
    { showCustomDialog: async () => undefined },
    remoteConfig,
  );
  // Stands for the device's own table of battles. It lives as long as the page, so a reload starts
  // with an empty list even though the preferences stay.
  const local: BattleModel[] = [];
  service = new BattleService({
    drawer,
    lifecycle,
    store,
    realtime,
    library: {
      workoutModelList: new ValueSubject<readonly WorkoutModel[]>(workouts),
      addWorkout: async () => 0,
      addExercise: async () => 0,
    },
    prefs,
    repository: {
      // Answers a copy, so a list handed out earlier does not change under its holder when a
      // battle is added later.
      data: async () => [...local],
      // Adds or replaces by document path. The filter runs first, as an argument; splice then
      // empties the array and puts back the others with the given battle last. With [A, B] stored,
      // adding a newer A leaves [B, A].
      add: async (b) => void local.splice(0, local.length, ...local.filter((x) => x.docPath !== b.docPath), b),
      delete: async (b) =>
        void local.splice(
          local.findIndex((x) => x.docPath === b.docPath),
          1,
        ),
    },
    rows: { payloadWorkoutSubject: new ValueSubject<BattlePayload[] | null>(null) },
    navigation: {
      // A request for the route that is already current is dropped, so the same page is not
      // stacked on itself.
      pushNamedIfNotCurrent: (route) => {
        if (navigation.currentRoute !== route) void navigation.pushNamed(route);
      },
      openSession: () => undefined,
    },
    session: {
      // No workout session runs on this page: preview, battle start and the start button all
      // settle at once without an effect, which keeps the flow on the creator and join screens.
      initPreview: () => undefined,
      initFromBattle: async () => undefined,
      currentWorkout: null,
      currentParams: WorkoutParams.defaults,
      onPressStart: async () => 0,
    },
    user: current,
    feedback: {
      show: (status) => loading.show(status),
      dismiss: () => loading.dismiss(),
      // The loading overlay is closed before the toast appears, because a finished action may
      // report success without a dismiss of its own.
      showSuccess: (m) => {
        loading.dismiss();
        toasts.showToast(m);
      },
      // Errors are shown just as successes are, so a test can tell them apart only by the text of
      // the toast.
      showError: (m) => {
        loading.dismiss();
        toasts.showToast(m);
      },
      snack: (message) => snackbars.showSnackbar({ message }),
    },
    reminders: { scheduleNotification: async () => undefined, cancelScheduledNotification: async () => undefined },
    remoteConfig,
    links: new DynamicLinks(httpShortLinkBackend(location.origin, auth.credential)),
    linkSettings: { origin: location.origin, packageName: 'com.velunor.kavoraapp', appStoreId: '1' },
    share: { shareText: async () => undefined, shareFile: async () => undefined },
    images: { chooseSource: async () => null, pickImage: async () => null, openFilters: () => undefined },
  });
  // Registered before the render, so that a page looking up the token on its first render finds
  // the controller.
  locator.registerSingleton(battleScreenServiceToken, service);
  const warmUps: number[] = [];
  // stands in for the session engine's GPS warm-up
  locator.registerSingleton(WorkoutPreviewServiceToken, {
    // Each call leaves one entry, and window.harness.warmUps answers how many there are, so a test
    // can see that a warm-up was asked for without any positioning.
    onCheckWarmup: async () => void warmUps.push(Date.now()),
  } as never);

  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, not a hook
  LocaleSettings.useDeviceLocale();
  await renderHarnessApp(shell, { routes, initialRoute: 'main_screen', loadingLabel: 'loading' });

  Object.assign(window, {
    harness: {
      id: () => uid,
      stack: () => navigation.stack.value.map((e) => e.route.settings.name),
      prefs: (key: string) => prefs.getString(key),
      warmUps: () => warmUps.length,
      setLocale: (tag: string) => LocaleSettings.setLocale(AppLocale.byName(tag)!),
      // True while a tap in a library list would hand its row to the battle; a test can check the
      // mode without touching a row.
      selectMode: () => drawer.isBattleSelectWorkout,
      /** The details screen of the first battle of this user's list. */
      openDetails: () => service.onOpenCreateBattle(service.localBattlesSubject.value[0] ?? null, true),
      /** Fills the creator's first page as a user would. */
      fillForm(at: number): void {
        // `at` is in epoch milliseconds. Date and time go in as separate texts in the form's own
        // format, as if typed. The workout and the user name are left for the test to choose.
        service.titleController.text = 'Winter run';
        service.dateController.text = formDateText(new Date(at));
        service.timeController.text = formTimeText(new Date(at));
      },
      /** Creates a battle on the 5 km run starting at `at` (whole minutes) and returns its code. */
      async createRunBattle(title: string, at: number): Promise<string> {
        // Opening with null starts a new battle in the controller, and the pop takes the opened
        // page off again. The remaining steps then work on the controller alone, with no form on
        // screen.
        service.onOpenCreateBattle(null);
        navigation.pop();
        service.titleController.text = title;
        service.setWorkoutModel(single(exercises[2]!));
        service.dateController.text = formDateText(new Date(at));
        service.timeController.text = formTimeText(new Date(at));
        service.usernameController.text = 'Ann';
        await service.onCreateBattle(false);
        // Read only after creation has settled, since the code belongs to the battle then
        // selected. If none is selected this throws, and the test's call is rejected instead of
        // going on without a battle.
        return service.selectedBattleModel!.battleCode!;
      },
    },
  });
  document.title = 'harness ready';
}

void start();
