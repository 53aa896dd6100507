import type { Theme } from '@mui/material';
import { plainIconStyles } from '@app/widgets/global/plain_icon';
import { plainRowButton } from '@app/widgets/global/plain_row_button';

/**
 * The library rows' styles, given once to the list that holds them: a search over a long library
 * mounts a screen of new rows per key, and MUI's list parts and `sx` boxes per row would each
 * cost their own style work on every one of them.
 */
export const libraryRowStyles = (theme: Theme) => ({
  ...plainIconStyles,
  '& .library-row': plainRowButton(theme, '4px 16px', 56),
  '& .library-icon': {
    minWidth: 40,
    flexShrink: 0,
    display: 'flex',
    justifyContent: 'center',
    color: theme.palette.ink.main,
  },
  '& .library-body': { display: 'block', flex: '1 1 auto', minWidth: 0, margin: '4px 0' },
  '& .library-line': { display: 'flex', alignItems: 'center', gap: 8, paddingInlineEnd: 24 },
  // A name of one long word breaks rather than runs under the badge.
  '& .library-name': {
    flex: 1,
    minWidth: 0,
    fontSize: '1rem',
    lineHeight: 1.5,
    color: theme.palette.text.primary,
    overflowWrap: 'anywhere' as const,
  },
  '& .library-badge': {
    flexShrink: 0,
    padding: '0 8px',
    borderRadius: 8,
    backgroundColor: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
    fontSize: '0.75rem',
    fontWeight: 500,
    lineHeight: '20px',
  },
  '& .library-figures': {
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 10,
    paddingTop: 6,
  },
  '& .library-grey': { color: theme.palette.text.secondary, fontSize: '0.875rem', lineHeight: 1.5 },
  '& .library-rest': { display: 'inline-flex', alignItems: 'center', gap: 4 },
  '& .library-rest svg.plain-icon': { fontSize: 18, color: theme.palette.text.secondary },
  '& .library-best': { marginInlineStart: 'auto', display: 'inline-flex', gap: 10, paddingInlineEnd: 10 },
  '& .library-pb': { color: theme.palette.ink.main, fontSize: '0.875rem', lineHeight: 1.5, fontWeight: 500 },
});
