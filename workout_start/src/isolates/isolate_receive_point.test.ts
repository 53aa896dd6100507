import { afterEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '@platform/json';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { Exercise } from '@session/models';
import { isolateReceivePoint } from './isolate_receive_point';
import type { Isolates } from './isolates';
import { mainSideTargets, pushUps, run } from './session_worker_fixture';

function receivePoint() {
  const targets = mainSideTargets();
  let clears = 0;
  // The receive point calls nothing but `clear` on the worker's owner, so this one method is
  // enough behind the cast.
  const isolates = { clear: async () => void clears++ } as unknown as Isolates;
  const receive = (name: string, data: JsonValue = null) =>
    isolateReceivePoint({ name, data }, isolates, targets.services);
  // `clears` is handed out as a function because a plain number would be copied now and stay 0.
  return { ...targets, receive, clears: () => clears };
}

/**
 * Only the latitude varies, so it tells the positions apart in the expectations.
 */
const fix = (latitude: number) => ({ timestamp: '2024-05-01T10:00:00.000Z', coords: { latitude, longitude: 13 } });

// Puts back a sink that discards everything, so a memory sink set by one test does not collect the
// lines of the next.
afterEach(() => setLogSink({ write: () => {} }));

describe('isolateReceivePoint', () => {
  it('hands the results to the save service, in order, then marks the session finished', () => {
    const r = receivePoint();
    const results = [
      new Exercise({ exerciseModel: pushUps, finalDuration: 5 }),
      new Exercise({ exerciseModel: run, finalDuration: 9 }),
    ];
    r.receive(
      'workout.finished',
      results.map((e) => e.toJson()),
    );
    // The nested list expects a single hand-over with both exercises, not one for each.
    expect(r.saved).toEqual([results]);
    expect(r.exerciseStart.isFinished.value).toBe(true);
  });

  it('takes the seconds of a timer update, unless the exercise is paused', () => {
    const r = receivePoint();
    r.receive('exercise.timer_update', 7);
    r.exerciseStart.isPaused.next(true);
    // Arrives while paused and is dropped, so the 7 from before has to remain.
    r.receive('exercise.timer_update', 8);
    expect(r.exerciseStart.timerSeconds.value).toBe(7);
  });

  it.each(['exercise.set_next', 'exercise.set_previous'])('takes the index of %s', (name) => {
    const r = receivePoint();
    r.receive(name, { index: 2 });
    expect(r.exerciseStart.currentIndex.value).toBe(2);
  });

  it('clears: "exercise.clear" the exercise service, "workout.clear" the worker', async () => {
    const r = receivePoint();
    r.receive('exercise.clear');
    r.receive('workout.clear');
    await Promise.resolve();
    // Exactly one clear on either side shows that neither message sets off the other's.
    expect([r.exerciseStart.clears, r.clears()]).toEqual([1, 1]);
  });

  it('updates the location subjects and the track, which ends the track update', () => {
    const r = receivePoint();
    r.receive('geolocation.on_location', { location_map: fix(1) });
    r.receive('geolocation.location_coords', fix(2));
    r.receive('geolocation.on_new_distance', { distance: 120 });
    r.receive('geolocation.get_all_locations', { locations: [fix(3), fix(4)] });
    const g = r.geolocation as unknown as Record<string, { value: unknown }>;
    expect([g.locationSubject.value, g.locationCoordsSubject.value, g.distanceSubject.value]).toEqual([
      fix(1),
      fix(2),
      120,
    ]);
    // Each track entry is latitude then longitude, so `fix(3)` becomes [3, 13].
    expect(g.coordsListSubject.value).toEqual([
      [3, 13],
      [4, 13],
    ]);
    expect(r.geolocation.isUpdatingCoords).toBe(false);
  });

  it.each([
    ['battle.on_battle_payload', 'payloadDistanceSubject', 'payloadWorkoutSubject'],
    ['battle.on_battle_finish_payload', 'payloadWorkoutSubject', 'payloadDistanceSubject'],
  ] as const)('puts the rows of %s into the %s', (name, list, other) => {
    const r = receivePoint();
    r.receive(name, [{ userId: 'a' }, { userId: 'b' }]);
    // The null shows that the other list got no rows.
    expect([r.battle[list].value, r.battle[other].value]).toEqual([['a', 'b'], null]);
  });

  // Each row breaks a different check: text for a number, a fraction, no map at all, a battle row
  // without its user and a result without its exercise.
  it.each<[string, JsonValue]>([
    ['exercise.timer_update', '7'],
    ['exercise.set_next', { index: 1.5 }],
    ['geolocation.on_new_distance', null],
    ['battle.on_battle_payload', [{ name: 'no user' }]],
    ['workout.finished', [{ exerciseModel: null }]],
  ])('fails on %s with data of the wrong kind, changing nothing', (name, data) => {
    const r = receivePoint();
    expect(() => r.receive(name, data)).toThrow();
    // These are the starting values: the data has to be converted before a subject or the save
    // service is touched.
    expect([r.exerciseStart.timerSeconds.value, r.exerciseStart.currentIndex.value, r.saved]).toEqual([0, 0, []]);
  });

  it('logs one "Event not found " line for an event it does not handle', () => {
    const sink = new MemoryLogSink();
    setLogSink(sink);
    // A real event name, but one the main side sends to the worker, so the switch here has no case
    // for it.
    receivePoint().receive('exercise.start');
    expect(sink.lines.filter((l) => l.line.includes('Event not found'))).toHaveLength(1);
    expect(sink.text()).toContain('Event not found exercise.start');
  });
});
