import type { Theme } from '@mui/material';

/**
 * A list row drawn as a bare button, styled once by its list: the states of MUI's list buttons
 * without a styled part or a ripple per row. Padding and height are the list's own.
 */
export const plainRowButton = (theme: Theme, padding: string, minHeight: number) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight,
  margin: 0,
  border: 0,
  borderRadius: 0,
  padding,
  textAlign: 'start' as const,
  backgroundColor: theme.palette.common.white,
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:hover': { backgroundColor: theme.palette.grey[50] },
  '&:active': { backgroundColor: theme.palette.grey[200] },
  '&:focus-visible': {
    backgroundColor: theme.palette.grey[50],
    outline: `2px solid ${theme.palette.ink.main}`,
    outlineOffset: -2,
  },
});
