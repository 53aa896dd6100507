/*
 * Draws one distance of the running-pace card as a list item with two stacked bars, the best pace
 * above the mean pace. `runningBarRow` turns the distance and the list's slowest mean into
 * fractions and finished texts, and `RoundedLinearBar` only lays these out. Nothing is kept
 * between renders, so a row changes only through its props. The item has to sit inside a list
 * element, which the caller supplies.
 */
import { Box, Typography } from '@mui/material';
import type { DistanceDuration } from '@app/services/charts/distance_duration';
import type { Micros } from '@platform/time';
import { runningBarRow } from './running_bar_rows';

// The best pace's light green has no palette entry of its own.
const paceColours = { best: '#9CCC65', average: 'grey.400', track: 'grey.50', text: 'text.primary' } as const;

/**
 * `value` is a fraction, not a percentage: 0.75 fills three quarters of the track, and anything
 * above 1 is cut off by the hidden overflow. The fill is positioned absolutely, so both texts need
 * `position: relative` to be painted over it rather than under it.
 */
function RoundedLinearBar(props: { value: number; color: string; text: string; trailingText: string }) {
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: 24,
        borderRadius: '2px',
        overflow: 'hidden',
        bgcolor: paceColours.track,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '10px',
        gap: 1,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: `${props.value * 100}%`,
          bgcolor: props.color,
        }}
      />
      {[props.text, props.trailingText].map((t, i) => (
        <Typography
          key={i}
          component="span"
          sx={{
            position: 'relative',
            fontSize: '0.75rem',
            fontWeight: 500,
            color: paceColours.text,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          <bdi>{t}</bdi>
        </Typography>
      ))}
    </Box>
  );
}

/** One distance: its best and its mean pace per km against the slowest mean of the list. */
export function OverviewRunningLinearBar(props: {
  readonly distanceDuration: DistanceDuration;
  /**
   * Must be the same value for all rows of one list, or their bar lengths can't be compared with
   * each other.
   */
  readonly longestDuration: Micros;
}) {
  const r = runningBarRow(props.distanceDuration, props.longestDuration);
  // The label speaks the whole row once; the bars repeat the same texts and are therefore hidden
  // from assistive technology.
  return (
    <Box
      component="li"
      aria-label={`${r.name}: ${r.bestText}, ${r.averageText}, ${r.runs}`}
      sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}
    >
      <Typography component="span" sx={{ flex: 'none', width: '3.75rem', fontSize: '0.875rem' }}>
        <bdi>{r.name}</bdi>
      </Typography>
      <Box aria-hidden sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <RoundedLinearBar value={r.best} color={paceColours.best} text={r.bestText} trailingText="" />
        <RoundedLinearBar value={r.average} color={paceColours.average} text={r.averageText} trailingText={r.runs} />
      </Box>
    </Box>
  );
}
