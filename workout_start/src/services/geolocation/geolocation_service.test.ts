/*
 * Drives the service through its public calls and subjects, with a recording emitter in place of
 * the worker and a plain object holding the session params. Each test builds its own service, acts
 * on it, then checks the messages sent, the params or the resulting track.
 */
import { describe, expect, it } from 'vitest';
import { PositionRecord } from '@platform/location';
import { setLogSink } from '@platform/log';
import type { GeolocationIsolateEmitter } from '@session/isolates/geolocation_isolate_emitter';
import { WorkoutParams } from '@session/models';
import type { GeolocationPluginService } from './geolocation_plugin_service';
import { GeolocationService } from './geolocation_service';

setLogSink({ write: () => {} });

const position = (latitude: number, afterGap = false) =>
  new PositionRecord({
    coords: { latitude, longitude: 13, accuracy: 5, speed: null },
    timestamp: '2026-05-01T07:00:00.000Z',
    odometer: 0,
    afterGap,
  });
/**
 * Waits one macrotask, so promise callbacks queued by then have run before the track is checked.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

function service() {
  const sent: string[] = [];
  const emitter = {
    pause: async () => void sent.push('pause'),
    resume: async () => void sent.push('resume'),
    updateCoords: async () => void sent.push('updateCoords'),
  } as unknown as GeolocationIsolateEmitter;
  const preview = {
    paramsSubject: { value: WorkoutParams.defaults },
    // The new params replace the old in the same object, so the service's next read sees them.
    updateParams: (p: WorkoutParams) => void (preview.paramsSubject.value = p),
  };
  // The plugin is an empty object because no test calls `init` or `dispose`, the two methods that
  // reach it.
  const geo = new GeolocationService({} as GeolocationPluginService, emitter, () => preview);
  return { geo, sent, preview };
}

describe('GeolocationService', () => {
  it('tells the worker of a pause once, and of a resume only after a pause', async () => {
    const { geo, sent } = service();
    await geo.resume();
    await geo.pause();
    await geo.pause();
    await geo.resume();
    expect(sent).toEqual(['pause', 'resume']);
  });

  it('grows the live track from positions, with a new line after a gap; clear keeps the camera', async () => {
    const { geo } = service();
    // This subject does not feed the track, so 51 is missing from the lines below and survives
    // `clear`.
    geo.locationCoordsSubject.next(position(51));
    for (const p of [position(52.1), position(52.2), position(52.5, true)]) geo.locationSubject.next(p);
    await settle();
    expect(geo.polyline.map((l) => l.points.map(([lat]) => lat))).toEqual([[52.1, 52.2], [52.5]]);
    await geo.clear();
    await settle();
    expect(geo.coordsListSubject.value).toEqual([]);
    expect(geo.locationCoordsSubject.value?.latitude).toBe(51);
  });

  it('in the background switches the worker to quiet; back in front it asks for the whole track once', async () => {
    const { geo, sent, preview } = service();
    // The default params are already in the foreground, so this call returns before anything is
    // sent.
    await geo.updateIsForeground(true);
    expect(sent).toEqual([]);
    await geo.updateIsForeground(false);
    expect(preview.paramsSubject.value.isForeground).toBe(false);
    expect(geo.isUpdatingCoords).toBe(false);
    await geo.updateIsForeground(true);
    expect(preview.paramsSubject.value.isForeground).toBe(true);
    expect(sent).toEqual(['updateCoords']);
    // Positions in between are part of the worker's answer, not appended.
    geo.locationSubject.next(position(52));
    await settle();
    expect(geo.coordsListSubject.value).toEqual([]);
  });
});
