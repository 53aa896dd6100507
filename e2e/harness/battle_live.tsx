/*
 * Plays one athlete of a live battle: it signs in, joins, starts a workout in the session worker
 * and draws the ranking card from what the worker sends back. The one BattleWorkoutService
 * receives the worker's messages through the service registry and is read both by the card and by
 * distances(). The harness calls depend on each other: one page organises and passes on the live
 * node, each page joins with it, and start() needs the signed-in user that joining leaves behind.
 * Sound, speech and wake lock are fakes, so nothing is played or held.
 */
import { createRoot } from 'react-dom/client';
import { CssBaseline } from '@mui/material';
import { theme } from '@app/config/theme';
import { cloudSocketUrl } from '@platform/cloud';
import { Auth, connectSignedInCloud, HttpIdentityBackend, signInAnonymously } from '@platform/cloud/auth';
import { ref, set } from '@platform/cloud/database';
import { arrayUnion, doc, increment, setDoc, updateDoc } from '@platform/cloud/firestore';
import { FakeSoundDevice, sharedClock } from '@platform/sound';
import { RecordingSpeechEngine } from '@platform/speech';
import { DateTime } from '@platform/time';
import { MemoryWakeLock } from '@platform/wakelock';
import { NamedPortRegistry } from '@platform/worker';
import { browserIsolatesPlatform } from '@session/isolates/browser_isolates_platform';
import { ExerciseIsolateEmitter } from '@session/isolates/exercise_isolate_emitter';
import { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import { geoReceivePortName } from '@session/isolates/isolate_events';
import { Isolates } from '@session/isolates/isolates';
import { BattleWorkoutServiceToken } from '@session/isolates/receive_targets';
import { mainSideTargets, pushUps, run, workoutOf } from '@session/isolates/session_worker_fixture';
import { WorkoutIsolateEmitter } from '@session/isolates/workout_isolate_emitter';
import { ExerciseModel, WorkoutParams } from '@session/models';
import { BattleParticipant, WorkoutBattleParams } from '@session/models/battle';
import { BattleWorkoutUsers } from '@session/screens/widgets/battle_workout_users';
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import { AppLocale, LocaleSettings } from '@texts';
import { LocaleThemeScope, TranslationProvider } from '@texts/react';
import { languageReady } from './language_ready';

// The live ranking card over the production session worker, whose own cloud connection is
// signed in with the token this page relays; each page is one athlete of the same battle.
// ?lang=ar draws it in that language and direction.

const lang = new URLSearchParams(location.search).get('lang');
// Two fallbacks: a missing parameter counts as "en", and a tag that byName does not know ends at
// AppLocale.en.
LocaleSettings.setLocale(AppLocale.byName(lang ?? 'en') ?? AppLocale.en);

const auth = new Auth(new HttpIdentityBackend(location.origin));
const cloud = connectSignedInCloud(auth, { url: cloudSocketUrl(location.origin) });
const battle = new BattleWorkoutService();
const { services } = mainSideTargets();
services.registerSingleton(BattleWorkoutServiceToken, battle);
const namedPorts = new NamedPortRegistry();
/**
 * namedPorts comes after the spread, so this registry replaces one the platform may bring. It must
 * be the same object runTo() looks in, or the worker's position port would never be found there.
 */
const isolates = new Isolates({
  ...browserIsolatesPlatform({
    speech: new RecordingSpeechEngine(),
    sound: new FakeSoundDevice(sharedClock),
    wakeLock: new MemoryWakeLock(),
    cloudCredential: auth.credential,
  }),
  namedPorts,
  languageTag: () => 'en-US',
  services,
});
const exercise = new ExerciseIsolateEmitter(isolates);
const squats = new ExerciseModel({ name: 'Squats', type: 'BodyWeight', modelRepetitions: 10 });
const workouts = { workout: workoutOf('Battle', pushUps, squats, pushUps), distance: workoutOf('Run', run) };

/**
 * Looks every 20 ms and has no time limit of its own, so a condition that never comes true is
 * ended only by the test's timeout.
 */
const until = async (test: () => boolean) => {
  while (!test()) await new Promise((r) => setTimeout(r, 20));
};

/** The battle document of a live node battles/<organiser>/<id>. */
const battleDoc = (node: string) => {
  // The leading "battles" is skipped: battles/u1/b7 gives admin u1 and id b7, hence the document
  // battles/u1/battles/b7.
  const [, admin, id] = node.split('/');
  return doc(cloud.firestore, `battles/${admin}/battles/${id}`);
};

const harness = {
  /** Signs in anonymously and makes a battle of tomorrow named `id`; answers its live node. */
  async organise(id: string): Promise<string> {
    const { user } = await signInAnonymously(auth);
    const node = `battles/${user.uid}/${id}`;
    // 86,400,000 ms is one day, so the battle still lies ahead while the test runs. The text is in
    // UTC.
    const battleDate = new Date(Date.now() + 86_400_000).toISOString();
    // Has to exist before another athlete joins, since updateDoc fails on a missing document. The
    // count starts at 0 and the organiser is not in it.
    await setDoc(battleDoc(node), { adminUid: user.uid, battleDate, athletesCount: 0, athleteUidList: [] });
    return node;
  },
  /** Signs in anonymously (once) and joins the battle at `node`; answers the user id. */
  async join(node: string): Promise<string> {
    // An existing sign-in is kept, so the page that organised the battle joins it under the same
    // id.
    const user = auth.currentUser ?? (await signInAnonymously(auth)).user;
    // The organiser skips the count and the uid list but still gets a participant entry below, so
    // with two athletes the count is 1 while the live node has two entries.
    if (node.split('/')[1] !== user.uid) {
      // Both changes are applied to the stored value rather than to a copy read earlier, so pages
      // joining at the same moment do not overwrite each other.
      await updateDoc(battleDoc(node), { athletesCount: increment(1), athleteUidList: arrayUnion(user.uid) });
    }
    const entry = new BattleParticipant({
      userID: user.uid,
      username: `Athlete ${user.uid.slice(0, 4)}`,
      timestamp: DateTime.now().toUtc(),
    });
    await set(ref(cloud.database, `${node}/participants/${user.uid}`), entry.toJson());
    return user.uid;
  },
  /** Starts this athlete's session of the battle; the card follows the workout rows. */
  async start(node: string, kind: keyof typeof workouts): Promise<void> {
    // Needs organise() or join() first; with nobody signed in this throws.
    const userId = auth.currentUser!.uid;
    const battleParams = new WorkoutBattleParams({ realtimeDBPath: node, userId, username: userId });
    const model = workouts[kind];
    // The worker is given the workout and the battle's node before the exercise starts, so its
    // first results already belong to this battle.
    await new WorkoutIsolateEmitter(isolates).init(
      model,
      WorkoutParams.defaults.copyWith({ battleParams, isSound: false }),
    );
    await exercise.start();
    await languageReady();
    // Rests are left out, so the card's total counts exercises only.
    const exerciseTotal = model.exerciseModelList.filter((m) => !m.isRest).length;
    createRoot(document.getElementById('root')!).render(
      <TranslationProvider>
        <LocaleThemeScope theme={theme}>
          <CssBaseline />
          <BattleWorkoutUsers sources={{ userId, exerciseTotal, battle }} />
        </LocaleThemeScope>
      </TranslationProvider>,
    );
    // Positions are asked for only in the run; the other workout is moved on with next().
    if (kind === 'distance') await new GeolocationIsolateEmitter(isolates).enableLocationUpdates();
  },
  /** Finishes the current exercise. */
  next: () => exercise.onSwipeNext(0),
  /** Hands the worker positions as the location service would, odometer in metres. */
  async runTo(odometers: number[]): Promise<void> {
    // The port may not be registered yet when start() returns, so sending at once could hit a null
    // port. Without a distance session this can wait without end.
    await until(() => namedPorts.lookup(geoReceivePortName) !== null);
    for (const odometer of odometers) {
      // Each fix has the same coordinates, so the progress lies in the odometer alone: [0, 50,
      // 120] stands for 120 m covered without the position moving.
      const location_map = {
        coords: { latitude: 52.5, longitude: 13.4, accuracy: 5, speed: 3 },
        timestamp: DateTime.now().toUtc().toIso8601String(),
        odometer,
      };
      namedPorts.lookup(geoReceivePortName)!.send({ name: 'geolocation.on_location', data: { location_map } });
    }
  },
  /** The metres of each athlete in the main side's distance list. */
  distances: (): Record<string, number> =>
    Object.fromEntries(battle.payloadDistanceList.map((r) => [r.participant.userID, r.event.distance])),
};

// Available as soon as the module has run, before any sign-in, so a ready title here does not mean
// that a user exists.
Object.assign(window, { harness });
document.title = 'harness ready';
