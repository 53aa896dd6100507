import type { Theme } from '@mui/material';
import type { BarColour } from '../logic/page_progress';

/** Green text and icons on white: the theme's ink where it has one, else its dark primary. */
export const inkColour = (theme: Theme): string =>
  (theme.palette as unknown as { ink?: { main: string } }).ink?.main ?? theme.palette.primary.dark;

export const barPalette: Record<BarColour, string> = { brand: 'primary.main', overdue: 'warning.main' };
