import { useState, type ReactNode } from 'react';
import { Box } from '@mui/material';

/** Mounts its page the first time it is shown and keeps it, hidden, while another page shows. */
export function KeepAliveView({ active, children }: { readonly active: boolean; readonly children: ReactNode }) {
  const [shown, setShown] = useState(active);
  // Adjusting state while rendering: the page mounts in the same pass as its first showing.
  if (active && !shown) setShown(true);
  if (!shown && !active) return null;
  return (
    <Box
      hidden={!active}
      sx={{ height: '100%', display: active ? 'flex' : 'none', flexDirection: 'column', minHeight: 0 }}
    >
      {children}
    </Box>
  );
}
