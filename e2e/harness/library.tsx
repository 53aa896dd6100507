// The library lists in the app's navigator over the catalogue in "app.db", with the cloud of the
// local server (signed in anonymously) for the exercise pictures, 3D models and shared workouts.
import { Box, Button } from '@mui/material';
import { routes } from '@app/config/routes';
import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { BattleFirestoreService } from '@app/services/battle/database/battle_firestore_service';
import { RSAService } from '@app/services/battle/database/rsa_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { setupDialogUi } from '@app/widgets/main/dialogs';
import { showFindWorkoutDialog } from '@app/widgets/main/find_workout_dialog';
import { libraryBattleToken, libraryCloudToken } from '@app/widgets/workouts/library_ports';
import { ExercisesListView } from '@app/widgets/workouts/workouts_creator/exercises_list_view';
import { WorkoutsListView } from '@app/widgets/workouts/workouts_list_view';
import { cloudSocketUrl } from '@platform/cloud';
import { Auth, connectSignedInCloud, HttpIdentityBackend, signInAnonymously } from '@platform/cloud/auth';
import { addDoc, collection, doc, setDoc } from '@platform/cloud/firestore';
import { httpStorageBackend, Storage } from '@platform/cloud/storage';
import { databasePlatformToken, joinPath, opfsDatabasePlatform } from '@platform/docdb/index';
import { MemoryKeyStore } from '@platform/keystore';
import { locator } from '@platform/locator';
import { type RouteSettings } from '@platform/navigation';
import { CachedPreferences, MemoryPreferences } from '@platform/prefs';
import type { WorkoutModel } from '@session/models';
import { AppLocale, LocaleSettings } from '@texts';
import { harnessShell, renderHarnessApp, withPages } from './harness_app';

/**
 * The page is steered by its query: "lang" picks the interface language here, "list" picks the
 * first list further down. The tag must be one that `byName` knows, since the `!` checks nothing
 * at run time.
 */
const params = new URLSearchParams(location.search);
const lang = params.get('lang');
if (lang) LocaleSettings.setLocale(AppLocale.byName(lang)!);

const previews: string[] = [];
const picked: string[] = [];

/**
 * Builds from the store upwards: database, models, list services, navigation, cloud, and then the
 * first render. Views look their services up in the locator, so a registration moved below the
 * render could come too late for them.
 */
async function start() {
  const platform = locator.registerSingleton(databasePlatformToken, opfsDatabasePlatform());
  // The same file name in the same browser storage opens the same catalogue again, so what is
  // stored here outlasts a reload.
  const db = await platform.factory.openDatabase(joinPath(await platform.documentsFolder(), 'app.db'));
  const prefs = locator.registerSingleton(CachedPreferences, new CachedPreferences());
  const exercises = locator.registerSingleton(
    ExerciseModelService,
    new ExerciseModelService(new ExerciseModelRepository(db, prefs)),
  );
  const workouts = locator.registerSingleton(
    WorkoutModelService,
    new WorkoutModelService(new WorkoutModelRepository(db, prefs)),
  );
  // The two models load side by side, and both are in before the list services are built on them.
  await Promise.all([exercises.init(), workouts.init()]);
  locator.registerSingleton(ExerciseModelListService, new ExerciseModelListService(exercises));
  locator.registerSingleton(WorkoutModelListService, new WorkoutModelListService(workouts));
  // One drawer serves the navigation service, the battle choice and the harness probes, so all of
  // them see the same tab and the same choosing flag.
  const drawer = locator.registerSingleton(DrawerService, new DrawerService());
  // A log that drops its events; `as never` lets an object with this one method pass for the full
  // analytics type.
  const analytics = new AnalyticsService({ logEvent: async () => {} } as never);
  locator.registerSingleton(AppNavigationService, new AppNavigationService(drawer, analytics));
  // The session preview is another part of the app: here it records what it was given.
  locator.registerSingleton(SettingsService, { initPreview: (m: WorkoutModel) => previews.push(m.name) } as never);

  // Accounts, socket and file store all hang on the page's own origin, so the server that serves
  // the page has to answer for the cloud too.
  const auth = new Auth(new HttpIdentityBackend(location.origin));
  const cloud = connectSignedInCloud(auth, { url: cloudSocketUrl(location.origin) });
  // Only the shared workouts need an account; pictures and models are plain files. Signing in
  // on first need keeps the server's limit of new anonymous accounts for the tests that need them.
  let signing: Promise<unknown> | null = null;
  // Keeps the promise, not its result: two calls made at once share one sign-in and one account. A
  // rejected promise is kept as well, so a failed sign-in lasts until the page is loaded again.
  const signedIn = () => (signing ??= signInAnonymously(auth));
  const storage = new Storage(httpStorageBackend(location.origin));
  const user = {
    // A getter, because there is no user until the first sign-in: the id is empty before it and
    // the account's uid afterwards. A plain field would stay empty.
    get id() {
      return auth.currentUser?.uid ?? '';
    },
  };
  const memoryPrefs = new MemoryPreferences();
  // The cloud and the file store are real here, while keys and preferences live in memory and
  // vanish with the page. The callbacks for pushing, navigating and selecting a battle do nothing.
  const battleData = new BattleFirestoreService({
    firestore: cloud.firestore,
    storage,
    rsa: new RSAService(memoryPrefs, new MemoryKeyStore()),
    user,
    realtime: { pushBattle: async () => {} },
    selectedBattle: () => ({ next: () => {} }),
    prefs: memoryPrefs,
    navigation: { pushNamed: () => {} },
    formFlags: () => ({ personalInfo: false, joinCompetition: false }),
    pushToken: () => null,
  });
  // The subjects are passed on as they are, so what `battleData` emits reaches the views without a
  // copy in between.
  locator.registerSingleton(libraryCloudToken, {
    thumbnailListSubject: battleData.thumbnailListSubject,
    exerciseVideoListSubject: battleData.exerciseVideoListSubject,
    modelUrlSubject: battleData.modelUrlSubject,
    modelProgressSubject: battleData.modelProgressSubject,
    getVideos: (name) => battleData.getVideos(name),
    // The comma expression waits for the account first and then answers with the lookup's promise.
    // If signing in fails, the lookup is not sent and the caller gets that error.
    getWorkout: async (code) => (await signedIn(), battleData.getWorkout(code)),
  });
  // Started but not awaited, so the page is drawn without waiting for the pictures.
  void battleData.getThumbnail();
  locator.registerSingleton(libraryBattleToken, {
    // Notes the name, then ends the choosing; cancelling does the second step alone, so `picked`
    // stays as it was.
    setWorkoutModel: (m: WorkoutModel) => (picked.push(m.name), drawer.battleSelectWorkout.next(false)),
    onCancelWorkoutSelect: () => drawer.battleSelectWorkout.next(false),
  });

  const shell = harnessShell();
  const { navigation } = shell;
  setupDialogUi();

  // Any name but "workouts" gives the exercises, a misspelt one included.
  const list = (name: string) => (name === 'workouts' ? <WorkoutsListView /> : <ExercisesListView />);
  // Both routes share this page: "chooser" shows the workouts whatever the query says, while
  // "home" follows "?list=" and falls back to the exercises.
  const listPage = (s: RouteSettings) => (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Button onClick={() => void showFindWorkoutDialog()}>Import by code</Button>
      {list(s.name === 'chooser' ? 'workouts' : (params.get('list') ?? 'exercises'))}
    </Box>
  );
  // The arrow keeps `routes` as the receiver of `onGenerateRoute`, which a bare method reference
  // would lose.
  const page = withPages({ home: listPage, chooser: listPage }, (s) => routes.onGenerateRoute(s));

  await renderHarnessApp(shell, { routes: page, initialRoute: 'home' });
  Object.assign(window, {
    harness: {
      // Answers a copy, so a caller can't alter the record.
      previews: () => [...previews],
      picked: () => [...picked],
      stack: () => navigation.stack.value.map((e) => e.route.settings.name),
      workoutTab: () => [drawer.currentNavIndex, drawer.currentWorkoutTabIndex],
      workouts: () => workouts.workoutModelList.value.map((m) => m.name),
      /** Opens the battle chooser: the workout list while the battle's workout is picked. */
      chooseForBattle: () => {
        // The flag goes up before the route is pushed, so the list is in choosing mode from its
        // first draw. Picking or cancelling takes it down again.
        drawer.battleSelectWorkout.next(true);
        void navigation.pushNamed('chooser');
      },
      /** Shares a definition as the sharing service does and answers its code. */
      share: async (json: Record<string, unknown>, code: string) => {
        // Writing needs the account, hence the wait. The definition is stored before the code that
        // points to it, so a code never leads to a document that isn't there yet: code "abc" ends
        // as workout_with_code/abc, holding the path of the new document in share_workout.
        await signedIn();
        const ref = await addDoc(collection(cloud.firestore, 'share_workout'), json);
        await setDoc(doc(cloud.firestore, 'workout_with_code', code), { workout_path: ref.path });
        return code;
      },
    },
  });
  // Set last, as the sign for tests that the page is drawn and `window.harness` can be called.
  document.title = 'harness ready';
}

void start();
