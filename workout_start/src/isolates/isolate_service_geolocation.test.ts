/*
 * Feeds positions with chosen odometer readings to the worker's GPS service and compares the
 * distance, the track and the messages that come out. The order of calls matters, because
 * `initModel` takes its start from the last position seen. The last case replays a whole route,
 * with two helpers closing one leg and opening the next as the session would.
 */
import { describe, expect, it } from 'vitest';
import { ReplayLocationService, type PositionRecord } from '@platform/location';
import { setLogSink } from '@platform/log';
import { FakeClock } from '@platform/time';
import { WorkoutParams } from '@session/models';
import { GeolocationPluginService } from '@session/services/geolocation/geolocation_plugin_service';
import { fixesOf, tracks } from '@session/fixtures/tracks';
import { distanceExercise, geolocationKit, positionAt } from './geolocation_test_kit';

setLogSink({ write: () => {} });

describe('IsolateServiceGeolocation', () => {
  // 45.5 m travelled becomes 50 and 44.9 m becomes 40, so the two rows stand on either side of the
  // rounding step at 45.
  it.each([
    [12.4, 57.9, 50],
    [10, 54.9, 40],
  ])('from odometer %d m to %d m the distance is %i', async (start, odometer, distance) => {
    const { geolocation } = geolocationKit();
    await geolocation.onLocation(positionAt(start));
    // The first position has to come before this call: without it the exercise would start from
    // odometer 0, and the first row would measure 57.9 m instead of 45.5.
    geolocation.initModel(distanceExercise(1000), false);
    await geolocation.onLocation(positionAt(odometer, 20_000));
    expect(geolocation.distanceSubject.value).toBe(distance);
  });

  it('tells the main side only in the foreground, while track and distance go on', async () => {
    const kit = geolocationKit(WorkoutParams.defaults.copyWith({ isForeground: false }));
    kit.geolocation.initModel(distanceExercise(1000), false);
    await kit.geolocation.onLocation(positionAt(30));
    expect(kit.sent).toEqual([]);
    expect(kit.geolocation.distanceSubject.value).toBe(30);
    // The foreground flag is read again for each position, so sending starts within the same
    // exercise, without another `initModel`.
    kit.paramsSubject.next(WorkoutParams.defaults);
    await kit.geolocation.onLocation(positionAt(40, 2000));
    expect(kit.sent.map((m) => m.name)).toEqual(['geolocation.on_location', 'geolocation.on_new_distance']);
    expect(kit.sent[1].data).toEqual({ distance: 40 });
    expect(kit.geolocation.geoPoint!.trackLocations).toHaveLength(2);
  });

  it('while paused only keeps the last position', async () => {
    const kit = geolocationKit();
    kit.geolocation.initModel(distanceExercise(1000), false);
    kit.geolocation.onPause();
    await kit.geolocation.onLocation(positionAt(70));
    expect(kit.sent).toEqual([]);
    expect(kit.geolocation.geoPoint!.trackLocations).toEqual([]);
    expect(kit.geolocation.lastOdometer).toBe(70);
    // The position is stored before the pause check, so 70 − 0 m is measured although
    // `distanceSubject` was not told.
    expect(kit.geolocation.measuredDistance).toBe(70);
  });

  it('hands the track out once, every position in arrival order, and keeps the screen on', async () => {
    const kit = geolocationKit();
    kit.geolocation.initModel(distanceExercise(1000), false);
    // `initId` empties the position list once the id is there, so it must finish before the first
    // position arrives.
    await kit.geolocation.geoPoint!.initId();
    for (const [i, lat] of [52.1, 52.3, 52.2].entries()) await kit.geolocation.onLocation(positionAt(i * 10, i, lat));
    const point = kit.geolocation.geoPoint!;
    expect(point.geoGeopointsList!.coordinatesList.map((c) => c.latitude)).toEqual([52.1, 52.3, 52.2]);
    expect(point.geoGeopointsList).toBeNull();
    expect(kit.wakeLock.isWanted).toBe(true);
  });

  it('counts on when the main side sets the odometer back to 0 during an exercise', async () => {
    const { geolocation } = geolocationKit();
    await geolocation.onLocation(positionAt(300));
    geolocation.initModel(distanceExercise(1000), false);
    await geolocation.onLocation(positionAt(420, 30_000));
    // The fall from 420 to 0 moves the start from 300 to 300 − 420 = −120, so odometer 100 then
    // gives 100 + 120 = 220 m.
    await geolocation.onLocation(positionAt(0, 31_000));
    await geolocation.onLocation(positionAt(100, 60_000));
    expect(geolocation.distanceSubject.value).toBe(220);
    expect(geolocation.measuredDistance).toBe(220);
  });

  it('measures no distance for an exercise that is not a distance exercise', async () => {
    const { geolocation } = geolocationKit();
    geolocation.initModel(distanceExercise(100), false);
    await geolocation.onLocation(positionAt(120));
    geolocation.clear();
    // `clear` puts the start back to 0, so without the measuring flag these 300 m would count as
    // covered.
    await geolocation.onLocation(positionAt(300, 60_000));
    expect(geolocation.measuredDistance).toBe(0);
  });

  it('a replayed triathlon: each leg its own track id, the legs adding up to the route', async () => {
    const route = tracks.triathlon;
    const kit = geolocationKit(WorkoutParams.defaults.copyWith({ isSound: false }));
    const legs = route.legs.map((leg) => distanceExercise(leg.metres, {}, leg.type));
    const results: { id: number | null; points: number; metres: number }[] = [];
    let current = 0;
    const startLeg = async () => {
      kit.geolocation.clear();
      kit.geolocation.initModel(legs[current], current === legs.length - 1);
      await kit.geolocation.geoPoint!.initId();
    };
    // Must run before `startLeg`: `clear` drops the track and ends the measuring. The track is
    // read into a variable because a second read would give null.
    const endLeg = () => {
      const track = kit.geolocation.geoPoint!.geoGeopointsList;
      results.push({
        id: track?.id ?? null,
        points: track?.coordinatesList.length ?? 0,
        metres: kit.geolocation.measuredDistance,
      });
    };
    await startLeg();

    const clock = new FakeClock();
    const service = new ReplayLocationService(fixesOf(route), clock);
    const positions: PositionRecord[] = [];
    service.onLocation((p) => void (p.sample || positions.push(p)));
    await service.ready(GeolocationPluginService.config);
    await service.start();
    clock.advanceMillis(route.fixes.at(-1)![0]);
    // The positions were gathered beforehand, so the wait for a new track id at a leg change
    // cannot let one slip by.
    for (const p of positions) {
      await kit.geolocation.onLocation(p);
      // The state machine moves on once the leg's distance is reached.
      if (current < legs.length - 1 && kit.geolocation.distanceSubject.value >= legs[current].modelDistance) {
        endLeg();
        current++;
        await startLeg();
      }
    }
    endLeg();

    expect(results.map((r) => r.id)).toEqual([0, 1, 2]);
    expect(results.every((r) => r.points > 10)).toBe(true);
    const total = results.reduce((s, r) => s + r.metres, 0);
    // Each leg starts at the odometer where the one before ended, so little more than the cut-off
    // fractions of a metre may be missing.
    expect(Math.abs(total - route.metres) / route.metres).toBeLessThan(0.01);
  });
});
