import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ClassNames, type CSSObject } from '@emotion/react';
import { useTheme, type Theme } from '@mui/material';
import { stylesPerTheme } from './styles_per_theme';

export interface SlideAction {
  readonly label: string;
  readonly icon: ReactNode;
  /** CSS colours of the action's icon and fill. */
  readonly color: string;
  readonly background: string;
  readonly onPress: () => void;
  readonly testId?: string;
}

interface SlidableRowProps {
  readonly actions: readonly SlideAction[];
  /** Off: the row stays put and its actions are not offered. */
  readonly enabled?: boolean;
  /** Names the sliding part for tests. */
  readonly testId?: string;
  /** What the row shows: a row drawn for another item stands closed, as a new row would. */
  readonly item?: unknown;
  /**
   * The list that holds the row gives its styles (`slidableRowStyles`), so that the row draws no
   * styled part of its own: a search key redraws every row on screen.
   */
  readonly styledByList?: boolean;
  readonly children: ReactNode;
}

// Each action takes a fifth of the row's width.
const ACTION_SHARE = 0.2;
// A drag shorter than this is a tap on the row.
const TAP_SLOP = 8;

// The row's only styled element, its parts by class: long lists mount many rows per scroll step,
// and each styled part or MUI button would cost its own style and ripple work per row. Its styles
// are made once per theme, not on every draw of every row.
const frameStyles = (theme: Theme): CSSObject => ({
  // The actions and the sliding part share the row's one cell, the sliding part drawn over the
  // actions: a closed row has no positioned or clipped part, which the browser would paint and
  // place on its own in every frame that scrolls the list.
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  '& > .slidable-actions, & > .slidable-slider': { gridArea: '1 / 1' },
  // Once slid, its sliding part moves out of the row.
  '&.slidable-slid': { overflow: 'hidden' },
  // The actions at the row's trailing end, a fifth of its width each.
  '& > .slidable-actions': { display: 'flex', justifyContent: 'flex-end' },
  '& .slidable-action': {
    flex: `0 0 ${ACTION_SHARE * 100}%`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: 0,
    border: 0,
    background: 'none',
    cursor: 'pointer',
    font: 'inherit',
    // In the icon's colour, which reads on the action's own fill.
    '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -4 },
  },
  '& > .slidable-slider': {
    backgroundColor: theme.palette.background.paper,
    touchAction: 'pan-y',
  },
});
const frameOf = stylesPerTheme(frameStyles);

interface Slide {
  readonly item: unknown;
  readonly offset: number;
  readonly dragging: boolean;
  readonly slid: boolean;
}

const closedFor = (item: unknown): Slide => ({ item, offset: 0, dragging: false, slid: false });

// The class of a row whose list gives its styles.
const LIST_STYLED = 'slidable-row';

/** The rows' styles, for a list that gives them once for all its rows (see `styledByList`). */
export const slidableRowStyles = (theme: Theme): CSSObject => ({ [`& .${LIST_STYLED}`]: frameStyles(theme) });

/**
 * A row that slides towards its leading side to show its actions at the trailing side. Actions
 * are in the tab order; focusing one opens the row, so keyboards and screen readers reach them.
 */
export function SlidableRow({ actions, enabled = true, testId, item, styledByList, children }: SlidableRowProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; from: number; moved: boolean } | null>(null);
  // One state for the slide and the item it was made for: a row drawn for another item reads as
  // closed at once, without drawing itself a second time to reset its state.
  const [state, setState] = useState<Slide>(() => closedFor(item));
  const slide = state.item === item ? state : closedFor(item);
  const { offset, dragging, slid } = slide;
  // A row slid for an item forgets it once drawn for another, so the item coming back finds it
  // closed; a row never slid has nothing to forget and draws once.
  if (state.item !== item && state.slid) setState(slide);
  const dragEnded = useRef(false);
  const update = (change: (s: Slide) => Partial<Slide>) =>
    setState((s) => {
      const current = s.item === item ? s : closedFor(item);
      return { ...current, ...change(current) };
    });
  const width = () => box.current?.clientWidth ?? 0;
  const openWidth = () => width() * ACTION_SHARE * actions.length;
  // Towards the leading side: left in LTR, right in RTL.
  const sign = rtl ? 1 : -1;
  // Once slid, the row keeps its transform so that closing animates too.
  const open = (to: number) => update(() => ({ slid: true, offset: to }));

  const onPointerDown = (e: PointerEvent) => {
    if (!enabled || e.button !== 0) return;
    dragEnded.current = false;
    drag.current = { x: e.clientX, from: offset, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = (e.clientX - d.x) * sign;
    if (!d.moved && Math.abs(dx) < TAP_SLOP) return;
    if (!d.moved) {
      d.moved = true;
      update(() => ({ dragging: true }));
      (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
    }
    open(Math.min(openWidth(), Math.max(0, d.from + dx)));
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    dragEnded.current = true;
    update((s) => ({ dragging: false, offset: s.offset > openWidth() / 2 ? openWidth() : 0 }));
  };
  const close = () => update(() => ({ offset: 0 }));

  const parts = (
    <>
      {enabled ? (
        <div className="slidable-actions">
          {/* Keyed by place: a row drawn for another item keeps its buttons and renames them. */}
          {actions.map((a, i) => (
            <button
              type="button"
              key={i}
              className="slidable-action"
              aria-label={a.label}
              data-testid={a.testId}
              onFocus={() => open(openWidth())}
              onClick={() => {
                close();
                a.onPress();
              }}
              // Hidden under the row until it slides: coloured and drawn only from then on.
              style={slid ? { backgroundColor: a.background, color: a.color } : undefined}
            >
              {slid ? a.icon : null}
            </button>
          ))}
        </div>
      ) : null}
      <div
        className="slidable-slider"
        data-testid={testId}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        // The end of a drag is not a tap on the row, and a tap on an open row closes it.
        onClickCapture={(e) => {
          if (!dragEnded.current && offset === 0) return;
          e.stopPropagation();
          e.preventDefault();
          if (!dragEnded.current) close();
          dragEnded.current = false;
        }}
        // Inline, so the right-to-left styles do not flip the direction a second time.
        style={
          slid
            ? {
                transform: `translateX(${offset * sign}px)`,
                transition: dragging ? 'none' : 'transform 150ms ease-out',
              }
            : undefined
        }
      >
        {children}
      </div>
    </>
  );
  const slidClass = slid ? ' slidable-slid' : '';
  if (styledByList)
    return (
      <div ref={box} className={LIST_STYLED + slidClass}>
        {parts}
      </div>
    );
  return (
    <ClassNames>
      {({ css: classOf }) => (
        <div ref={box} className={classOf(frameOf(theme)) + slidClass}>
          {parts}
        </div>
      )}
    </ClassNames>
  );
}
