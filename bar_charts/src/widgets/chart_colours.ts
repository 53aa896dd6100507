import type { Theme } from '@mui/material/styles';

type Palette = Theme['palette'] & { chart?: { one?: string; two?: string; text?: string } };

/** The chart colours of the theme; the grey shades stand in until the theme names them. */
export function chartColours(theme: Theme) {
  const p = theme.palette as Palette;
  return {
    one: p.chart?.one ?? p.grey[800],
    two: p.chart?.two ?? p.grey[700],
    onFill: p.grey[50],
  };
}
