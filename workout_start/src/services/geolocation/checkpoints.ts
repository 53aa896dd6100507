import type { ExerciseModel } from '@session/models';

/** The quarter layout serves distances from 1200 m up to 3 km. */
export const isQuartersAnd100M = (d: number) => d >= 1200 && d < 3000;
/** Longer distances get a checkpoint every kilometre. */
export const isEveryKm100M = (d: number) => d >= 3000;

/** The distances (metres, ascending) at which a distance exercise speaks its progress. */
export function checkpointsOf(model: ExerciseModel): number[] {
  const d = model.modelDistance;
  if (model.isFreeRun || model.isTimedRun) return Array.from({ length: 99 }, (_, i) => 1000 * (i + 1));
  if (isEveryKm100M(d)) {
    const n = Math.trunc((d - 100) / 1000);
    const keys = Array.from({ length: n }, (_, i) => 1000 * (i + 1));
    return keys.at(-1) === d - 100 ? keys : [...keys, d - 100];
  }
  // Two decimals first: 996 m counts as a whole kilometre, 995 m does not.
  const whole = Math.trunc(Number((d / 1000).toFixed(2)));
  const rest = d - 1000 * whole;
  const count = whole >= 1 ? 4 : rest >= 750 ? 2 : rest >= 500 ? 1 : 0;
  if (count === 0) return [Math.trunc(d / 2)];
  return Array.from({ length: count }, (_, i) => {
    if (whole >= 1 && i === count - 1) return d - 100;
    if (isQuartersAnd100M(d)) return Math.trunc((d * (i + 1)) / count);
    return [250, 500, 750][i];
  });
}
