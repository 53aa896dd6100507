import { Box, Typography } from '@mui/material';
import { operator } from '@texts/operator';

/** The brand line on black, with the year of the clock and the maker's name. */
export function SettingsFooter({ appName }: { readonly appName: string }) {
  return (
    <Box
      component="footer"
      sx={{ bgcolor: 'common.black', color: 'common.white', display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}
    >
      <Box component="img" src="/icons/icon-192.png" alt="" sx={{ width: 32, height: 32 }} />
      <Typography sx={{ fontSize: '1.25rem', flex: 1 }}>{appName}</Typography>
      <Typography sx={{ fontSize: '0.75rem' }}>
        <bdi>{`© ${new Date().getFullYear()} ${operator.company}`}</bdi>
      </Typography>
    </Box>
  );
}
