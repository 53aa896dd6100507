import { Box, Typography } from '@mui/material';
import { _tr } from '@texts';

export function StartPage() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box sx={{ textAlign: 'center' }}>
        <img src="/icons/icon-192.png" alt="" width={96} height={96} />
        <Typography variant="h3" component="h1" sx={{ fontWeight: 700 }}>
          {_tr.global.app_name}
        </Typography>
        <Typography variant="h6" component="p" color="text.secondary">
          {_tr.global.lets_get_started}
        </Typography>
      </Box>
    </Box>
  );
}
