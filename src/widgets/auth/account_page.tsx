/*
 * Layout pieces the account screens share: a full-height column, a centred logo and a muted text
 * block, none of which keeps state.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** A white page filling the screen, its bottom bar kept at the bottom. */
export function AccountPage(props: { readonly children: ReactNode }) {
  // The flex column lets a bottom bar with an automatic top margin sink to the screen's edge when
  // the content is short.
  return (
    <Box sx={{ bgcolor: 'background.paper', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {props.children}
    </Box>
  );
}

export function PageLogo() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 2 }}>
      <Box component="img" src="/icons/icon-192.png" alt="" sx={{ height: 100, borderRadius: 3 }} />
    </Box>
  );
}

export function GreyText(props: { readonly children: ReactNode }) {
  return <Box sx={{ color: 'text.secondary', px: 2, py: 1, typography: 'body2' }}>{props.children}</Box>;
}
