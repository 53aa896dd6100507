// The odometer's cost per fix: the whole filter chain with distances on the WGS84 ellipsoid,
// against the plain spherical (haversine) sum of the same fixes as the baseline, over a track
// of 36,000 fixes (20 hours at one fix every 2 s). A fix comes every 2 s, so anything under a
// millisecond per fix is free; the ratio shows what the ellipsoid and the filters cost. The same
// fixes without their speeds take the odometer's other path, the lines between positions; the
// goal is that it costs at most twice the path of measured speeds, in the same run.
import { geodesicDistance, LocationTracker, type RawFix } from '@platform/location';
import { GeolocationPluginService } from '@session/services/geolocation/geolocation_plugin_service';
import { verdict } from './support/verdict';

const FIXES = 36_000;
const RUNS = 5;

const NO_SPEED_GOAL = 2;

/** A ride round a 10 km loop at 6 m/s, each fix up to 5 m off (seeded, the same on every run). */
function track(): RawFix[] {
  let seed = 7;
  const rnd = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const radius = 10_000 / (2 * Math.PI);
  return Array.from({ length: FIXES }, (_, i) => {
    const a = (i * 12) / radius;
    const north = radius * Math.sin(a) + (rnd() - 0.5) * 7;
    const east = radius * Math.cos(a) + (rnd() - 0.5) * 7;
    return {
      latitude: 47.37 + north / 111_190,
      longitude: 8.54 + east / (111_320 * Math.cos((47.37 * Math.PI) / 180)),
      accuracy: 5,
      speed: 6,
      timeMillis: 1_700_000_000_000 + i * 2000,
    };
  });
}

function haversine(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const r = 6_371_008.8;
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * r * Math.asin(Math.sqrt(h));
}

const fixes = track();
const fixesWithoutSpeed = fixes.map((f) => ({ ...f, speed: null }));
let metres = 0;

function odometer(track: RawFix[]): number {
  const tracker = new LocationTracker(GeolocationPluginService.config);
  for (const fix of track) tracker.add(fix);
  return tracker.odometer;
}

const steps = {
  spherical: () => {
    let sum = 0;
    for (let i = 1; i < fixes.length; i++) {
      const a = fixes[i - 1];
      const b = fixes[i];
      sum += haversine(a.latitude, a.longitude, b.latitude, b.longitude);
    }
    return sum;
  },
  ellipsoidal: () => {
    let sum = 0;
    for (let i = 1; i < fixes.length; i++) {
      const a = fixes[i - 1];
      const b = fixes[i];
      sum += geodesicDistance(a.latitude, a.longitude, b.latitude, b.longitude);
    }
    return sum;
  },
  odometer: () => odometer(fixes),
  'no speeds': () => odometer(fixesWithoutSpeed),
};

function median(step: () => number): { ms: number; metres: number } {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    metres = step();
    times.push(performance.now() - start);
  }
  return { ms: times.sort((a, b) => a - b)[Math.floor(RUNS / 2)], metres };
}

const t = {
  spherical: median(steps.spherical),
  ellipsoidal: median(steps.ellipsoidal),
  odometer: median(steps.odometer),
  'no speeds': median(steps['no speeds']),
};
const truth = (FIXES - 1) * 12;
const perFix = (x: { ms: number }) => `${((x.ms * 1000) / FIXES).toFixed(2)} µs/fix`;
const km = (x: { metres: number }) => `${(x.metres / 1000).toFixed(2)} km`;
console.log(`${FIXES} fixes, true way ${(truth / 1000).toFixed(2)} km`);
for (const [name, x] of Object.entries(t)) console.log(`${name.padEnd(12)} ${perFix(x).padStart(14)}  ${km(x)}`);
console.log(
  `ratio: odometer ${(t.odometer.ms / t.spherical.ms).toFixed(1)}× the spherical sum (ellipsoid alone ${(t.ellipsoidal.ms / t.spherical.ms).toFixed(1)}×)`,
);
const noSpeedRatio = t['no speeds'].ms / t.odometer.ms;
verdict({
  figure: `odometer ${perFix(t.odometer)}`,
  goal: '< 1 ms per fix (one fix every 2 s)',
  met: t.odometer.ms / FIXES < 1,
});
verdict({
  figure: `no speeds ${perFix(t['no speeds'])}, ${noSpeedRatio.toFixed(2)}× the fixes with speeds`,
  goal: `≤ ${NO_SPEED_GOAL}×`,
  met: noSpeedRatio <= NO_SPEED_GOAL,
});
