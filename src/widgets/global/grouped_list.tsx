import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import { IndexSlider, type IndexEntry } from './index_slider';
import { useLatest } from './use_latest';

export interface ListGroup<T> {
  readonly header: string;
  readonly items: readonly T[];
}

export type { IndexEntry } from './index_slider';

interface GroupedListProps<T> {
  readonly groups: readonly ListGroup<T>[];
  readonly index: readonly IndexEntry[];
  /** The index column's name for screen readers. */
  readonly indexLabel: string;
  readonly header: (group: ListGroup<T>) => ReactNode;
  /** `last` is true for the final item of its group; `flat` counts the items from the top. */
  readonly item: (item: T, last: boolean, flat: number) => ReactNode;
  readonly itemKey?: (item: T) => string | number;
  /** The flat index of an item scrolled into view when the list is drawn. */
  readonly inView?: number;
}

const sameEntries = (a: readonly IndexEntry[], b: readonly IndexEntry[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((e, i) => e.tag === b[i].tag && e.hint === b[i].hint && e.groupIndex === b[i].groupIndex));

// The index is drawn again only when its entries change, not on every search key.
const StillIndexSlider = memo(
  IndexSlider,
  (a, b) => sameEntries(a.index, b.index) && a.label === b.label && a.onPick === b.onPick,
);

/** Each group's size and the flat index of its first item, for the item renderer. */
function groupStarts<T>(groups: readonly ListGroup<T>[]): { groupCounts: number[]; starts: number[] } {
  const groupCounts = groups.map((g) => g.items.length);
  const starts: number[] = [];
  groupCounts.reduce((at, n) => (starts.push(at), at + n), 0);
  return { groupCounts, starts };
}

/** A virtual list of groups under pinned headers, with an index column at the trailing side. */
export function GroupedList<T>(props: GroupedListProps<T>) {
  const list = useRef<GroupedVirtuosoHandle>(null);
  const { groupCounts, starts } = useMemo(() => groupStarts(props.groups), [props.groups]);
  const itemAt = (flat: number) => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= flat) lo = mid;
      else hi = mid - 1;
    }
    const group = props.groups[lo];
    const i = flat - starts[lo];
    return { item: group?.items[i], last: i === (group?.items.length ?? 0) - 1 };
  };

  const { inView } = props;
  useEffect(() => {
    if (inView !== undefined) list.current?.scrollToIndex({ index: inView, align: 'center' });
  }, [inView]);

  const jump = useLatest((entry: IndexEntry) => {
    if (entry.groupIndex >= 0) list.current?.scrollToIndex({ groupIndex: entry.groupIndex, align: 'start' });
  });
  return (
    // Plain elements: the list is drawn again on every search key.
    <div style={{ position: 'relative', height: '100%', display: 'flex' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <GroupedVirtuoso
          ref={list}
          style={{ height: '100%' }}
          // A few rows drawn ahead: a scroll step mounts the rows it brings in either way, while
          // each search key draws every row drawn ahead anew.
          increaseViewportBy={{ top: 0, bottom: 200 }}
          groupCounts={groupCounts}
          groupContent={(g) => props.header(props.groups[g])}
          itemContent={(flat) => {
            const { item, last } = itemAt(flat);
            return item === undefined ? null : props.item(item, last, flat);
          }}
          computeItemKey={(flat) => {
            const { item } = itemAt(flat);
            return item !== undefined && props.itemKey ? props.itemKey(item) : flat;
          }}
        />
      </div>
      <StillIndexSlider index={props.index} label={props.indexLabel} onPick={jump} />
    </div>
  );
}
