import { formatDurationToHMS } from '@app/helpers/date_utils';
import { GeoUtils } from '@app/helpers/geo_utils';
import { distanceNameFromMeters } from '@app/helpers/utils';
import type { DistanceDisplay } from '@app/models/distance_display';
import type { Exercise } from '@session/models';

export interface RunIndicatorTexts {
  readonly distance: string;
  /** Pace or speed, by the display setting. */
  readonly speed: string;
  readonly isPace: boolean;
  readonly duration: string;
}

/** Metres per second over the whole seconds of the run; a run under one second counts as standing still. */
export function averageSpeed(exercise: Exercise): number {
  const seconds = Math.trunc(exercise.finalDuration / 1_000_000);
  return seconds < 1 ? 0 : exercise.finalRealDistance / seconds;
}

/** `duration`: the run's time as it shows among its workout's exercises. */
export function runIndicatorTexts(
  exercise: Exercise,
  display: DistanceDisplay,
  duration = formatDurationToHMS(exercise.finalDuration),
): RunIndicatorTexts {
  const v = averageSpeed(exercise);
  const isPace = display === 'PACE';
  return {
    distance: distanceNameFromMeters(exercise.finalRealDistance),
    speed: isPace ? GeoUtils.paceTextFromSpeedMPS(v) : GeoUtils.speedTextFromSpeedMPS(v),
    isPace,
    duration,
  };
}
