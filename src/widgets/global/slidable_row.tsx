import {
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type SetStateAction,
} from 'react';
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
  /** More classes of the row's own element. */
  readonly className?: string;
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
  // The actions and the sliding part each take the row's whole width, the actions' end margin
  // taking theirs back, so both lie in the same place and the sliding part is drawn over the
  // actions: a closed row has no positioned or clipped part, which the browser would paint and
  // place on its own in every frame that scrolls the list. A row of two items, not a grid: a grid
  // sizes its row from both items before laying them out, on every search key that changes a text.
  display: 'flex',
  '& > .slidable-actions, & > .slidable-slider': { flex: '0 0 100%', minWidth: 0 },
  // Once slid, its sliding part moves out of the row.
  '&.slidable-slid': { overflow: 'hidden' },
  // The actions at the row's trailing end, a fifth of its width each.
  '& > .slidable-actions': { display: 'flex', justifyContent: 'flex-end', marginInlineEnd: '-100%' },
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

interface Latest {
  readonly item: unknown;
  readonly enabled: boolean;
  readonly actions: readonly SlideAction[];
  readonly offset: number;
  /** Towards the leading side: -1 (left) in LTR, 1 (right) in RTL. */
  readonly sign: number;
  readonly element: HTMLElement | null;
}

// The row's handlers, made once per row and reading its latest draw.
function handlers(setState: Dispatch<SetStateAction<Slide>>) {
  const latest = { current: null as unknown as Latest };
  let drag: { x: number; from: number; moved: boolean } | null = null;
  let dragEnded = false;
  const presses: (() => void)[] = [];
  const update = (change: (s: Slide) => Partial<Slide>) =>
    setState((s) => {
      const current = s.item === latest.current.item ? s : closedFor(latest.current.item);
      return { ...current, ...change(current) };
    });
  const width = () => latest.current.element?.clientWidth ?? 0;
  const openWidth = () => width() * ACTION_SHARE * latest.current.actions.length;
  // Once slid, the row keeps its transform so that closing animates too.
  const open = (to: number) => update(() => ({ slid: true, offset: to }));
  const close = () => update(() => ({ offset: 0 }));
  const pointerUp = () => {
    const d = drag;
    drag = null;
    if (!d?.moved) return;
    dragEnded = true;
    update((s) => ({ dragging: false, offset: s.offset > openWidth() / 2 ? openWidth() : 0 }));
  };
  return {
    /** Called after each draw. */
    drawn: (now: Latest) => {
      latest.current = now;
    },
    pointerDown: (e: PointerEvent) => {
      if (!latest.current.enabled || e.button !== 0) return;
      dragEnded = false;
      drag = { x: e.clientX, from: latest.current.offset, moved: false };
    },
    pointerMove: (e: PointerEvent) => {
      const d = drag;
      if (!d) return;
      const dx = (e.clientX - d.x) * latest.current.sign;
      if (!d.moved && Math.abs(dx) < TAP_SLOP) return;
      if (!d.moved) {
        d.moved = true;
        update(() => ({ dragging: true }));
        (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
      }
      open(Math.min(openWidth(), Math.max(0, d.from + dx)));
    },
    pointerUp,
    // The end of a drag is not a tap on the row, and a tap on an open row closes it.
    clickCapture: (e: MouseEvent) => {
      if (!dragEnded && latest.current.offset === 0) return;
      e.stopPropagation();
      e.preventDefault();
      if (!dragEnded) close();
      dragEnded = false;
    },
    focusAction: () => open(openWidth()),
    // Per place, as the buttons are keyed.
    pressAt: (i: number) =>
      (presses[i] ??= () => {
        close();
        latest.current.actions[i]?.onPress();
      }),
  };
}

/**
 * A row that slides towards its leading side to show its actions at the trailing side. Actions
 * are in the tab order; focusing one opens the row, so keyboards and screen readers reach them.
 */
export function SlidableRow({
  actions,
  enabled = true,
  testId,
  item,
  styledByList,
  className,
  children,
}: SlidableRowProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const box = useRef<HTMLDivElement>(null);
  // One state for the slide and the item it was made for: a row drawn for another item reads as
  // closed at once, without drawing itself a second time to reset its state.
  const [state, setState] = useState<Slide>(() => closedFor(item));
  const slide = state.item === item ? state : closedFor(item);
  const { offset, dragging, slid } = slide;
  // A row slid for an item forgets it once drawn for another, so the item coming back finds it
  // closed; a row never slid has nothing to forget and draws once.
  if (state.item !== item && state.slid) setState(slide);
  // What the handlers read: the row's latest draw. They are made once per row, so a row drawn for
  // another item changes only what it shows, not each of its elements' handlers.
  const [on] = useState(() => handlers(setState));
  // Towards the leading side: left in LTR, right in RTL.
  const sign = rtl ? 1 : -1;
  useLayoutEffect(() => on.drawn({ item, enabled, actions, offset, sign, element: box.current }));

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
              onFocus={on.focusAction}
              onClick={on.pressAt(i)}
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
        onPointerDown={on.pointerDown}
        onPointerMove={on.pointerMove}
        onPointerUp={on.pointerUp}
        onPointerCancel={on.pointerUp}
        onClickCapture={on.clickCapture}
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
  const slidClass = (slid ? ' slidable-slid' : '') + (className ? ` ${className}` : '');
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
