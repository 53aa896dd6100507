// @vitest-environment happy-dom
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { InlineClusterEngine } from '@app/services/map/cluster_engine';
import { ClusterLayer } from './cluster_layer';
import { clusterIcon } from './marker_icons';

/**
 * splice(0) empties the list as it hands the maps over, so no map is removed twice.
 */
const maps: L.Map[] = [];
afterEach(() => maps.splice(0).forEach((m) => m.remove()));

/** A 390 × 844 map over Berlin; the test DOM lays nothing out, so the size is given. */
function berlinMap(): L.Map {
  const host = document.createElement('div');
  Object.defineProperty(host, 'clientWidth', { value: 390 });
  Object.defineProperty(host, 'clientHeight', { value: 844 });
  document.body.append(host);
  // zoomSnap 0 lets the fractional zoom 13.5 below stand instead of being snapped to a whole
  // level.
  const map = L.map(host, { center: [52.52, 13.4], zoom: 9, zoomSnap: 0, fadeAnimation: false, zoomAnimation: false });
  maps.push(map);
  return map;
}

/** A spiral of points around the centre. */
function spiral(n: number): Float64Array {
  // Latitude and longitude alternate, point i at 2i and 2i + 1. The square root keeps the density
  // about even; the last of 300 points lies at most 0.052° of latitude or 0.087° of longitude from
  // the centre.
  const coords = new Float64Array(2 * n);
  for (let i = 0; i < n; i++) {
    coords[2 * i] = 52.52 + 0.003 * Math.sqrt(i + 1) * Math.sin(i * 0.7);
    coords[2 * i + 1] = 13.4 + 0.005 * Math.sqrt(i + 1) * Math.cos(i * 0.7);
  }
  return coords;
}

/**
 * A move starts a refresh whose promise the map doesn't hand back, so the test waits for a timer,
 * which runs after the promise callbacks already queued.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** What the page shows: each circle's count with its accessible name. */
const circles = (map: L.Map) =>
  [...map.getContainer().querySelectorAll<HTMLElement>('.meet-cluster, .meet-place')].map(
    (e) => [Number(e.textContent), e.getAttribute('aria-label')] as const,
  );

describe('a cluster layer', () => {
  it('after zooms and pans, every circle shows its own count and name, and none is lost', async () => {
    const map = berlinMap();
    // Single places show "1" as their text, so the counts of circles and places can be added up.
    const place = clusterIcon('places', 1, 'meet-place');
    const layer = new ClusterLayer(map, new InlineClusterEngine(), {
      name: 'places',
      clusterLabel: (n) => `${n} places`,
      single: () => ({ icon: place, label: null, onTap: null }),
    });
    await layer.setPoints(spiral(300));
    const views: [number, number, number][] = [
      [52.52, 13.4, 9],
      [52.52, 13.4, 12],
      [52.53, 13.42, 13.5],
      [52.5, 13.38, 11],
    ];
    // The views zoom in, pan and zoom out again, so markers get reused for other circles and a
    // stale count or name would show.
    for (const [lat, lon, zoom] of views) {
      map.setView([lat, lon], zoom, { animate: false });
      await settle();
      const shown = circles(map);
      // A count of 1 is a single marker with a null label, for which the layer removes aria-label.
      for (const [count, name] of shown) expect(name).toBe(count > 1 ? `${count} places` : null);
      // At zoom 9 the spiral reaches only about 32 px to either side, so all 300 points must be
      // counted. At zoom 12 it is wider than the 390 px map and some points may rightly be absent.
      if (zoom === 9) expect(shown.reduce((n, [c]) => n + c, 0)).toBe(300);
    }
    layer.remove();
  });
});

describe('relabelling single markers', () => {
  // a label that is drawn again unchanged keeps its elements; a changed one shows its new text
  it.each([
    ['unchanged', '3 days', true],
    ['changed', '2 days', false],
  ])('a %s label', async (_, next, kept) => {
    const map = berlinMap();
    // The single callback reads this variable on each call, so changing it and calling relabel
    // stands for time passing.
    let text = '3 days';
    const layer = new ClusterLayer(map, new InlineClusterEngine(), {
      name: 'live',
      clusterLabel: String,
      // a fresh icon on each call, as the time-left labels are made anew
      single: () => ({
        icon: L.divIcon({ className: 'meet-event', html: `<b>${text}</b>` }),
        label: text,
        onTap: null,
      }),
    });
    await layer.setPoints(new Float64Array([52.52, 13.4]));
    const label = () => map.getContainer().querySelector('.meet-event b');
    const before = label();
    expect(before?.textContent).toBe('3 days');
    text = next;
    layer.relabel();
    expect(label()?.textContent).toBe(next);
    // Setting an icon parses its markup into new elements, so the same b element means that
    // setIcon was skipped.
    expect(label() === before).toBe(kept);
    // The accessible name is applied after the icon step, whether or not the icon was replaced.
    expect(map.getContainer().querySelector('.meet-event')?.getAttribute('aria-label')).toBe(next);
    layer.remove();
  });
});
