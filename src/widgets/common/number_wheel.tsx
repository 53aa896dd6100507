import { useEffect, useRef, type KeyboardEvent } from 'react';
import { Box } from '@mui/material';
import { wheelKeyStep, wheelValues } from './duration_picker_model';

interface NumberWheelProps {
  readonly value: number;
  readonly label: string;
  readonly onChange: (value: number) => void;
}

const visibleRows = 3;

/** A scroll-snap wheel of 0–60: swiped by touch, turned by the arrow, page, Home and End keys. */
export function NumberWheel(props: NumberWheelProps) {
  const list = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rowHeight = () => list.current?.firstElementChild?.getBoundingClientRect().height || 48;

  useEffect(() => {
    const el = list.current;
    if (el && Math.round(el.scrollTop / rowHeight()) !== props.value) el.scrollTop = props.value * rowHeight();
  }, [props.value]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const el = list.current;
      if (!el) return;
      const index = Math.min(wheelValues.length - 1, Math.max(0, Math.round(el.scrollTop / rowHeight())));
      if (index !== props.value) props.onChange(index);
    }, 120);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const next = wheelKeyStep(e.key, props.value);
    if (next === null) return;
    e.preventDefault();
    if (next !== props.value) props.onChange(next);
  };

  return (
    <Box
      role="spinbutton"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={wheelValues.length - 1}
      aria-valuenow={props.value}
      onKeyDown={onKeyDown}
      sx={{
        position: 'relative',
        minWidth: 56,
        borderRadius: 1,
        '&:focus-visible': { outline: '2px solid', outlineColor: 'ink.main' },
      }}
    >
      <Box
        ref={list}
        onScroll={onScroll}
        aria-hidden
        sx={{
          height: `calc(${visibleRows} * 3rem)`,
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          // The first and last value can sit in the middle row.
          py: '3rem',
          boxSizing: 'border-box',
        }}
      >
        {wheelValues.map((v) => (
          <Box
            key={v}
            onClick={() => props.onChange(v)}
            sx={{
              height: '3rem',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              fontVariantNumeric: 'tabular-nums',
              typography: v === props.value ? 'h6' : 'body1',
              color: v === props.value ? 'text.primary' : 'text.secondary',
              cursor: 'pointer',
            }}
          >
            {v}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
