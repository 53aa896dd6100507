import { forEachWorkout, type StatsView } from '@app/services/stats/stats_snapshot';
import type { Micros } from '@platform/time';
import { DistanceDuration, MICROMETRES_PER_METRE } from './distance_duration';

const predefinedMetres = [100, 200, 400, 800, 1000, 1500, 3000, 5000, 6000, 8000, 10000, 12000, 15000];

/** The 13 fixed distances, shortest first, without times. */
export function getPredefinedDistanceDurationList(): DistanceDuration[] {
  return predefinedMetres.map((m) => new DistanceDuration(m * MICROMETRES_PER_METRE));
}

/**
 * The times of every performed exercise over exactly one of the fixed distances, whatever its
 * kind; entries without a time are left out. Other distances count nowhere.
 */
export function getDistanceDurationList(view: StatsView): DistanceDuration[] {
  const list = getPredefinedDistanceDurationList();
  const byDistance = new Map(list.map((d) => [d.distance, d]));
  const { exerciseStart, finalDistance, finalDuration } = view.snapshot;
  forEachWorkout(view, (i) => {
    for (let row = exerciseStart[i]; row < exerciseStart[i + 1]; row++) {
      if (finalDistance[row] < 1) continue;
      byDistance.get(finalDistance[row] * MICROMETRES_PER_METRE)?.addDuration(finalDuration[row]);
    }
  });
  return list.filter((d) => d.isNotEmpty).sort((a, b) => a.distance - b.distance);
}

/** The slowest mean per km of the list; zero for none. */
export function getLongestDuration(list: readonly DistanceDuration[]): Micros {
  let longest = 0;
  for (const d of list) if (d.durationAvgPerKM > longest) longest = d.durationAvgPerKM;
  return longest;
}
