import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';

// The building blocks of the legal pages: one scrolling column, a 16 px gap after each section.

export function LegalColumn({ children }: { readonly children: ReactNode }) {
  // a long address (a web page, an e-mail) breaks at the screen's edge instead of widening the page
  return <Box sx={{ px: 2, pt: 2, pb: 'env(safe-area-inset-bottom)', overflowWrap: 'anywhere' }}>{children}</Box>;
}

export function LegalSection({ children }: { readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: 2 }}>
      {children}
    </Box>
  );
}

export function LegalHeader({ children }: { readonly children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: '0.875rem', color: 'text.secondary', letterSpacing: '0.1px', lineHeight: 1.2 }}
    >
      {children}
    </Typography>
  );
}

export function LegalBody({ children }: { readonly children: ReactNode }) {
  return (
    <Typography
      sx={{ fontSize: '0.75rem', color: 'grey.900', letterSpacing: '0.15px', mt: 0.5, whiteSpace: 'pre-line' }}
    >
      {children}
    </Typography>
  );
}

/** The paragraphs of a nested section, in key order, an empty line between each two. */
export function paragraphs(section: Readonly<Record<string, string>>): string {
  return Object.keys(section)
    .filter((k) => /^p\d+$/.test(k))
    .sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)))
    .map((k) => section[k])
    .join('\n\n');
}
