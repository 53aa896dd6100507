import { Box } from '@mui/material';

/**
 * A band over the top or bottom edge of a map that fades from the page colour (solid up to
 * `solid`, `midOpacity` at 60 %) to clear, so texts over the map stay readable.
 */
export function MapFade({
  edge,
  height,
  solid,
  midOpacity,
  rgb = '255,255,255',
}: {
  edge: 'top' | 'bottom';
  height: number;
  /** Share of the height that is solid, 0 to 1. */
  solid: number;
  midOpacity: number;
  rgb?: string;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        [edge]: 0,
        insetInline: 0,
        height,
        background:
          `linear-gradient(${edge === 'top' ? 'to bottom' : 'to top'}, rgba(${rgb},1) ${solid * 100}%, ` +
          `rgba(${rgb},${midOpacity}) 60%, rgba(${rgb},0) 100%)`,
        zIndex: 500,
        pointerEvents: 'none',
      }}
    />
  );
}
