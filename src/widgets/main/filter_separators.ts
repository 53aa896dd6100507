import type { FilterEnum } from '@app/models/filter_enum';

export interface FilterSeparator {
  readonly indent: number;
  readonly height: number;
}

/**
 * The divider between row `i` and the next: a full-width gap after Mixed and before Personal
 * Best, an indented hairline between two kinds.
 */
export function separatorAfter(rows: readonly { readonly filter: FilterEnum }[], i: number): FilterSeparator {
  if (rows[i]?.filter === 'Mixed' || rows[i + 1]?.filter === 'PersonalBest') return { indent: 0, height: 10 };
  return { indent: 60, height: 0 };
}
