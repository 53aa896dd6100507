/*
 * Runs the geolocation service against a replayed track on a fake clock, and against a stubbed
 * browser location, and checks the messages to the worker port, the tracking state and the
 * odometer. The replay tests call init first and then advance the clock, which plays the fixes
 * that have come due. The memory log shows what the service reported when no port was there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@platform/json';
import { ReplayLocationService, type RawFix } from '@platform/location';
import { MemoryLogSink, setLogSink } from '@platform/log';
import { FakeClock } from '@platform/time';
import type { NamedPortRegistry } from '@platform/worker';
import { GeolocationPluginService } from './geolocation_plugin_service';

/**
 * Moves north by converting metres to degrees of latitude, 111 250 m to one degree. Second 0 is
 * 2023-11-14T22:13:20Z, the timestamp expected in the first message.
 */
const fix = (second: number, metresNorth: number, accuracy = 5): RawFix => ({
  latitude: 52 + metresNorth / 111_250,
  longitude: 13,
  accuracy,
  speed: 3,
  timeMillis: 1_700_000_000_000 + second * 1000,
});

/**
 * The port answers to one name only, so a lookup under another name would leave the sent list
 * empty; withPort=false makes every lookup fail.
 */
function plugin(fixes: RawFix[], withPort = true) {
  const log = new MemoryLogSink();
  setLogSink(log);
  const clock = new FakeClock();
  const location = new ReplayLocationService(fixes, clock);
  const sent: JsonValue[] = [];
  const namedPorts = {
    lookup: (name: string) =>
      withPort && name === 'geo_receive_port' ? { send: (m: JsonValue) => sent.push(m) } : null,
  } as unknown as NamedPortRegistry;
  return { service: new GeolocationPluginService({ location, namedPorts }), location, clock, sent, log };
}

describe('GeolocationPluginService', () => {
  it('forwards each real position once over the port, never a sample, also after a second init', async () => {
    const p = plugin([fix(0, 0), fix(2, 10), fix(4, 300, 500), fix(6, 20)]);
    await p.service.init();
    // The repeated init must not subscribe again, or messages would arrive twice. Four fixes go in
    // and three messages are expected; the third fix has an accuracy of 500 against 5 for the
    // others.
    await p.service.init();
    p.clock.advanceMillis(6000);
    expect(p.sent).toHaveLength(3);
    expect(p.sent[0]).toMatchObject({
      name: 'geolocation.on_location',
      data: { location_map: { coords: { latitude: 52, longitude: 13 }, timestamp: '2023-11-14T22:13:20.000Z' } },
    });
  });

  it('drops positions while no worker port is registered', async () => {
    const p = plugin([fix(0, 0)], false);
    await p.service.init();
    // Advancing by 0 is enough for the fix due at second 0, so the empty list comes from the
    // absent port and not from a fix still waiting.
    p.clock.advanceMillis(0);
    expect(p.sent).toEqual([]);
    expect(p.log.text()).toContain('[sendPort] is null !');
  });

  it('starts tracking once and sets the odometer to 0 on every init and on dispose', async () => {
    const p = plugin([]);
    await p.service.init();
    expect(await p.location.getState()).toMatchObject({ enabled: true, isMoving: true, odometer: 0 });
    // A value other than 0 is set before the second init, and again before dispose, so that each 0
    // read afterwards must come from that call.
    await p.location.setOdometer(120);
    await p.service.init();
    expect(await p.location.getState()).toMatchObject({ enabled: true, odometer: 0 });
    await p.location.setOdometer(50);
    await p.service.dispose();
    expect(await p.location.getState()).toMatchObject({ enabled: false, odometer: 0 });
  });

  it('disposes without a location service of the platform when it never started one', async () => {
    // Dispose must not ask for a location service it never used, while init cannot work without
    // one and rejects.
    await expect(new GeolocationPluginService().dispose()).resolves.toBeUndefined();
    await expect(new GeolocationPluginService().init()).rejects.toThrow('This platform has no location service.');
  });

  describe("over the browser's location, fetched on first use", () => {
    // The stubbed globals would otherwise leak into later tests.
    afterEach(() => vi.unstubAllGlobals());

    // Stands in for the browser's geolocation and must be set up before the service first fetches
    // its location. The array's push returns its new length, which serves as the watch id.
    function browserWatch() {
      const watchers: PositionCallback[] = [];
      const geolocation = {
        watchPosition: (success: PositionCallback) => watchers.push(success),
        clearWatch: () => {},
      };
      vi.stubGlobal('navigator', { geolocation });
      vi.stubGlobal('document', { addEventListener: () => {}, visibilityState: 'visible' });
      const position = { coords: { latitude: 52, longitude: 13, accuracy: 5, speed: 3 }, timestamp: 1_700_000_000_000 };
      return { send: () => watchers.forEach((w) => w(position as GeolocationPosition)) };
    }

    it.each([
      ['hears the fixes once the service is made', false, 1],
      ['hears none when it stopped listening before', true, 0],
    ])('an own-position listener given before the start %s', async (_, offEarly, heard) => {
      const watch = browserWatch();
      const service = new GeolocationPluginService({
        namedPorts: { lookup: () => null } as unknown as NamedPortRegistry,
      });
      const fixes: RawFix[] = [];
      // Registered before init, when no location has been fetched yet, so the service has to keep
      // the listener until then, and drop it if it is taken off early.
      const off = service.onFix((f) => fixes.push(f));
      if (offEarly) off();
      await service.init();
      watch.send();
      expect(fixes).toHaveLength(heard);
    });
  });
});
