/*
 * Picks the first four chart series as chips, so the order of `seriesChips` decides which are
 * offered, and gives each series its translated title.
 */
import { seriesChips, type SeriesChip } from '@app/services/charts/series_chip';
import type { StringsEn } from '@texts';

/** The series offered as chips, in their order. */
export const offeredChips: readonly SeriesChip[] = seriesChips.slice(0, 4);

/**
 * Covers series beyond the offered four too. There is no default branch, so strict type checking
 * rejects a new series until it gets a title.
 */
export function chipTitle(chip: SeriesChip, t: StringsEn['times']['chips']): string {
  switch (chip) {
    case 'MONTHS_6':
      return t.last_6m;
    case 'MONTHS_12':
      return t.last_12m;
    case 'MONTHS_12_CUM':
      return t.last_12m_cum;
    case 'MONTH_SUM':
      return t.overall_sum;
    case 'WEEKDAY_SUM':
      return t.weekday_sum;
    case 'DAYTIME_SUM':
      return t.daytime_sum;
  }
}
