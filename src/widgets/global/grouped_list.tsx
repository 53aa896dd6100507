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
  /** Pixels of rows drawn ahead below the screen (default 200). */
  readonly ahead?: number;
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

/** What the list's callbacks read: given to the list as its context, so that they stay the same. */
interface Drawn<T> {
  readonly groups: readonly ListGroup<T>[];
  /** The flat index of each group's first item. */
  readonly starts: readonly number[];
  readonly header: (group: ListGroup<T>) => ReactNode;
  readonly item: (item: T, last: boolean, flat: number) => ReactNode;
  readonly itemKey?: (item: T) => string | number;
}

function itemAt<T>({ groups, starts }: Drawn<T>, flat: number): { item: T | undefined; last: boolean } {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= flat) lo = mid;
    else hi = mid - 1;
  }
  const group = groups[lo];
  const i = flat - starts[lo];
  return { item: group?.items[i], last: i === (group?.items.length ?? 0) - 1 };
}

const FRAME = { position: 'relative', height: '100%', display: 'flex' } as const;
const COLUMN = { flex: 1, minWidth: 0 };
const FILL = { height: '100%' };
// A few rows drawn ahead: a scroll step mounts the rows it brings in either way, while each search
// key draws every row drawn ahead anew.
const AHEAD = 200;

// The same callbacks for every list and every draw: the list takes a search key's new groups from
// its context and its group sizes, not from callbacks made anew on each key.
const groupContent = (g: number, drawn: Drawn<unknown>) => drawn.header(drawn.groups[g]);
const itemContent = (flat: number, _group: number, _data: unknown, drawn: Drawn<unknown>) => {
  const { item, last } = itemAt(drawn, flat);
  return item === undefined ? null : drawn.item(item, last, flat);
};
const computeItemKey = (flat: number, _data: unknown, drawn: Drawn<unknown>) => {
  const { item } = itemAt(drawn, flat);
  return item !== undefined && drawn.itemKey ? drawn.itemKey(item) : flat;
};

/** A virtual list of groups under pinned headers, with an index column at the trailing side. */
export function GroupedList<T>(props: GroupedListProps<T>) {
  const list = useRef<GroupedVirtuosoHandle>(null);
  const { groups, header, item, itemKey } = props;
  const { groupCounts, drawn } = useMemo(() => {
    const counts = groups.map((g) => g.items.length);
    const starts: number[] = [];
    counts.reduce((at, n) => (starts.push(at), at + n), 0);
    return { groupCounts: counts, drawn: { groups, starts, header, item, itemKey } as Drawn<unknown> };
  }, [groups, header, item, itemKey]);

  const bottom = props.ahead ?? AHEAD;
  const ahead = useMemo(() => ({ top: 0, bottom }), [bottom]);
  const { inView } = props;
  useEffect(() => {
    if (inView !== undefined) list.current?.scrollToIndex({ index: inView, align: 'center' });
  }, [inView]);

  const jump = useLatest((entry: IndexEntry) => {
    if (entry.groupIndex >= 0) list.current?.scrollToIndex({ groupIndex: entry.groupIndex, align: 'start' });
  });
  return (
    // Plain elements: the list is drawn again on every search key.
    <div style={FRAME}>
      <div style={COLUMN}>
        <GroupedVirtuoso
          ref={list}
          style={FILL}
          increaseViewportBy={ahead}
          groupCounts={groupCounts}
          context={drawn}
          groupContent={groupContent}
          itemContent={itemContent}
          computeItemKey={computeItemKey}
        />
      </div>
      <StillIndexSlider index={props.index} label={props.indexLabel} onPick={jump} />
    </div>
  );
}
