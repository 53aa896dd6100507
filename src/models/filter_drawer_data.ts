import { filterEnumValues, type FilterEnum } from './filter_enum';

/** One row of the list filter drawer. Rows never change: a tap makes a new row list. */
export class FilterDrawerData {
  constructor(
    readonly filter: FilterEnum,
    /** The kind's name for diagnostics; the drawer shows the localised name. */
    readonly text: string,
    readonly isSelected: boolean,
    readonly onTap: () => void,
  ) {}

  /** Eight unselected rows, one per kind in drawer order, each tap calling `onFilterTap` with its kind. */
  static getInitialData(onFilterTap: (filter: FilterEnum) => void): FilterDrawerData[] {
    return filterEnumValues.map(
      (filter) =>
        new FilterDrawerData(filter, filter === 'PersonalBest' ? 'Personal Best' : filter, false, () =>
          onFilterTap(filter),
        ),
    );
  }

  updateSelected(): FilterDrawerData {
    return new FilterDrawerData(this.filter, this.text, !this.isSelected, this.onTap);
  }

  toString(): string {
    return `FilterDrawerData(filter: FilterEnum.${this.filter}, text: ${this.text}, isSelected: ${this.isSelected})`;
  }
}
