import { Box, CircularProgress } from '@mui/material';

/** A centred progress indicator while something loads. */
export function LoadingView() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '50dvh' }}>
      <CircularProgress color="primary" />
    </Box>
  );
}
