// One device's battle controller over given cloud stores, with every port recording what it got.
import type { Database } from '@platform/cloud/database';
import type { Firestore } from '@platform/cloud/firestore';
import { DynamicLinks, memoryShortLinkBackend, ShortLinkEngine } from '@platform/cloud/links';
import { MemoryRemoteConfig } from '@platform/cloud/remote_config/memory_remote_config';
import { ValueSubject } from '@platform/rx';
import { DateTime, FakeClock } from '@platform/time';
import { WorkoutParams, type ExerciseModel, type WorkoutModel } from '@session/models';
import type { BattlePayload, WorkoutBattleParams } from '@session/models/battle';
import type { BattleModel } from '@app/models/battle';
import { lifecycleDevice } from './battle_firebase_service_fixture';
import { BattleService } from './battle_service';

/**
 * One object for the whole life of the device: the ports below push into it in place, so a test
 * can keep a reference to it and compare before and after an action. Nothing empties the lists, so
 * they hold the full history in call order.
 */
export interface Recorded {
  messages: string[];
  overlay: ('show' | 'dismiss')[];
  reminders: BattleModel[];
  /** The reminder slot: one at most. */
  pending: BattleModel | null;
  routes: string[];
  sessions: { model: string; rejoin: boolean }[];
  /**
   * Entries come from two calls. `initPreview` records its real arguments, while `initFromBattle`
   * adds an entry with an empty battle id and null `params` despite the type, so check which one
   * ran before reading a field of `params`.
   */
  previews: { model: string; battleId: string; params: WorkoutBattleParams }[];
  shared: string[];
  files: { name: string; text: string }[];
  library: string[];
  /**
   * Counts the calls of `getBattles` on the device's store, including those a test makes itself.
   */
  reloads: number;
}

export const linkEngine = () => new ShortLinkEngine();

export async function controllerDevice(
  uid: string,
  stores: { firestore: Firestore; database: Database },
  o: {
    start?: DateTime;
    /**
     * Seconds between a start and the go, 60 when left out.
     */
    countdown?: number;
    /**
     * Pass one engine to two devices when a link made on the first has to open on the second; left
     * out, each device gets an engine of its own.
     */
    links?: ShortLinkEngine;
    workouts?: WorkoutModel[];
    imageSource?: 'camera' | 'gallery';
    /**
     * Only an explicit `false` makes the picker return no file; left out, it counts as picked.
     */
    picked?: boolean;
  } = {},
) {
  const dev = await lifecycleDevice(uid, stores);
  await dev.prefs.setString('userId', uid);
  const clock = new FakeClock();
  const start = o.start ?? DateTime.utc(2030, 1, 5, 9, 0);
  // Time stands still unless a test moves `clock`: five minutes on it turn the default 09:00 UTC
  // into 09:05.
  const now = () => start.add(clock.now());
  const remoteConfig = new MemoryRemoteConfig();
  await remoteConfig.setDefaults({ battle_countdown: o.countdown ?? 60 });
  const r: Recorded = {
    messages: [],
    overlay: [],
    reminders: [],
    pending: null,
    routes: [],
    sessions: [],
    previews: [],
    shared: [],
    files: [],
    library: [],
    reloads: 0,
  };
  // Stands in for the local repository and is returned to the test, which can seed or inspect it
  // without going through the service.
  const local: BattleModel[] = [];
  const rows = { payloadWorkoutSubject: new ValueSubject<BattlePayload[] | null>(null) };
  const drawer = { battleSelectWorkout: new ValueSubject(false) };
  const workoutModelList = new ValueSubject<readonly WorkoutModel[]>(o.workouts ?? []);
  let previewed: { model: WorkoutModel; params: WorkoutParams } | null = null;
  // Bound before the property is replaced: the wrapper would otherwise call itself without end,
  // and an unbound method would lose its `this`.
  const getBattles = dev.store.getBattles.bind(dev.store);
  dev.store.getBattles = () => {
    r.reloads++;
    return getBattles();
  };
  const service = new BattleService({
    drawer,
    lifecycle: dev.lifecycle,
    store: dev.store,
    realtime: dev.realtime,
    library: {
      workoutModelList,
      addWorkout: async (m: WorkoutModel) => void r.library.push(`workout ${m.name}`),
      addExercise: async (e: ExerciseModel) => void r.library.push(`exercise ${e.name}`),
    },
    prefs: dev.prefs,
    repository: {
      // Hands out a new array, so a caller that sorts or cuts it leaves `local` alone; the battles
      // inside are still the same objects.
      data: async () => [...local],
      add: async (b) => {
        // A battle with a known `docPath` replaces the old one in its place, so adding the same
        // battle twice keeps one entry. Two battles whose path is null count as the same one.
        const i = local.findIndex((x) => x.docPath === b.docPath);
        if (i >= 0) local.splice(i, 1, b);
        else local.push(b);
      },
      delete: async (b) =>
        void local.splice(
          local.findIndex((x) => x.docPath === b.docPath),
          1,
        ),
    },
    rows,
    navigation: {
      pushNamedIfNotCurrent: (route) => void r.routes.push(route),
      openSession: (s) => void r.sessions.push({ model: s.model.name, rejoin: s.rejoin }),
    },
    session: {
      initPreview: (model, battleId, params) => {
        r.previews.push({ model: model.name, battleId, params });
        // Remembered for the two getters below, which is how a previewed battle becomes the
        // current workout with its battle parameters over the defaults.
        previewed = { model, params: WorkoutParams.defaults.copyWith({ battleParams: params }) };
      },
      initFromBattle: async (model) => void r.previews.push({ model: model.name, battleId: '', params: null! }),
      // A getter, because `previewed` changes after the service is built; a plain property would
      // stay at the null it had at that moment.
      get currentWorkout() {
        return previewed?.model ?? null;
      },
      get currentParams() {
        return previewed?.params ?? WorkoutParams.defaults;
      },
      onPressStart: async () => 0,
    },
    user: { id: uid, isSignedIn: true },
    feedback: {
      show: () => void r.overlay.push('show'),
      dismiss: () => void r.overlay.push('dismiss'),
      showSuccess: (m) => void r.messages.push(`success ${m}`),
      showError: (m) => void r.messages.push(`error ${m}`),
      snack: (m) => void r.messages.push(`snack ${m}`),
    },
    reminders: {
      scheduleNotification: async (battle) => {
        // `reminders` keeps each scheduled battle, while `pending` holds just the latest.
        // Cancelling clears `pending` and leaves the history.
        r.reminders.push(battle);
        r.pending = battle;
      },
      cancelScheduledNotification: async () => void (r.pending = null),
    },
    remoteConfig,
    links: new DynamicLinks(memoryShortLinkBackend(o.links ?? linkEngine())),
    linkSettings: { origin: 'https://battles.example.org', packageName: 'com.velunor.kavoraapp', appStoreId: '1' },
    share: {
      shareText: async (t) => void r.shared.push(t),
      // Decoded as UTF-8 for easy comparison. The decoder drops a leading byte order mark, so
      // `text` cannot show whether the file had one.
      shareFile: async (name, bytes) => void r.files.push({ name, text: new TextDecoder().decode(bytes) }),
    },
    images: {
      chooseSource: async () => o.imageSource ?? null,
      pickImage: async (source) =>
        o.picked === false ? null : { name: `${source}.jpg`, size: 1, arrayBuffer: async () => new ArrayBuffer(1) },
      // Shares the `routes` list with real navigation, as in `filters camera.jpg false`, so a test
      // can check the order of both.
      openFilters: (file, fromHistory) => void r.routes.push(`filters ${file.name} ${fromHistory}`),
    },
    timers: clock,
    now,
    timeZone: () => 'Europe/Berlin',
  });
  return { ...dev, service, clock, now, r, rows, drawer, local, workoutModelList };
}

/** Fills the creator's form as a user would. */
export function fillCreator(s: BattleService, workout: WorkoutModel, f: { date?: string; time?: string } = {}) {
  s.titleController.text = 'Winter run';
  s.setWorkoutModel(workout);
  // Day first: the same day as the default start of the device. A test that passes another `start`
  // may have to pass a matching date too.
  s.dateController.text = f.date ?? '05.01.2030';
  s.timeController.text = f.time ?? '10:00';
  s.usernameController.text = 'Ann';
}
