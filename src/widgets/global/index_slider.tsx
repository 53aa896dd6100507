import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { Box, Typography } from '@mui/material';
import { stopAfterKey, stopAtOffset } from './index_slider_model';

export interface IndexEntry {
  readonly tag: string;
  /** Shown in the box while the entry is touched, and read out as the slider's value. */
  readonly hint: string;
  /** The group the entry jumps to; below 0 a separator that neither jumps nor hints. */
  readonly groupIndex: number;
}

interface IndexSliderProps {
  readonly index: readonly IndexEntry[];
  /** The column's name for screen readers. */
  readonly label: string;
  readonly onPick: (entry: IndexEntry) => void;
}

/**
 * The index column as one control, a full 48 px wide and as tall as the list: a finger put down
 * or run along it picks the entry drawn under it, and the arrow keys step through the entries.
 * Single letters of a long index are too small to be targets of their own.
 */
export function IndexSlider({ index, label, onPick }: IndexSliderProps) {
  const letters = useRef<HTMLDivElement>(null);
  const stops = useMemo(() => index.map((e) => ({ jumps: e.groupIndex >= 0 })), [index]);
  const first = stops.findIndex((s) => s.jumps);
  const [picked, setPicked] = useState(-1);
  const current = index[picked]?.groupIndex >= 0 ? picked : first;
  const [touching, setTouching] = useState(false);
  const jumping = index.filter((e) => e.groupIndex >= 0);

  const pick = (i: number) => {
    if (i < 0) return;
    setPicked(i);
    onPick(index[i]);
  };
  const pickUnder = (e: PointerEvent) => {
    const box = letters.current?.getBoundingClientRect();
    if (box) pick(stopAtOffset(stops, e.clientY - box.top, box.height));
  };

  if (first < 0) return null;
  return (
    <Box
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="vertical"
      aria-valuemin={1}
      aria-valuemax={jumping.length}
      aria-valuenow={jumping.indexOf(index[current]) + 1}
      aria-valuetext={index[current].hint}
      onKeyDown={(e) => {
        const next = stopAfterKey(stops, current, e.key);
        if (next === null) return;
        e.preventDefault();
        pick(next);
      }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setTouching(true);
        pickUnder(e);
      }}
      onPointerMove={(e) => (touching ? pickUnder(e) : undefined)}
      onPointerUp={() => setTouching(false)}
      onPointerCancel={() => setTouching(false)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        width: 48,
        flexShrink: 0,
        // The screens' round main button sits over the list's bottom end corner: the letters end above it.
        pb: 9,
        touchAction: 'none',
        cursor: 'pointer',
        userSelect: 'none',
        '&:focus-visible': { outline: '2px solid', outlineColor: 'ink.main', outlineOffset: -2 },
      }}
    >
      <Box ref={letters} aria-hidden sx={{ display: 'flex', flexDirection: 'column', flex: '0 1 auto', minHeight: 0 }}>
        {index.map((entry, i) => (
          <Box
            key={entry.tag}
            data-index-entry={i}
            sx={{
              fontSize: 11,
              lineHeight: '18px',
              color: i === current ? 'ink.main' : 'text.secondary',
              fontWeight: i === current ? 700 : 400,
              textAlign: 'center',
              // The entries share the column's height evenly, up to 48 px each, so a finger's
              // place along the column tells the entry.
              flex: '0 1 48px',
              minHeight: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {entry.tag}
          </Box>
        ))}
      </Box>
      {touching && index[current] ? (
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
          <Typography sx={{ color: '#fff', fontSize: 32 }}>{index[current].hint}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}
