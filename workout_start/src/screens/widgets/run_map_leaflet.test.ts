// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createRunMap, RUN_MAP_FOLLOW_ZOOM } from './run_map_leaflet';

const hosts: HTMLElement[] = [];
// `splice(0)` empties the list while handing back its elements, so no host is removed twice.
afterEach(() => hosts.splice(0).forEach((h) => h.remove()));

function host(): HTMLElement {
  const el = document.createElement('div');
  document.body.append(el);
  hosts.push(el);
  return el;
}

describe('the shared map set-up', () => {
  // Without `maxZoom` the cap is the larger of 17 and `maxNativeZoom`: 14 gives 17 and 19 gives
  // 19. An explicit 14 wins over both.
  it.each([
    ['a run map follows past the tile server', { maxNativeZoom: 14 }, RUN_MAP_FOLLOW_ZOOM],
    ['a run map on a deeper tile server', { maxNativeZoom: 19 }, 19],
    ['the meet map is capped at the remote value', { maxNativeZoom: 14, maxZoom: 14 }, 14],
  ])('%s', (_, zooms, cap) => {
    const map = createRunMap(host(), { center: [52.5, 13.4], zoom: 9.5, mapServicesEnabled: true, ...zooms });
    // 30 lies above each cap, so the zoom read back proves the clamp; without animation it is
    // already final at that point.
    map.setZoom(30, { animate: false });
    expect(map.getMaxZoom()).toBe(cap);
    expect(map.getZoom()).toBe(cap);
    map.remove();
  });

  it('asks for no tile while map services are off', () => {
    const map = createRunMap(host(), { center: [52.5, 13.4], zoom: 9.5, maxNativeZoom: 14, mapServicesEnabled: false });
    let layers = 0;
    map.eachLayer(() => void layers++);
    expect(layers).toBe(0);
    map.remove();
  });
});
