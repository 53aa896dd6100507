/*
 * Exercises the GPS level thresholds, the geo service and the map service together, on a fake
 * position reader and fake permissions instead of a device. Each test builds its own objects
 * through `setUp`, drives them by a status change, a pushed position or a direct call, and lets
 * pending promises finish before it reads the outcome. Results are read from subjects, spies and
 * fake cameras.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePositionReader, type Fix } from '@platform/location';
import { FakePermissions } from '@platform/permissions';
import { gpsLevel } from './gps_level';
import { MapService } from './map_service';
import { MeetMapGeoService } from './meet_map_geo_service';

/**
 * A zero timeout fires after the promise callbacks already queued, so work chained only through
 * resolved promises is finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Accuracy decides the GPS level and latitude tells two positions apart, so only these two vary.
 */
const fix = (accuracy: number, latitude = 52): Fix => ({
  latitude,
  longitude: 13,
  accuracy,
  heading: null,
  timestamp: 1,
});

/**
 * The geo service and the map service get the same two fakes, so a status, fix or permission set
 * by a test reaches both. The zoom of 9.5 is the third argument the camera tests expect in
 * `moveTo`.
 */
function setUp({ granted = true, enabled = true } = {}) {
  const positions = new FakePositionReader();
  positions.enabled = enabled;
  positions.fix = fix(5);
  const permissions = new FakePermissions(granted ? ['locationWhenInUse'] : []);
  const geo = new MeetMapGeoService(positions, permissions);
  const map = new MapService({ geo, positions, permissions, settings: { settings: { meetMapZoom: 9.5 } } });
  return { positions, permissions, geo, map };
}

describe('GPS level', () => {
  // The upper limits belong to the better level: 8 still gives 3 and 14 still gives 2. A radius of
  // zero, a negative one and NaN all give -1.
  it.each([
    [0, -1],
    [-3, -1],
    [Number.NaN, -1],
    [3.9, 3],
    [4, 3],
    [8, 3],
    [8.5, 2],
    [14, 2],
    [14.5, 1],
  ])('a %s m radius gives %s', (accuracy, level) => {
    expect(gpsLevel(accuracy)).toBe(level);
  });

  it('publishes a level once for two positions of the same level', async () => {
    const { geo } = setUp();
    const seen: number[] = [];
    geo.gpsSignalSubject.subscribe((l) => seen.push(l));
    geo.positionSubject.next(fix(20));
    geo.positionSubject.next(fix(30));
    geo.positionSubject.next(fix(5));
    await settle();
    // The -1 is the subject's starting value, handed over on subscribing. Then 20 m gives 1, 30 m
    // gives 1 again and is held back by the `gpsSignal` setter, and 5 m gives 3.
    expect(seen).toEqual([-1, 1, 3]);
  });

  // Without the grant the service publishes null and returns before it asks the reader, so the fix
  // from `setUp` never gets through.
  it('publishes no position without permission', async () => {
    const { geo } = setUp({ granted: false });
    await geo.updateCurrentPosition();
    expect(geo.currentPosition).toBeNull();
  });
});

describe('MapService', () => {
  it('reads one position per focused settings value, however many status changes came', async () => {
    const { map, geo, positions } = setUp();
    await map.init();
    const reads = vi.spyOn(geo, 'updateCurrentPosition');
    positions.setStatus('enabled');
    positions.setStatus('disabled');
    positions.setStatus('enabled');
    await settle();
    // Forgets the reads counted so far but leaves the spy in place, so the expected single call is
    // the one that follows `initGeo`.
    reads.mockClear();
    map.initGeo();
    await settle();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('asks for permission once per call while denied, never when granted', async () => {
    for (const granted of [true, false]) {
      const { map, permissions } = setUp({ granted });
      expect(await map.initMap()).toBe(granted);
      expect(await map.currentPositionRefresh()).toEqual(granted ? expect.anything() : null);
      // `initMap` and `currentPositionRefresh` each ask once while permission is denied, which
      // makes 2 requests; with the grant there are none.
      expect(permissions.requests).toHaveLength(granted ? 0 : 2);
    }
  });

  it('with the switch off the button opens the dialog, and the next status change closes it without following focus', async () => {
    const { map, positions, geo } = setUp({ enabled: false });
    await map.init();
    await map.onPressCurrentLocation();
    expect(map.isDialogOpen).toBe(true);
    // The spy starts after the button press, so only reads caused by the status change or by
    // `initGeo` would count.
    const reads = vi.spyOn(geo, 'updateCurrentPosition');
    positions.setStatus('enabled');
    map.initGeo();
    await settle();
    expect(map.isDialogOpen).toBe(false);
    expect(reads).not.toHaveBeenCalled();
    expect(map.serviceStatus.value).toBe('enabled');
  });

  it('opens the dialog for a denied permission with the switch on', async () => {
    const { map } = setUp({ granted: false });
    await map.init();
    await map.onPressCurrentLocation();
    expect(map.isDialogOpen).toBe(true);
  });

  it('follows new positions until a pointer-down, and again after the button', async () => {
    const { map, geo, positions } = setUp();
    await map.init();
    const targets: number[] = [];
    map.cameraTarget.subscribe((p) => targets.push(p.latitude));
    await map.onPressCurrentLocation();
    await settle();
    map.unsetFixedLocation();
    // The reader's fix changes along with the published one, so a read on the second button press
    // also finds latitude 50. Until that press the list must stay at 52, because the pointer-down
    // ended the following.
    positions.fix = fix(5, 50);
    geo.positionSubject.next(positions.fix);
    await settle();
    expect(targets).toEqual([52]);
    await map.onPressCurrentLocation();
    await settle();
    expect(targets).toEqual([52, 50]);
  });

  it('moves a camera attached after the move was asked for', () => {
    const { map } = setUp();
    map.initGeo();
    // No camera is attached yet, so the target has to be kept until `attach` and then reach the
    // camera with the zoom from the settings.
    map.animateCamera({ latitude: 48.1, longitude: 11.5 });
    const camera = { moveTo: vi.fn() };
    map.mapController.attach(camera);
    expect(camera.moveTo).toHaveBeenCalledWith(48.1, 11.5, 9.5);
  });

  it('drives the map on top, and the one below again once the top one is gone', () => {
    const { map } = setUp();
    map.initGeo();
    const meet = { moveTo: vi.fn() };
    const details = { moveTo: vi.fn() };
    map.mapController.attach(meet);
    map.mapController.attach(details);
    map.animateCamera({ latitude: 48.1, longitude: 11.5 });
    map.mapController.detach(details);
    map.animateCamera({ latitude: 50.1, longitude: 8.7 });
    // Comparing the whole call lists also proves that the lower map got nothing while the upper
    // one was attached, and no replay of the old target afterwards.
    expect(details.moveTo.mock.calls).toEqual([[48.1, 11.5, 9.5]]);
    expect(meet.moveTo.mock.calls).toEqual([[50.1, 8.7, 9.5]]);
  });
});
