/*
 * Drives `BrowserLocationService` through a fake page whose fixes, errors and visibility the test
 * triggers by hand. `fakePage` captures the callbacks the service registers and collects what it
 * reports. The tests then check when a hidden period becomes a gap, how raw fixes differ from
 * filtered positions, and how errors, stopping and a missing configuration show. A fix can be sent
 * only after `ready` and `start`, since `start` is what registers the position callbacks.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocationService } from './browser_location_service';
import { testLocationConfig as config } from './test_location_config';
import { PositionRecord } from './position_record';
import type { RawFix } from './raw_fix';

/** A page with a position source the test moves, and a visibility it switches. */
function fakePage() {
  const listeners: (() => void)[] = [];
  const doc = { visibilityState: 'visible', addEventListener: (_: string, l: () => void) => listeners.push(l) };
  let onFix: PositionCallback | null = null;
  let onError: PositionErrorCallback | null = null;
  const cleared: number[] = [];
  const geolocation = {
    // The comma expression stores both callbacks and returns 7 as the watch id, which `clearWatch`
    // should get back on stop.
    watchPosition: (ok: PositionCallback, err: PositionErrorCallback) => ((onFix = ok), (onError = err), 7),
    clearWatch: (id: number) => cleared.push(id),
  };
  const service = new BrowserLocationService(geolocation as unknown as Geolocation, doc as unknown as Document);
  const reports: PositionRecord[] = [];
  const errors: string[] = [];
  service.onLocation(
    (p) => reports.push(p),
    (e) => errors.push(`${e.code} ${e.message}`),
  );
  let t = 1_700_000_000_000;
  // Each fix comes 3 s after the last. `metresNorth` counts from 52° N, not from the previous fix:
  // at about 111,250 m to a degree, `move(30)` lies some 0.00027° north of the start.
  const move = (metresNorth: number) => {
    t += 3000;
    onFix!({
      coords: {
        latitude: 52 + metresNorth / 111_250,
        longitude: 13,
        accuracy: 5,
        speed: 2.5,
        altitude: 34.6,
        heading: 90,
      },
      timestamp: t,
    } as GeolocationPosition);
  };
  const setVisible = (visible: boolean) => {
    // The state changes before the listeners run, because the service reads it inside its handler.
    doc.visibilityState = visible ? 'visible' : 'hidden';
    listeners.forEach((l) => l());
  };
  // `PERMISSION_DENIED` must be on the error itself, since the service compares `code` with it.
  const fail = (code: number, message: string) =>
    onError!({ code, message, PERMISSION_DENIED: 1 } as GeolocationPositionError);
  return { service, reports, errors, cleared, move, setVisible, fail };
}

describe('BrowserLocationService', () => {
  it.each([
    ['no fix came while the page was hidden: a gap', false, true],
    ['fixes kept coming while hidden: one stretch', true, false],
  ])('%s', async (_, fixWhileHidden, gap) => {
    const page = fakePage();
    await page.service.ready(config);
    await page.service.start();
    [0, 0.2, 0.4].forEach(page.move);
    page.setVisible(false);
    // A fix that arrives while hidden clears `hiddenWithoutFix`, so the return to visible opens no
    // gap.
    if (fixWhileHidden) page.move(30);
    page.setVisible(true);
    page.move(800);
    expect(page.reports.at(-1)!.afterGap).toBe(gap);
  });

  it('hands every fix on as it came, the latest first to a new listener, and keeps the altitude on positions', async () => {
    const page = fakePage();
    const fixes: RawFix[] = [];
    page.service.onFix((f) => fixes.push(f));
    await page.service.ready(config);
    await page.service.start();
    // 0.2 m apart: below the distance filter, so not all of them become positions
    [0, 0.2, 0.4].forEach(page.move);
    expect(fixes.map((f) => [f.altitude, f.heading])).toEqual([
      [34.6, 90],
      [34.6, 90],
      [34.6, 90],
    ]);
    expect(page.reports.length).toBeLessThan(fixes.length);
    const late: RawFix[] = [];
    page.service.onFix((f) => late.push(f));
    // Waits one microtask turn, so a latest fix handed over in a microtask is seen as well as one
    // handed over at once.
    await Promise.resolve();
    expect(late).toEqual([fixes[2]]);
    expect(PositionRecord.fromMap(page.reports[0].toMap()).coords.altitude).toBe(34.6);
  });

  it('reports errors, stops watching on stop, and needs its configuration first', async () => {
    const page = fakePage();
    await expect(page.service.start()).rejects.toThrow('configuration first');
    await page.service.ready(config);
    expect(await page.service.start()).toMatchObject({ enabled: true });
    page.fail(1, 'User denied Geolocation');
    expect(page.errors).toEqual(['1 User denied Geolocation']);
    expect(await page.service.stop()).toMatchObject({ enabled: false });
    expect(page.cleared).toEqual([7]);
  });
});
