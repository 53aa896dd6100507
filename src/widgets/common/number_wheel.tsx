import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { wheelKeyStep, wheelValues } from './duration_picker_model';

interface NumberWheelProps {
  /** The index of the selected item. */
  readonly value: number;
  readonly label: string;
  readonly onChange: (value: number) => void;
  /** What the rows show; by default the numbers 0–60. */
  readonly items?: readonly ReactNode[];
  /** Row height in px; by default 3rem. */
  readonly rowHeight?: number;
  readonly visibleRows?: number;
  /** The centre row magnified this much and the others dimmed; by default the centre is set in a larger type. */
  readonly centreScale?: number;
  /** How long the wheel turns to a new value, and to a tapped row, in ms; 0 jumps. */
  readonly scrollMs?: number;
  readonly tapScrollMs?: number;
  /** A listbox of options for named items; a spin button for numbers. */
  readonly role?: 'spinbutton' | 'listbox';
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
const fastOutSlowIn = (t: number) => 1 - Math.pow(1 - t, 3);

/** A scroll-snap wheel: swiped by touch, tapped, turned by the arrow, page, Home and End keys. */
export function NumberWheel(props: NumberWheelProps) {
  const items = props.items ?? wheelValues;
  const last = items.length - 1;
  const rows = props.visibleRows ?? 3;
  const row = props.rowHeight === undefined ? '3rem' : `${props.rowHeight}px`;
  const id = useId();
  const list = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef(0);
  const rowHeight = () => list.current?.firstElementChild?.getBoundingClientRect().height || 48;

  const scrollTo = (index: number, ms: number) => {
    const el = list.current;
    if (!el) return;
    cancelAnimationFrame(frame.current);
    const target = index * rowHeight();
    if (ms <= 0 || reducedMotion() || typeof requestAnimationFrame !== 'function') {
      el.scrollTop = target;
      return;
    }
    const from = el.scrollTop;
    const started = performance.now();
    // Snapping would fight the animation, so it is held off until the row is reached.
    el.style.scrollSnapType = 'none';
    const step = (t: number) => {
      const k = Math.min(1, (t - started) / ms);
      el.scrollTop = from + (target - from) * fastOutSlowIn(k);
      if (k < 1) frame.current = requestAnimationFrame(step);
      else el.style.scrollSnapType = '';
    };
    frame.current = requestAnimationFrame(step);
  };

  useEffect(() => {
    const el = list.current;
    if (el && Math.round(el.scrollTop / rowHeight()) !== props.value) scrollTo(props.value, props.scrollMs ?? 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value turns the wheel
  }, [props.value]);
  useEffect(
    () => () => {
      clearTimeout(settleTimer.current);
      cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const el = list.current;
      if (!el) return;
      const index = Math.min(last, Math.max(0, Math.round(el.scrollTop / rowHeight())));
      if (index !== props.value) props.onChange(index);
    }, 120);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const step = wheelKeyStep(e.key, props.value);
    if (step === null) return;
    e.preventDefault();
    const next = Math.min(last, step);
    if (next !== props.value) props.onChange(next);
  };

  const onTap = (index: number) => {
    scrollTo(index, props.tapScrollMs ?? 0);
    if (index !== props.value) props.onChange(index);
  };

  const listbox = props.role === 'listbox';
  const scale = props.centreScale;
  const ring = { borderRadius: 1, '&:focus-visible': { outline: '2px solid', outlineColor: 'ink.main' } };
  const control = {
    tabIndex: 0,
    'aria-label': props.label,
    onKeyDown,
    ...(listbox
      ? { role: 'listbox', 'aria-activedescendant': `${id}-${props.value}` }
      : { role: 'spinbutton', 'aria-valuemin': 0, 'aria-valuemax': last, 'aria-valuenow': props.value }),
  };

  // A listbox is the scrolled box itself, so that what scrolls can be reached by the keyboard; a
  // spin button hides its rows and speaks only its value.
  return (
    <Box {...(listbox ? {} : control)} sx={{ position: 'relative', minWidth: 56, ...ring }}>
      <Box
        ref={list}
        onScroll={onScroll}
        {...(listbox ? control : { 'aria-hidden': true })}
        sx={{
          ...ring,
          height: `calc(${rows} * ${row})`,
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          // The first and last row can sit in the middle.
          py: `calc(${(rows - 1) / 2} * ${row})`,
          boxSizing: 'border-box',
        }}
      >
        {items.map((item, i) => {
          const selected = i === props.value;
          return (
            <Box
              key={i}
              id={`${id}-${i}`}
              role={listbox ? 'option' : undefined}
              aria-selected={listbox ? selected : undefined}
              onClick={() => onTap(i)}
              sx={{
                height: row,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                scrollSnapAlign: 'center',
                fontVariantNumeric: 'tabular-nums',
                cursor: 'pointer',
                ...(scale === undefined
                  ? {
                      typography: selected ? 'h6' : 'body1',
                      color: selected ? 'text.primary' : 'text.secondary',
                    }
                  : {
                      typography: 'body1',
                      // Rows keep their fixed height, so large text grows only as far as a magnified name still fits.
                      fontSize: 'min(1.25rem, 5vw)',
                      // dimmed by a colour that still reads, not by a faded one
                      color: selected ? 'text.primary' : 'text.secondary',
                      transform: selected ? `scale(${scale})` : undefined,
                      transition: 'transform 150ms, color 150ms',
                    }),
              }}
            >
              {item}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
