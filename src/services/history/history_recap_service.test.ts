/*
 * Checks which recap screen a selected workout opens and what the track loading publishes, with
 * navigation mocked and a replaceable track reader. pushWorkout returns before its loading ends,
 * so the loading tests wait with settle before they read geoPointsSubject, while the routing test
 * can assert at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { did, workoutAt } from '@app/services/stats/fixtures/stats_history';
import { DateTime } from '@platform/time';
import { Coordinates, Exercise, GeoPointsList, type Workout } from '@session/models';
import { HistoryRecapService, type TrackReader } from './history_recap_service';

const track = (id: number) =>
  new GeoPointsList({ id, coordinatesList: [new Coordinates({ latitude: 48, longitude: 11 })] });
const run = (id: number | null, distance = 5000) =>
  new Exercise({ ...did('Run', { distance, seconds: 1500 }), geoPointsListID: id, finalRealDistance: distance });
const workout = (...exercises: Exercise[]): Workout =>
  workoutAt('Run day', DateTime.of(2024, 5, 1, 8, 0), 30, exercises);
const settle = () => new Promise((r) => setTimeout(r, 0));

function service(reader: TrackReader = { getByID: (id) => Promise.resolve(track(id)) }) {
  const navigation = { pushNamed: vi.fn((_route: string) => Promise.resolve()), pop: vi.fn() };
  return { navigation, recap: new HistoryRecapService(navigation, reader) };
}

describe('HistoryRecapService.pushWorkout', () => {
  it.each([
    ['one GPS exercise', [run(7)], true, ['history_recap_geo_run_screen']],
    ['one exercise without a track', [run(null)], true, ['history_recap_screen']],
    ['several exercises', [run(7), did('Squats', { reps: 20 })], true, ['history_recap_screen']],
    ['one GPS exercise, navigate false', [run(7)], false, []],
    ['several exercises, navigate false', [run(7), run(8)], false, []],
  ])('%s', (_, exercises: Exercise[], navigate, routes) => {
    const { recap, navigation } = service();
    const w = workout(...exercises);
    recap.pushWorkout(w, { navigate });
    expect(navigation.pushNamed.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(recap.workoutSubject.value).toBe(w);
    // Mirrors the condition in pushWorkout. The exercise is expected even with navigate false,
    // because pushExercise stores it before it looks at that flag.
    const single = exercises.length === 1 && exercises[0].geoPointsListID !== null;
    expect(recap.selectedExercise).toBe(single ? exercises[0] : null);
  });
});

describe('the track loading', () => {
  it('keys tracks by id, skips a missing record and an exercise without a track', async () => {
    const { recap } = service({ getByID: (id) => Promise.resolve(id === 2 ? null : track(id)) });
    // Three exercises leave one key: id 2 resolves to null and is not stored, and the null id is
    // passed over without a read.
    recap.pushWorkout(workout(run(1), run(2), run(null)));
    await settle();
    expect([...recap.geoPointsSubject.value.keys()]).toEqual([1]);
    // An equal record, not the same object, finds the track.
    expect(recap.trackOf(run(1))?.id).toBe(1);
  });

  it('publishes an empty map for a workout without distance, though it carries a track id', async () => {
    const getByID = vi.fn((id: number) => Promise.resolve(track(id)));
    const { recap } = service({ getByID });
    recap.pushWorkout(workout(run(1)));
    await settle();
    // The first workout has filled the map, so size 0 proves that an empty map was published.
    // Distance 0 ends readTracks before it asks the reader, so id 3 is not requested and the one
    // counted call is for id 1.
    recap.pushWorkout(workout(run(3, 0)));
    await settle();
    expect(recap.geoPointsSubject.value.size).toBe(0);
    expect(getByID).toHaveBeenCalledTimes(1);
  });

  it('lets only the newest selection publish when an earlier loading ends last', async () => {
    // Keeps each read's resolver, so the test decides which loading ends first. The read starts
    // synchronously inside pushWorkout, so both resolvers are stored by the time they are looked
    // up.
    const pending = new Map<number, (t: GeoPointsList) => void>();
    const { recap } = service({ getByID: (id) => new Promise((r) => pending.set(id, r)) });
    recap.pushWorkout(workout(run(1)));
    recap.pushWorkout(workout(run(2)));
    pending.get(2)!(track(2));
    await settle();
    // This loading carries selection 1 while the counter stands at 2, so its tracks are dropped.
    pending.get(1)!(track(1));
    await settle();
    expect([...recap.geoPointsSubject.value.keys()]).toEqual([2]);
  });

  it('keeps the earlier map and tells the listeners when a read fails', async () => {
    let fail = false;
    const { recap } = service({
      getByID: (id) => (fail ? Promise.reject(new Error('disk')) : Promise.resolve(track(id))),
    });
    const failed = vi.fn();
    recap.onLoadFailed(failed);
    recap.pushWorkout(workout(run(1)));
    await settle();
    // Switched only after the first loading has settled, so there is a published map for the
    // failure to leave untouched.
    fail = true;
    recap.pushWorkout(workout(run(2)));
    await settle();
    expect([...recap.geoPointsSubject.value.keys()]).toEqual([1]);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
