/*
 * Registers what a session needs in the shared locator, then shows a page whose button calls
 * `start`. The query string fixes the workout and the battle role once, at load. `start` passes
 * the chosen workout through the preview service, which must answer 0 before the session route is
 * pushed. `window.harness` reads the same locator, navigation stack and speech engine, so a test
 * sees the state of the running session.
 */
import { Button, Typography } from '@mui/material';
import { routes } from '@app/config/routes';
import { locator } from '@platform/locator';
import { type RouteSettings } from '@platform/navigation';
import { CachedPreferences, MemoryPreferences } from '@platform/prefs';
import { sharedClock, WebAudioDevice } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { DateTime, Durations } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { configureDependencies } from '@session/config/dependency_injection';
import { WorkoutPreviewServiceToken, WorkoutStartServiceToken } from '@session/config/session_service_tokens';
import { browserIsolatesPlatform } from '@session/isolates/browser_isolates_platform';
import { Isolates } from '@session/isolates/isolates';
import { ExerciseModel, ExerciseRoundUnion, WorkoutBattleParams, WorkoutModel, type Exercise } from '@session/models';
import { BattleEvent, BattleParticipant, BattlePayload } from '@session/models/battle';
import { SendCheerDialogToken } from '@session/screens/battle_parts';
import { workoutStartRoute } from '@session/screens/workout_start_route';
import { navigationService } from '@session/services/navigation/session_navigation';
import { TTSService } from '@session/services/tts';
import { BattleServiceToken } from '@session/services/workout_start/selected_battle';
import { AppLocale, LocaleSettings } from '@texts';
import { harnessShell, renderHarnessApp } from './harness_app';
import { BattleWorkoutServiceKey, ExerciseStartServiceKey, GeolocationServiceKey } from '@session/config/session_keys';

// The app's navigator over a start page that opens a seeded session on the real worker; the
// finish screen comes from the app's route table. Saves land in `history`.

const s = Durations.seconds;
/**
 * The default when the query asks for neither the organiser's battle nor the run.
 */
const workout = new WorkoutModel({
  name: 'Two Moves',
  exerciseRoundList: [
    ExerciseRoundUnion.exercise(
      new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 10, medianTime: s(2) }),
    ),
    ExerciseRoundUnion.exercise(
      new ExerciseModel({ name: 'Push-ups', type: 'BodyWeight', modelRepetitions: 5, medianTime: s(3) }),
    ),
  ],
});

// ?workout=run: a tracked run of 500 m, push-ups, and a run of 200 m; ?maps=off without map services.
const query = new URLSearchParams(location.search);
/**
 * Distance goals surround a repetition goal, so the session has to go from a run to counted
 * push-ups and back to a run.
 */
const tracked = new WorkoutModel({
  name: 'Run and Push',
  exerciseRoundList: [
    ExerciseRoundUnion.exercise(new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 500 })),
    ExerciseRoundUnion.exercise(
      new ExerciseModel({ name: 'Push-ups', type: 'BodyWeight', modelRepetitions: 5, medianTime: s(3) }),
    ),
    ExerciseRoundUnion.exercise(new ExerciseModel({ name: 'Cool-down run', type: 'Running', modelDistance: 200 })),
  ],
});
// ?battle=organiser: the organiser's run of a one-exercise battle, already under way, with the
// live ranking of three athletes and the cheer button.
const organiser = query.get('battle') === 'organiser';
/**
 * Three repetitions with a median time of 3 s each make this the shortest of the workouts here.
 */
const pushupsBattle = new WorkoutModel({
  name: 'Hindu Pushups',
  exerciseRoundList: [
    ExerciseRoundUnion.exercise(
      new ExerciseModel({ name: 'Hindu Pushups', type: 'BodyWeight', modelRepetitions: 3, medianTime: s(3) }),
    ),
  ],
});
/**
 * The organiser case is tested first, so ?battle=organiser&workout=run still gives the push-ups
 * battle.
 */
const session = organiser ? pushupsBattle : query.get('workout') === 'run' ? tracked : workout;
let cheerOpened = 0;
/**
 * Builds new payloads on each call, stamped with the current time. Ann gets currentIndex -1 and
 * the other two get 0; no row has a finishItem. Ann is also the organiser's userId, so one of the
 * rows is the user's own.
 */
const rankRows = () =>
  ['Ann', 'Bo', 'Chandrasekhar'].map(
    (username, i) =>
      new BattlePayload({
        event: new BattleEvent({ userId: username, distance: 0, currentIndex: i === 0 ? -1 : 0 }),
        finishItem: null,
        participant: new BattleParticipant({ userID: username, username, timestamp: DateTime.now().toUtc() }),
      }),
  );
// ?battle=late: an athlete joins a battle that began 75.25 s ago, so the clock counts from its date.
const lateBattleDate = query.get('battle') === 'late' ? DateTime.now().add(-Durations.seconds(75.25)) : null;

/**
 * One engine serves the isolates' platform, TTSService and `harness.spoken`, so texts spoken
 * through either of the first two show up in the third.
 */
const speech = new RecordingSpeechEngine();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a platform setter, not a React hook
Isolates.usePlatform(() => ({
  ...browserIsolatesPlatform({ speech, sound: new WebAudioDevice(sharedClock), wakeLock: new MemoryWakeLock() }),
  // Fixed to en-US, independent of ?lang=, which changes the interface texts through
  // LocaleSettings.
  languageTag: () => 'en-US',
  services: locator,
}));
configureDependencies();
// Preferences live in memory, so a reload starts without the values stored by an earlier run.
locator.registerSingleton(CachedPreferences, new MemoryPreferences());
TTSService.start(speech, locator);

const shell = harnessShell();
const { navigation } = shell;
navigationService.set(navigation);

/**
 * `harness.history` exposes this very array, so entries must be pushed into it; assigning a new
 * array would cut the test off from later saves.
 */
const history: { name: string; exercises: number }[] = [];

/**
 * Runs in a fixed order: init the preview, add battle parameters if the query asks for a battle,
 * start the session, then push its screen. The battle parameters must be in paramsSubject before
 * onPressStart, because its current value is what gets passed there.
 */
async function start(): Promise<void> {
  const preview = locator.get(WorkoutPreviewServiceToken);
  preview.init(session, {
    // Keeps the workout's name and the number of exercises, enough to tell which session was saved
    // and how much of it was performed.
    onSave: async (model: WorkoutModel, exercises: readonly Exercise[]) => {
      history.push({ name: model.name, exercises: exercises.length });
    },
    // Each finished workout counts as a new personal best when the preview service asks.
    getIsNewPB: () => true,
    isMapServicesEnabled: query.get('maps') !== 'off',
  });
  if (organiser) {
    // Replaces the cheer dialog with a counter, which `harness.cheerOpened` returns.
    locator.registerSingleton(SendCheerDialogToken, () => void cheerOpened++);
    const battleParams = new WorkoutBattleParams({ realtimeDBPath: 'battles/b1', userId: 'Ann', username: 'Ann' });
    preview.updateParams(preview.paramsSubject.value.copyWith({ battleParams }));
  }
  // The battle date goes two ways: through the selected battle registered here, and as battleDate
  // on the route pushed below. Both use the one value computed at load, so they cannot drift apart
  // however late Start is pressed.
  if (lateBattleDate) {
    locator.registerSingleton(BattleServiceToken, {
      selectedBattleModel: {
        startDate: null,
        battleDate: lateBattleDate,
        autoStart: false,
        adminUid: 'organiser',
        isStarted: true,
      },
    });
    const battleParams = new WorkoutBattleParams({ realtimeDBPath: 'battles/b1', userId: 'athlete', username: 'Ann' });
    preview.updateParams(preview.paramsSubject.value.copyWith({ battleParams }));
  }
  // A result other than 0 throws before a route is pushed. The button discards the promise, so the
  // error surfaces as an unhandled rejection while the start page stays open.
  const result = await preview.onPressStart(session, preview.paramsSubject.value);
  if (result !== 0) throw new Error(`The session did not start: ${result}`);
  if (organiser) {
    // Opens the screen as the battle's admin and as a rejoin; the return keeps the ordinary route
    // from being pushed on top.
    navigation.push(workoutStartRoute({ workoutModel: session, isAdmin: true, rejoin: true }));
    return;
  }
  // lateBattleDate is null for a session without ?battle=late.
  navigation.push(workoutStartRoute({ workoutModel: session, battleDate: lateBattleDate }));
}

function StartPage() {
  return (
    <main>
      <Typography variant="h6" component="h1">
        start
      </Typography>
      <Button variant="contained" onClick={() => void start()}>
        Start
      </Button>
    </main>
  );
}

/**
 * Answers 'start' with the local page and hands other names to the app's own route table.
 */
const harnessRoutes = (settings: RouteSettings) =>
  settings.name === 'start' ? { settings, build: () => <StartPage /> } : routes.onGenerateRoute(settings);

const lang = query.get('lang');
// Without ?lang= the device's locale applies.
if (lang) LocaleSettings.setLocale(AppLocale.byName(lang)!);
// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, not a hook
else LocaleSettings.useDeviceLocale();

// Awaited, so `window.harness` and the ready title are set after this call has resolved.
await renderHarnessApp(shell, { routes: harnessRoutes, initialRoute: 'start', loadingLabel: 'loading' });

// The readers are functions that look the service up when called, since the session's values
// change after the page has loaded. `index`, `clock` and the like therefore need their service to
// be available in the locator at that moment.
Object.assign(window, {
  harness: {
    history,
    spoken: () => speech.texts,
    // Route names from the bottom of the stack to the top, in the order the navigator holds them.
    stack: () => navigation.stack.value.map((e) => e.route.settings.name),
    index: () => locator.get(ExerciseStartServiceKey).currentIndex.value,
    clock: () => locator.get(WorkoutStartServiceToken).timerText.value,
    /** Seconds since the late battle's date. */
    sinceBattle: () => (lateBattleDate ? (Date.now() - lateBattleDate.millisecondsSinceEpoch) / 1000 : null),
    // Returns the number through a function because a plain property would freeze it at 0.
    cheerOpened: () => cheerOpened,
    /** Hands the session the live ranking, as its worker would. */
    rank: () => locator.get(BattleWorkoutServiceKey).payloadWorkoutSubject.next(rankRows()),
    paused: () => locator.get(WorkoutStartServiceToken).isPaused.value,
    distance: () => locator.get(GeolocationServiceKey).distance,
    trackPoints: () => locator.get(GeolocationServiceKey).coordsListSubject.value.length,
  },
});
// Comes last, so a test that waits for this title finds `window.harness` in place.
document.title = 'harness ready';
