// The cluster worker's index time for 10,000 and 100,000 shared places, against JSON.parse of the
// same places in their stored form, measured in the same run.
//   npx tsx bench/cluster_index.bench.ts
import { ClusterIndex } from '@app/services/map/cluster_index';
import { runBench } from './support/run_bench';
import { verdict } from './support/verdict';

/**
 * The seed is fixed, so every run measures the same places. Latitude and longitude alternate in
 * one array: place i sits at 2 * i and 2 * i + 1.
 */
function places(n: number): Float64Array {
  const coords = new Float64Array(2 * n);
  let seed = 7;
  // The product stays below 2^53, so the arithmetic is exact. The first call turns 7 into 117649
  // and returns about 0.00005, which makes the first latitude about 47.0004.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < n; i++) {
    coords[2 * i] = 47 + 8 * random();
    coords[2 * i + 1] = 6 + 9 * random();
  }
  return coords;
}

const stored = (c: Float64Array) =>
  JSON.stringify({
    data: Array.from({ length: c.length / 2 }, (_, i) => ({
      coordinates: { latitude: c[2 * i], longitude: c[2 * i + 1], speed: null },
      timestamp: '2026-01-01T00:00:00.000Z',
    })),
  });

/**
 * Takes the minimum because interruptions only ever add time. `f` must be synchronous: a returned
 * promise would not be awaited.
 */
function best(runs: number, f: () => void): number {
  let min = Infinity;
  for (let r = 0; r < runs; r++) {
    const t = performance.now();
    f();
    min = Math.min(min, performance.now() - t);
  }
  return min;
}

function main() {
  let largest = NaN;
  for (const n of [10_000, 100_000]) {
    const coords = places(n);
    const text = stored(coords);
    const parse = best(5, () => JSON.parse(text));
    const index = best(5, () => new ClusterIndex(coords));
    // Builds a new index in each run, so this figure includes the indexing.
    const query = best(5, () => new ClusterIndex(coords).clusters([5, 46, 16, 56], 9));
    console.log(
      `${n} places: index ${index.toFixed(1)} ms, JSON.parse ${parse.toFixed(1)} ms, ratio ${(index / parse).toFixed(2)}; ` +
        `index and one query ${query.toFixed(1)} ms`,
    );
    // The last size wins, so 100,000 must stay last for the verdict's wording to hold.
    largest = query;
  }
  verdict({
    figure: `index and one query of 100,000 places ${largest.toFixed(0)} ms in the worker`,
    goal: '< 1000 ms (clusters on the map within a second)',
    met: largest < 1000,
  });
}

runBench(main);
