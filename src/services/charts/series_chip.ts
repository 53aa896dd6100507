/** The time series of the monthly chart; the last two are also the weekday and time-of-day charts. */
export const seriesChips = [
  'MONTHS_6',
  'MONTHS_12',
  'MONTHS_12_CUM',
  'MONTH_SUM',
  'WEEKDAY_SUM',
  'DAYTIME_SUM',
] as const;

export type SeriesChip = (typeof seriesChips)[number];

export const seriesChipText = (chip: SeriesChip) => `SeriesChip.${chip}`;

/** The chips summed over calendar buckets rather than over the months before the range end. */
export const isSumChip = (chip: SeriesChip) => chip === 'DAYTIME_SUM' || chip === 'MONTH_SUM' || chip === 'WEEKDAY_SUM';
