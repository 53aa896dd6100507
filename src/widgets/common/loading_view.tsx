/*
 * Draws a spinner centred in at least half the screen's height, with the translated wait text as
 * its accessible name.
 */
import { Box, CircularProgress } from '@mui/material';
import { useTranslations } from '@texts/react';

/** A centred progress indicator while something loads. */
export function LoadingView() {
  const tr = useTranslations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '50dvh' }}>
      <CircularProgress color="primary" aria-label={tr.dialogs.wait} />
    </Box>
  );
}
