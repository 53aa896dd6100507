/** The kinds a row of the list filter drawer filters by, in drawer order. */
export const filterEnumValues = [
  'Mixed',
  'Bodyweight',
  'Cycling',
  'Rowing',
  'Running',
  'Walking',
  'Swimming',
  'PersonalBest',
] as const;

export type FilterEnum = (typeof filterEnumValues)[number];

export const FilterEnum: { readonly [K in FilterEnum]: K } = {
  Mixed: 'Mixed',
  Bodyweight: 'Bodyweight',
  Cycling: 'Cycling',
  Rowing: 'Rowing',
  Running: 'Running',
  Walking: 'Walking',
  Swimming: 'Swimming',
  PersonalBest: 'PersonalBest',
};

/** "FilterEnum.Running". */
export const filterEnumText = (filter: FilterEnum): string => `FilterEnum.${filter}`;
