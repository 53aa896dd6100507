import type { IndexEntry, ListGroup } from '@app/widgets/global/grouped_list';

/** One entry of a grouped list: its item, its group tag, and whether its group's header stands above it. */
export class SuspensionValueModel<T> {
  constructor(
    readonly value: T,
    readonly tag: string,
    readonly isShowSuspension: boolean,
  ) {}
}

/** The groups of entries in list order: each entry with a header opens a group. */
export function listGroupsOf<T>(
  entries: readonly SuspensionValueModel<T>[],
  header: (first: SuspensionValueModel<T>) => string,
): ListGroup<SuspensionValueModel<T>>[] {
  const groups: { header: string; items: SuspensionValueModel<T>[] }[] = [];
  for (const entry of entries) {
    if (entry.isShowSuspension || groups.length === 0) groups.push({ header: header(entry), items: [] });
    groups[groups.length - 1].items.push(entry);
  }
  return groups;
}

/** Index entries that jump to the first group of their tag; a tag without a group shows but jumps nowhere. */
export function indexEntriesOf<T>(
  groups: readonly ListGroup<SuspensionValueModel<T>>[],
  tags: readonly string[],
  hint: (tag: string) => string,
): IndexEntry[] {
  return tags.map((tag) => ({ tag, hint: hint(tag), groupIndex: groups.findIndex((g) => g.items[0]?.tag === tag) }));
}
