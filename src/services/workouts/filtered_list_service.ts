import { FilterDrawerData } from '@app/models/filter_drawer_data';
import type { FilterEnum } from '@app/models/filter_enum';
import { ValueSubject } from '@platform/rx';
import { combineLatest, type Observable } from 'rxjs';
import { nameIndex, placesContaining, type NameIndex } from './name_index';

/** A subject of the source list; null while the source has not loaded. */
export interface ListSource<T> {
  readonly value: readonly T[] | null;
  asObservable(): Observable<readonly T[] | null>;
}

/**
 * A source list narrowed by the filter drawer's rows and a search text: an entry is kept when
 * its lower-cased name contains the lower-cased text and, while any row is selected, it matches
 * one of the selected rows. Every recomputation publishes a new list in source order.
 */
export abstract class FilteredListService<T extends { readonly name: string }> {
  readonly listSubject = new ValueSubject<readonly T[]>([]);
  readonly filterSubject = new ValueSubject<readonly FilterDrawerData[]>([]);
  readonly searchSubject = new ValueSubject<string>('');

  constructor(
    private readonly source: ListSource<T>,
    rows: (all: FilterDrawerData[]) => FilterDrawerData[] = (all) => all,
  ) {
    this.filterSubject.next(rows(FilterDrawerData.getInitialData((filter) => this.onFilterTap(filter))));
    combineLatest([
      source.asObservable(),
      this.filterSubject.asObservable(),
      this.searchSubject.asObservable(),
    ]).subscribe(() => this.update());
  }

  abstract isFilterValid(row: FilterDrawerData, entry: T): boolean;

  get filterList(): readonly FilterDrawerData[] {
    return this.filterSubject.value;
  }

  get searchText(): string {
    return this.searchSubject.value;
  }

  get isFilterEmpty(): boolean {
    return !this.filterSubject.value.some((row) => row.isSelected);
  }

  /** Inverts the selection of the rows of that kind. */
  onFilterTap(filter: FilterEnum): void {
    this.filterSubject.next(
      this.filterSubject.value.map((row) => (row.filter === filter ? row.updateSelected() : row)),
    );
  }

  /** Deselects every row; the search stays. */
  clearFilters(): void {
    this.filterSubject.next(this.filterSubject.value.map((row) => (row.isSelected ? row.updateSelected() : row)));
  }

  onQuery(text: string): void {
    this.searchSubject.next(text);
  }

  clearSearch(): void {
    this.onQuery('');
  }

  // The source's names lower-cased once per source list, each distinct name once.
  private lowered: { readonly of: readonly T[]; readonly index: NameIndex } | null = null;
  // What the last update kept, by place in the source: a text typed on keeps a part of it, so the
  // next key looks only at those entries instead of the whole source.
  private kept: {
    readonly of: readonly T[];
    readonly filters: readonly FilterDrawerData[];
    readonly search: string;
    readonly places: readonly number[];
  } | null = null;

  protected update(): void {
    const search = this.searchSubject.value.toLowerCase();
    const filters = this.filterSubject.value;
    const selected = filters.filter((row) => row.isSelected);
    const list = this.source.value;
    if (list === null) {
      this.kept = null;
      this.listSubject.next([]);
      return;
    }
    if (this.lowered?.of !== list) this.lowered = { of: list, index: nameIndex(list) };
    // Nothing to narrow by (a cleared search): a copy, without asking each entry; the next key
    // looks at the whole source either way.
    if (search === '' && selected.length === 0) {
      this.kept = null;
      this.listSubject.next(list.slice());
      return;
    }
    const last = this.kept;
    const narrows = last !== null && last.of === list && last.filters === filters && search.includes(last.search);
    // The same rows kept the last text's places already: only the longer text is left to check.
    let places = placesContaining(this.lowered.index, search, narrows ? last.places : undefined);
    if (!narrows && selected.length > 0)
      places = places.filter((i) => selected.some((row) => this.isFilterValid(row, list[i])));
    this.kept = { of: list, filters, search, places };
    this.listSubject.next(places.map((i) => list[i]));
  }
}
