import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';

/** One line of an event: a small icon and the value in grey, "-" when there is none. */
export function EventDetailWidget({ icon, value }: { icon: ReactNode; value: string | null | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, flex: 1 }}>
      <Box component="span" sx={{ display: 'flex', fontSize: '1.125rem', color: 'text.secondary' }} aria-hidden>
        {icon}
      </Box>
      <Typography noWrap sx={{ color: 'text.secondary', fontSize: '0.875rem', minWidth: 0 }}>
        <bdi>{value ?? '-'}</bdi>
      </Typography>
    </Box>
  );
}
