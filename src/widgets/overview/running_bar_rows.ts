/*
 * Converts the paces of one distance into what a row displays: bar lengths as fractions of a
 * common scale, and ready texts.
 */
import { formatDurationToHMS } from '@app/helpers/date_utils';
import type { DistanceDuration } from '@app/services/charts/distance_duration';
import type { Micros } from '@platform/time';
import { finiteOrZero } from './fixed_number';

export interface RunningBarRow {
  readonly name: string;
  /**
   * A share of the slowest mean, not a time.
   */
  readonly best: number;
  readonly bestText: string;
  readonly average: number;
  readonly averageText: string;
  readonly runs: string;
}

const seconds = (d: Micros) => Math.trunc(d / 1_000_000);

/** One pace row: best and mean per km against the slowest mean of the list. */
export function runningBarRow(d: DistanceDuration, longest: Micros): RunningBarRow {
  // With a longest mean of 400 s, a best of 300 s gives 0.75 and a mean of 360 s gives 0.9. A
  // longest mean under one second truncates to 0 and the division yields NaN or Infinity, hence
  // `finiteOrZero` around both quotients.
  const m = seconds(longest);
  return {
    name: d.toString(),
    best: finiteOrZero(seconds(d.durationPBPerKM) / m),
    bestText: `PB ${formatDurationToHMS(d.durationPBPerKM)}/km`,
    average: finiteOrZero(seconds(d.durationAvgPerKM) / m),
    averageText: `Ø  ${formatDurationToHMS(d.durationAvgPerKM)}/km`,
    runs: `${d.durations.length}x`,
  };
}
