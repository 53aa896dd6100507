import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** The child faded and deaf to touches while disabled. */
export function DisableView({ child, disabled }: { child: ReactNode; disabled: boolean }) {
  return (
    <Box
      aria-disabled={disabled || undefined}
      inert={disabled || undefined}
      sx={{ opacity: disabled ? 0.4 : 1, pointerEvents: disabled ? 'none' : undefined }}
    >
      {child}
    </Box>
  );
}
