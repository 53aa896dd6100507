import { Box, Typography } from '@mui/material';

export function StartPage() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box sx={{ textAlign: 'center' }}>
        <img src="/icons/icon-192.png" alt="" width={96} height={96} />
        <Typography variant="h3" component="h1" sx={{ fontWeight: 700 }}>
          Kavora
        </Typography>
      </Box>
    </Box>
  );
}
