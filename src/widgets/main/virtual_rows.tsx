/*
 * Keeps a long list cheap by putting only the rows near the scroll position into the page. Resizes
 * and scrolls write the offset, the viewport height and the row height in pixels into one state,
 * and each render works out its slice from that. The inner list is as tall as all rows together,
 * so the scroll range is right while the drawn rows sit at absolute offsets.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box, List } from '@mui/material';

export interface VirtualRowsProps<T> {
  readonly items: readonly T[];
  readonly rowKey: (item: T) => string;
  readonly renderRow: (item: T) => ReactNode;
  /** One row's height in rem, so 200 % text keeps whole rows. */
  readonly rowHeightRem?: number;
  readonly testId?: string;
  readonly label?: string;
}

const overscan = 6;

/**
 * An unparsable font size gives NaN, which falls back to 16.
 */
const rootFontPx = () => parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;

/** A scrolling list that draws only the rows in view; every row has the same height. */
export function VirtualRows<T>({ items, rowKey, renderRow, rowHeightRem = 3.5, testId, label }: VirtualRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Until the first measurement the height is 0, so at most the six overscan rows are drawn.
  const [view, setView] = useState({ top: 0, height: 0, rowPx: rowHeightRem * 16 });

  // A layout effect measures before the browser paints, so the short first slice isn't seen.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight, rowPx: rowHeightRem * rootFontPx() });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [rowHeightRem]);

  // A shorter list moves the view back inside it.
  useEffect(() => {
    const el = box.current;
    if (el && el.scrollTop > items.length * view.rowPx) el.scrollTop = 0;
  }, [items.length, view.rowPx]);

  // With 56 px rows, an offset of 560 and a height of 400, first is 10 − 6 = 4 and last is 18 + 6
  // = 24: rows 4 to 23 are drawn.
  const first = Math.max(0, Math.floor(view.top / view.rowPx) - overscan);
  const last = Math.min(items.length, Math.ceil((view.top + view.height) / view.rowPx) + overscan);
  return (
    <Box
      ref={box}
      data-testid={testId}
      data-count={items.length}
      onScroll={(e) => {
        // Read outside the updater, because React clears currentTarget once the handler has
        // returned.
        const el = e.currentTarget;
        setView((v) => ({ ...v, top: el.scrollTop }));
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <List aria-label={label} disablePadding sx={{ position: 'relative', height: items.length * view.rowPx }}>
        {items.slice(first, last).map((item, i) => (
          <Box
            key={rowKey(item)}
            sx={{ position: 'absolute', insetInline: 0, top: (first + i) * view.rowPx, height: view.rowPx }}
          >
            {renderRow(item)}
          </Box>
        ))}
      </List>
    </Box>
  );
}
