import { memo, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import { useLatest } from './use_latest';

export interface ListGroup<T> {
  readonly header: string;
  readonly items: readonly T[];
}

export interface IndexEntry {
  readonly tag: string;
  /** Shown in the box while the entry is touched. */
  readonly hint: string;
  /** The group the entry jumps to; below 0 a separator that neither jumps nor hints. */
  readonly groupIndex: number;
}

interface GroupedListProps<T> {
  readonly groups: readonly ListGroup<T>[];
  readonly index: readonly IndexEntry[];
  /** The index column's name for screen readers. */
  readonly indexLabel: string;
  readonly header: (group: ListGroup<T>) => ReactNode;
  /** `last` is true for the final item of its group. */
  readonly item: (item: T, last: boolean) => ReactNode;
  readonly itemKey?: (item: T) => string | number;
  /** The flat index of an item scrolled into view when the list is drawn. */
  readonly inView?: number;
}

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
  const [hint, setHint] = useState<string | null>(null);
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

  const jump = (entry: IndexEntry) => {
    if (entry.groupIndex >= 0) list.current?.scrollToIndex({ groupIndex: entry.groupIndex, align: 'start' });
  };
  const entryUnder = (e: PointerEvent) => {
    const el = document.elementFromPoint(e.clientX, e.clientY)?.closest<HTMLElement>('[data-index-entry]');
    return el ? props.index[Number(el.dataset.indexEntry)] : undefined;
  };
  const touch = (e: PointerEvent) => {
    const entry = entryUnder(e);
    if (!entry || entry.groupIndex < 0) return;
    setHint(entry.hint);
    jump(entry);
  };
  const release = () => setHint(null);
  // The index column is drawn again only when its entries change, not on every search key.
  const onTouch = useLatest(touch);
  const onJump = useLatest(jump);
  const onRelease = useLatest(release);

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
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
            return item === undefined ? null : props.item(item, last);
          }}
          computeItemKey={(flat) => {
            const { item } = itemAt(flat);
            return item !== undefined && props.itemKey ? props.itemKey(item) : flat;
          }}
        />
      </Box>
      <IndexColumn
        index={props.index}
        label={props.indexLabel}
        touching={hint !== null}
        onTouch={onTouch}
        onJump={onJump}
        onRelease={onRelease}
      />
      {hint !== null ? (
        <Box
          aria-hidden
          data-testid="index-hint"
          sx={{
            position: 'fixed',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: 180,
            height: 120,
            borderRadius: 1,
            bgcolor: 'rgba(0, 0, 0, 0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography sx={{ color: '#fff', fontSize: 32 }}>{hint}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}

interface IndexColumnProps {
  readonly index: readonly IndexEntry[];
  readonly label: string;
  /** A thumb is on the column: moving it picks the entries it passes. */
  readonly touching: boolean;
  readonly onTouch: (e: PointerEvent) => void;
  readonly onJump: (entry: IndexEntry) => void;
  readonly onRelease: () => void;
}

const sameEntries = (a: readonly IndexEntry[], b: readonly IndexEntry[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((e, i) => e.tag === b[i].tag && e.hint === b[i].hint && e.groupIndex === b[i].groupIndex));

const IndexColumn = memo(
  function IndexColumn({ index, label, touching, onTouch, onJump, onRelease }: IndexColumnProps) {
    return (
      <Box
        component="nav"
        aria-label={label}
        onPointerDown={(e) => {
          (e.currentTarget as HTMLElement).releasePointerCapture?.(e.pointerId);
          onTouch(e);
        }}
        onPointerMove={(e) => (touching ? onTouch(e) : undefined)}
        onPointerUp={onRelease}
        onPointerCancel={onRelease}
        onPointerLeave={onRelease}
        // As wide as a tap target: a thumb runs down it to pick a letter by where it is.
        sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', width: 48, touchAction: 'none' }}
      >
        {index.map((entry, i) =>
          entry.groupIndex < 0 ? (
            <Box
              key={entry.tag}
              aria-hidden
              sx={{
                fontSize: 11,
                lineHeight: '18px',
                color: 'text.secondary',
                textAlign: 'center',
                flex: '1 1 0',
                maxHeight: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {entry.tag}
            </Box>
          ) : (
            <ButtonBase
              key={entry.tag}
              data-index-entry={i}
              aria-label={entry.hint}
              onClick={() => onJump(entry)}
              // The letters share the column's height, up to a full target each.
              sx={{
                fontSize: 11,
                lineHeight: '18px',
                color: 'text.secondary',
                width: '100%',
                flex: '1 1 0',
                maxHeight: 48,
              }}
            >
              {entry.tag}
            </ButtonBase>
          ),
        )}
      </Box>
    );
  },
  (a, b) =>
    sameEntries(a.index, b.index) &&
    a.label === b.label &&
    a.touching === b.touching &&
    a.onTouch === b.onTouch &&
    a.onJump === b.onJump &&
    a.onRelease === b.onRelease,
);
