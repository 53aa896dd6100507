import type { Micros } from '@platform/time';

/** One bucket or ranking entry measured in time. Plain data: it crosses from the stats worker. */
export interface ChartBarItem {
  readonly title: string;
  readonly duration: Micros;
}

/** One ranking entry measured in a count. */
export interface HorizontalChartBarItem {
  readonly title: string;
  readonly count: number;
}

/**
 * One exercise's repetitions: `valueOne` done in workouts of several (or no) performed
 * exercises, `valueTwo` done as a workout of that exercise alone.
 */
export interface HorizontalChartBarItemSplit {
  readonly title: string;
  readonly valueOne: number;
  readonly valueTwo: number;
  readonly totalValue: number;
}
