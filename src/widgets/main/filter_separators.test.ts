/*
 * Checks the dividers a drawer would draw, for the full set of kinds and for the set without its
 * first and last.
 */
import { describe, expect, it } from 'vitest';
import { filterEnumValues } from '@app/models/filter_enum';
import { separatorAfter } from './filter_separators';

/**
 * `separatorAfter` reads only `filter`, so bare objects are enough.
 */
const rows = (kinds: readonly string[]) =>
  kinds.map((filter) => ({ filter }) as { filter: (typeof filterEnumValues)[number] });

describe('filter drawer separators', () => {
  it('the full set: a gap after Mixed and before Personal Best, hairlines between the kinds', () => {
    const all = rows(filterEnumValues);
    // The last row has no divider after it: eight kinds give seven entries.
    const shown = all.slice(0, -1).map((_, i) => `${separatorAfter(all, i).indent}/${separatorAfter(all, i).height}`);
    expect(shown).toEqual(['0/10', '60/0', '60/0', '60/0', '60/0', '60/0', '0/10']);
  });

  it('the exercise set has hairlines only', () => {
    const kinds = rows(filterEnumValues.filter((f) => f !== 'Mixed' && f !== 'PersonalBest'));
    const shown = kinds.slice(0, -1).map((_, i) => separatorAfter(kinds, i));
    expect(shown.every((s) => s.indent === 60 && s.height === 0)).toBe(true);
    // `every` also holds for an empty list, so the count is needed.
    expect(shown).toHaveLength(5);
  });
});
