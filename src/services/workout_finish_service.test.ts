import { afterEach, describe, expect, it } from 'vitest';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import {
  bodyweight,
  captureLog,
  definition,
  memoryPrefs,
  performed,
  registeredTestDatabase,
} from '@app/data/fixtures/test_database';
import type { JsonMap } from '@platform/json';
import { locator } from '@platform/locator';
import { CachedPreferences, type PrefValue } from '@platform/prefs';
import { DateTime } from '@platform/time';
import {
  Coordinates,
  Exercise,
  ExerciseModel,
  ExerciseRoundUnion,
  GeoPointsList,
  type Workout,
  type WorkoutModel,
} from '@session/models';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import type { AnalyticsService } from './finish/shell_ports';
import type { TrackStore } from './finish/track_writes';
import { WorkoutFinishService } from './workout_finish_service';
import { WorkoutService } from './workout_service';
import { WorkoutModelService } from './workouts/workout_model_service';

/**
 * Durations are held in microseconds: sec(120) is 120,000,000.
 */
const sec = (s: number) => s * 1_000_000;
/**
 * The fixed clock of the service, so performedAt can be compared exactly.
 */
const at = DateTime.of(2026, 3, 1, 9);

// The locator is shared by the tests of this file, so the preferences registered by one must be
// gone before the next registers its own.
afterEach(() => locator.reset());

/** The finish pipeline over a fresh "app.db" seeded with the catalogue, the shell and cloud recorded. */
async function finishing(
  o: {
    history?: readonly Workout[];
    prefs?: Record<string, PrefValue>;
    newTrackStore?: () => TrackStore;
    analytics?: AnalyticsService;
  } = {},
) {
  const db = await registeredTestDatabase();
  const prefs = memoryPrefs();
  // Booleans keep their type, as the login flag is one; other values are stored as strings.
  for (const [k, v] of Object.entries(o.prefs ?? {}))
    await (typeof v === 'boolean' ? prefs.setBool(k, v) : prefs.setString(k, String(v)));
  locator.registerSingleton(CachedPreferences, prefs);

  const models = new WorkoutModelService(new WorkoutModelRepository(db, prefs));
  await models.init();
  const repo = new WorkoutRepository(db);
  // Seeded before the workout service starts, so init publishes these workouts as the existing
  // history.
  for (const w of o.history ?? []) await repo.add(w);
  const synced: JsonMap[] = [];
  // Keeps the JSON of each payload, so a test can check both how often and what was sent.
  const workouts = new WorkoutService(repo, models, { syncWorkoutData: (p) => synced.push(p.toJson()) });
  await workouts.init();

  // Navigation, tabs and analytics write to one list, which makes their relative order testable.
  const shell: string[] = [];
  const lostTracks: string[][] = [];
  const service = new WorkoutFinishService({
    workoutService: workouts,
    workoutModelService: models,
    navigation: { pushReplacementNamed: (r) => shell.push(`route ${r}`) },
    appNavigation: { goToBattle: () => shell.push('battle list') },
    drawer: {
      setBottomNavIndex: (i) => shell.push(`bottom tab ${i}`),
      setWorkoutTabIndex: (i) => shell.push(`workout tab ${i}`),
    },
    analytics: o.analytics ?? {
      workoutCompleted: async (m) => {
        shell.push(`analytics ${m.name}`);
      },
    },
    notices: { tracksNotSaved: (names) => lostTracks.push([...names]) },
    newTrackStore: o.newTrackStore,
    now: () => at,
  });
  // Reads the published list on each call, so calling it again after a finish returns the updated
  // definition.
  const stored = (name: string) => models.workoutModelList.value.find((m) => m.name === name);
  return { service, workouts, models, stored, shell, synced, lostTracks, repo };
}

/**
 * One exercise per item of the model; items without a given time get 0, so with [10] the total is
 * 10 seconds however many items there are.
 */
const done = (model: WorkoutModel, seconds: number[]) =>
  model.exerciseModelList.map((e, i) => new Exercise({ exerciseModel: e, finalDuration: sec(seconds[i] ?? 0) }));

/** What the session hands over: the items unrolled, median times filled in, its own AMRAP flag. */
const sessionCopy = (model: WorkoutModel) =>
  model.copyWith({
    isAmrap: true,
    exerciseRoundList: model.exerciseModelList.map((e) => ExerciseRoundUnion.exercise(e.copyWith({ medianTime: 7 }))),
  });

describe('WorkoutFinishService.onWorkoutFinish', () => {
  // The session's copy differs from the stored definition in its flag, rounds and median times, so
  // any of these leaking into the library would show.
  it('the first performance of Berlin becomes the best of the stored Berlin, whose round of 3 stays', async () => {
    const f = await finishing();
    const berlin = f.stored('Berlin')!;
    const copy = sessionCopy(berlin);
    await f.service.onWorkoutFinish(copy, done(copy, [30, 40, 50]), false, '');

    const [saved] = f.workouts.workouts.value;
    // 30 + 40 + 50 seconds; with no earlier Berlin in the history, the first one counts as a best.
    expect(saved).toMatchObject({ isPersonalBest: true, totalDuration: sec(120), isStar: false, battleId: '' });
    expect(saved.id).not.toBeNull();
    // The very object of the session goes into the history, not the stored definition.
    expect(saved.workoutModel).toBe(copy);
    expect(saved.performedAt).toBe(at);

    const after = f.stored('Berlin')!;
    // Apart from the best, the definition must equal the one read before the finish.
    expect(after.copyWith({ workoutPB: null }).equals(berlin)).toBe(true);
    expect(after.exerciseRoundList[0].toJson()).toMatchObject({
      runtimeType: 'round',
      roundWorkout: { repetitions: 3 },
    });
    // The best is stored before the history gives the workout its id, so the two match only once
    // the id is taken out.
    expect(after.workoutPB?.equals(saved.copyWith({ id: null }))).toBe(true);
    // The main screen replaces the session before the tabs are chosen, and the analytics event
    // comes last.
    expect(f.shell).toEqual(['route main_screen', 'bottom tab 0', 'workout tab 0', 'analytics Berlin']);
  });

  const berlinOf = (seconds: number) => performed(definition('Berlin'), 1, { totalDuration: sec(seconds) });
  // Flagged as a single exercise, which keeps its bests out of the stored definitions even when a
  // time is a record.
  const single = definition('Squats', [bodyweight('Squats')]).copyWith({ isExercise: true });
  const freeRun = definition('Run', [
    new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 5000, isFreeRun: true }),
  ]);
  // Never added to the library, so a best has no stored definition to land on.
  const shared = definition('From a link');

  // The last column is the flag expected on the saved workout. 120 against 100 seconds is no best;
  // 100 against 200 is one, yet the definition stays untouched; a free run is not a best even with
  // an empty history.
  it.each<[string, WorkoutModel | string, Workout[], number, boolean]>([
    ['slower than the history', 'Berlin', [berlinOf(100)], 120, false],
    [
      'a single-exercise definition beating its history',
      single,
      [performed(single, 1, { totalDuration: sec(200) })],
      100,
      true,
    ],
    ['a single free run, however short', freeRun, [], 1, false],
  ])('%s: the stored definitions stay as they are', async (_, given, history, seconds, isPersonalBest) => {
    const f = await finishing({ history });
    // A name means the definition from the library; a model is passed on as given.
    const model = typeof given === 'string' ? f.stored(given)! : given;
    const before = f.models.workoutModelList.value;
    await f.service.onWorkoutFinish(model, done(model, [seconds]), false, '');
    expect(f.workouts.workouts.value[0].isPersonalBest).toBe(isPersonalBest);
    // Compared as JSON, so the check is on content and holds even if the list was published again.
    expect(f.models.workoutModelList.value.map((m) => m.toJson())).toEqual(before.map((m) => m.toJson()));
  });

  it('a best of a definition the library does not hold stores that definition with the best', async () => {
    const f = await finishing();
    await f.service.onWorkoutFinish(shared, done(shared, [60]), true, 'B-7');
    const [saved] = f.workouts.workouts.value;
    expect(saved.isPersonalBest).toBe(true);
    // The definition is added to the library together with its best, again without an id.
    expect(f.stored('From a link')?.workoutPB?.equals(saved.copyWith({ id: null }))).toBe(true);
  });

  it('after a battle lands on the battle list, with the battle kept on the workout', async () => {
    const f = await finishing();
    const model = f.stored('Berlin')!;
    await f.service.onWorkoutFinish(model, done(model, [10]), true, 'B-42');
    expect(f.workouts.workouts.value[0]).toMatchObject({ isFromBattle: true, battleId: 'B-42' });
    // A battle opens the battle list in place of choosing the two tabs.
    expect(f.shell).toEqual(['route main_screen', 'battle list', 'analytics Berlin']);
  });
});

describe('GPS tracks of a finish', () => {
  const run = new ExerciseModel({ name: 'Run', type: 'Running', modelDistance: 400 });
  // A single point is enough to make the exercise carry a track.
  const track = (id: number | null) =>
    new GeoPointsList({ id, coordinatesList: [new Coordinates({ latitude: 52.5, longitude: 13.4 })] });
  // The id stands both on the exercise and inside the track, since the exercise must still point
  // to its track once the points are dropped.
  const ran = (id: number | null, name = 'Run') =>
    new Exercise({
      exerciseModel: run.copyWith({ name }),
      finalDuration: sec(90),
      geoPointsListID: id,
      geoPointsList: track(id),
    });
  // Two items with the same exercise, so tracks can't be told apart by name and have to be matched
  // by id.
  const model = definition('Track day', [run, run]);

  it('two tracks are stored, each over its own store; the history keeps their ids without points', async () => {
    let stores = 0;
    // Counts how often the service asks for a store while still handing out a real one.
    const f = await finishing({ newTrackStore: () => (stores++, new GeoPointsRepository()) });
    await f.service.onWorkoutFinish(model, [ran(4), ran(5)], false, '');

    expect(stores).toBe(2);
    // Read back from the repository, not from the published list, to see what was really stored.
    const saved = (await f.repo.data)[0];
    // The points live in the track store alone; the history entry keeps the id that leads to them.
    expect(saved.exercises.map((e) => [e.geoPointsListID, e.geoPointsList])).toEqual([
      [4, null],
      [5, null],
    ]);
    // Fresh repositories find both tracks, so they were persisted and not just held by the handles
    // that wrote them.
    const kept = await Promise.all([4, 5].map((id) => new GeoPointsRepository().getByID(id)));
    expect(kept.map((t) => t?.toJson())).toEqual([track(4).toJson(), track(5).toJson()]);
    expect(f.lostTracks).toEqual([]);
  });

  it('exercises without tracks open no track store', async () => {
    let stores = 0;
    const f = await finishing({ newTrackStore: () => (stores++, new GeoPointsRepository()) });
    await f.service.onWorkoutFinish(model, done(model, [10, 20]), false, '');
    // Without tracks the factory is never called and nobody is notified, but the workout is saved
    // as usual.
    expect([stores, f.lostTracks, f.workouts.workouts.value.length]).toEqual([0, [], 1]);
  });

  // A store can lose a track in two ways, by rejecting or by resolving to null, and both must be
  // treated as lost. Track 4 succeeds in each case, so one loss must not affect its neighbour.
  it.each<[string, TrackStore]>([
    ['a failing write', { add: (t) => (t.id === 5 ? Promise.reject(new Error('disk full')) : Promise.resolve(t)) }],
    ['a track the store skips', { add: (t) => Promise.resolve(t.id === 5 ? null : t) }],
  ])('%s is reported, logged and leaves no orphan id; the workout is still saved', async (_, store) => {
    const log = captureLog();
    const f = await finishing({ newTrackStore: () => store });
    await f.service.onWorkoutFinish(model, [ran(4, 'Warm-up'), ran(5, 'Fast lap')], false, '');

    // The notice names the exercise, which is why the two have different names here.
    expect(f.lostTracks).toEqual([['Fast lap']]);
    expect(log.lines.some((l) => l.level === 'error' && l.line.includes('GPS track'))).toBe(true);
    const saved = (await f.repo.data)[0];
    // The lost track's id is cleared, as it would point to nothing, while 4 stays.
    expect(saved.exercises.map((e) => e.geoPointsListID)).toEqual([4, null]);
    expect(f.shell[0]).toBe('route main_screen');
  });
});

describe('the cloud profile after a finish', () => {
  const model = definition('Berlin');
  const older = performed(model, 1, { totalDuration: sec(100) });

  // A missing login flag must count the same as one set to false.
  it.each<[string, Record<string, PrefValue>]>([
    ['never logged in', {}],
    ['logged out', { isLoggedIn: false }],
  ])('%s: nothing is sent', async (_, prefs) => {
    const f = await finishing({ history: [older], prefs });
    await f.service.onWorkoutFinish(model, done(model, [50]), false, '');
    expect(f.synced).toEqual([]);
    // The local save does not depend on the login: the older workout and the new one are both
    // listed.
    expect(f.workouts.workouts.value).toHaveLength(2);
  });

  // The form never reaches the payload, so missing, broken, wrongly typed and valid data must all
  // give the same result and never stop the save.
  it.each<[string, string | undefined]>([
    ['no form data', undefined],
    ['form data that is no JSON', '{"first_name": '],
    ['form data of the wrong types', '{"first_name": 7, "gender": "f", "isClub": "yes"}'],
    ['a filled form', '{"first_name": "Ana", "club": "Runners", "gender": 1}'],
  ])('logged in with %s: only the whole history is sent, and the save ends on the main screen', async (_, form) => {
    const prefs: Record<string, PrefValue> = { isLoggedIn: true };
    // Left unset in the first case, so the key is absent rather than empty.
    if (form !== undefined) prefs.battle_form_data = form;
    const f = await finishing({ history: [older], prefs });
    await f.service.onWorkoutFinish(model, done(model, [50]), false, '');

    const history = f.workouts.workouts.value;
    // The new workout of 50 seconds comes ahead of the older one of 100.
    expect(history.map((w) => w.totalDuration)).toEqual([sec(50), sec(100)]);
    // Exactly one payload with a single key, in the order of the published history and with the
    // new workout included.
    expect(f.synced).toEqual([{ workoutModelList: history.map((w) => w.toJson()) }]);
    expect(f.shell[0]).toBe('route main_screen');
  });
});

describe('a failing step of the finish', () => {
  const model = definition('Berlin');

  // Each case replaces one method on the live instance with a rejecting one. The finish is a first
  // performance and thus a best, so the definition store is reached as well as the history store.
  it.each<[string, (f: Awaited<ReturnType<typeof finishing>>) => void]>([
    ['the definition store', (f) => (f.models.storePersonalBest = () => Promise.reject(new Error('store down')))],
    ['the history store', (f) => (f.repo.add = () => Promise.reject(new Error('store down')))],
  ])('a failure of %s reaches the caller; nothing is listed, no navigation, no analytics', async (_, breakIt) => {
    const f = await finishing();
    // Broken after the setup, because seeding and starting the services must still work.
    breakIt(f);
    await expect(f.service.onWorkoutFinish(model, done(model, [50]), false, '')).rejects.toThrow('store down');
    // Navigation and analytics come after both writes, so a rejected write leaves the user on the
    // session screen.
    expect([f.workouts.workouts.value, f.shell]).toEqual([[], []]);
  });

  it('a failing analytics event does not fail the save', async () => {
    const log = captureLog();
    const f = await finishing({ analytics: { workoutCompleted: () => Promise.reject(new Error('offline')) } });
    await f.service.onWorkoutFinish(model, done(model, [50]), false, '');
    // The service does not wait for the event, so one timer turn lets its rejection reach the log.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.workouts.workouts.value).toHaveLength(1);
    expect(log.text()).toContain('offline');
  });
});
