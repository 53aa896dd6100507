/*
 * Tests the parts behind the meet map's events: the time-left text, the registration links, the
 * marker layers with their selection, and the clustering. The service tests build a
 * MapClusterService over fake dependencies, push lists through its event subjects and read the
 * marker subjects it derives from them. ClusterIndex is tested directly on a few fixed
 * coordinates.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClosedBattle, LiveBattle } from '@app/models/battle';
import { Coordinates, Place } from '@app/models/map';
import { DateTime } from '@platform/time';
import { ClusterIndex } from './cluster_index';
import { MapClusterService } from './map_cluster_service';
import { emptyMeetEvents } from './meet_event_source';
import { registrationUrl } from './registration_link';
import { calculateTimeDifferenceBetween, timeLeftText } from './time_left';
import en from '../../../multilang/src/texts/en/meet';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('time left', () => {
  // 23:30 local, so 25 hours ahead falls on the day after next
  const now = DateTime.of(2026, 3, 10, 23, 30);
  // Seconds, minutes and hours round down: 119 s is still 1 minute and 3599 s is 59. Days follow
  // the calendar instead, so 25 hours read as 2 days. A past event keeps its minus sign.
  it.each([
    [30, '30 seconds left'],
    [60, '1 minutes left'],
    [119, '1 minutes left'],
    [3599, '59 minutes left'],
    [3600, '1 hours left'],
    [86_399, '23 hours left'],
    [25 * 3600, '2 days left'],
    [-10, '-10 seconds left'],
  ])('%s s ahead reads "%s"', (seconds, text) => {
    // The sum is in microseconds: 30 seconds are added as 30,000,000.
    const event = now.add(seconds * 1_000_000);
    expect(timeLeftText(en, calculateTimeDifferenceBetween(event, now))).toBe(text);
  });
});

describe('registration link', () => {
  it.each([
    ['example.org', 'http://example.org'],
    ['https://example.org/run?id=1', 'https://example.org/run?id=1'],
    ['http://example.org', 'http://example.org'],
    ['javascript:alert(1)', null],
    ['httpx:alert(1)', null],
    ['', null],
    [null, null],
  ])('%s opens %s', (link, url) => {
    expect(registrationUrl(link)).toBe(url);
  });

  it('opens only web addresses and survives a failing opener', async () => {
    // Only the first call rejects. The service catches that, so the await below resolves instead
    // of failing the test.
    const openUrl = vi.fn().mockRejectedValueOnce(new Error('blocked'));
    const service = setUp({ openUrl }).service;
    await service.launchRegistrationUrl('example.org');
    await service.launchRegistrationUrl('javascript:alert(1)');
    // The rejected call is still recorded, so a single entry shows that the script link never
    // reached the opener.
    expect(openUrl.mock.calls).toEqual([['http://example.org']]);
  });
});

/**
 * The service subscribes to the event lists in its constructor, so a test publishes through the
 * returned events and sees the markers change.
 */
function setUp({ language = null as string | null, openUrl = vi.fn() } = {}) {
  const events = emptyMeetEvents();
  const places = { allPlacesList: vi.fn(async () => [place(1), place(2)]) };
  const permissionStep = vi.fn(async () => true);
  const service = new MapClusterService({ places, events, language: () => language, permissionStep, openUrl });
  return { events, places, permissionStep, service };
}

/**
 * The longitude is fixed, so the latitude alone tells places apart in the flat coordinate array.
 */
const place = (lat: number) =>
  new Place({ coordinates: new Coordinates({ latitude: lat, longitude: 13 }), timestamp: DateTime.utc(2026, 1, 1) });
const date = DateTime.of(2026, 6, 1, 9, 0);

describe('MapClusterService', () => {
  it('makes markers only for events with a position and a date, sized for the language', async () => {
    // Only 'de' gets the taller markers; null and 'en' share the default heights. Each language
    // needs its own service because setUp fixes the value.
    for (const [language, live, closed] of [
      ['de', 100, 50],
      [null, 90, 40],
      ['en', 90, 40],
    ] as const) {
      const { events, service, permissionStep } = setUp({ language });
      events.liveBattlesListSubject.next([
        new LiveBattle({ name: 'ok', lat: 52, lon: 13, battle_date: date }),
        new LiveBattle({ name: 'no date', lat: 52, lon: 13 }),
        new LiveBattle({ name: 'no place', battle_date: date }),
      ]);
      events.closedBattlesListSubject.next([new ClosedBattle({ name: 'c', lat: 1, lon: 2, battle_date: date })]);
      await settle();
      expect(service.liveBattleMarkers.value.items.map((e) => e.name)).toEqual(['ok']);
      expect([service.liveBattleMarkers.value.height, service.closedBattleMarkers.value.height]).toEqual([
        live,
        closed,
      ]);
      expect(permissionStep).toHaveBeenCalled();
    }
  });

  it('loads the places once and clears the live markers for an empty filter result', async () => {
    const { service, places } = setUp();
    await service.init();
    // The guard is a filled placesSubject, which is filled only when a load ends, so the first
    // init is awaited before this one.
    await service.init();
    await settle();
    expect(places.allPlacesList).toHaveBeenCalledTimes(1);
    expect([...service.positionMarkers.value.coords]).toEqual([1, 13, 2, 13]);
    // Puts a marker on the map first, so that the empty result has something to clear. An empty
    // array still counts as a given list; leaving the list out of a filtered update throws.
    service.update(true, [new LiveBattle({ lat: 1, lon: 1, battle_date: date })]);
    service.update(true, []);
    expect(service.liveBattleMarkers.value.items).toEqual([]);
  });

  it('keeps one card at a time', () => {
    const { service } = setUp();
    const live = new LiveBattle({ name: 'l' });
    const closed = new ClosedBattle({ name: 'c' });
    service.selectClosed(closed);
    // The closed event was chosen first, so this call has to clear it, and the next one tests the
    // opposite direction.
    service.selectLive(live);
    expect([service.selectedLiveBattle.value, service.selectedClosedBattle.value]).toEqual([live, null]);
    service.selectClosed(closed);
    expect([service.selectedLiveBattle.value, service.selectedClosedBattle.value]).toEqual([null, closed]);
  });
});

describe('ClusterIndex', () => {
  // two tight groups in Berlin and Munich
  const coords = new Float64Array([52.5, 13.4, 52.5001, 13.4001, 52.5002, 13.4, 48.1, 11.5, 48.1001, 11.5001]);
  // West, south, east, north. The latitudes stop at 85 because the Web Mercator projection ends
  // just beyond it.
  const world = [-180, -85, 180, 85] as const;

  it('groups near points at a low zoom and splits them above the largest clustering zoom', () => {
    const index = new ClusterIndex(coords);
    const low = index.clusters(world, 5);
    expect(low.map((c) => c.count).sort()).toEqual([2, 3]);
    const berlin = low.find((c) => c.count === 3)!;
    expect(berlin.expansionZoom).toBeGreaterThan(5);
    const [s, w, n, e] = index.bounds(berlin.clusterId);
    // Bounds run south, west, north, east, unlike the query box. Exact equality holds because they
    // are taken from the loaded values, not from the index's rounded positions.
    expect([s, w, n, e]).toEqual([52.5, 13.4, 52.5002, 13.4001]);
    // Clustering stops at zoom 16, so at 17 each of the five points comes back alone with its
    // position in the loaded list.
    const high = index.clusters(world, 17);
    expect(high.map((c) => c.index).sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('answers only the clusters in view', () => {
    // The box holds the pair near 48.1, 11.5 and leaves out the three points near 52.5, 13.4.
    const munich = [11, 47.5, 12, 48.5] as const;
    expect(new ClusterIndex(coords).clusters(munich, 5).map((c) => c.count)).toEqual([2]);
  });
});
