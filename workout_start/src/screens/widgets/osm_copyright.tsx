import { Box, Link } from '@mui/material';
import { osmCopyrightAddress } from '@session/utils/map_addresses';

/** The map credit; only the word "OpenStreetMap" is a link. */
export function OSMCopyright() {
  return (
    <Box
      sx={{
        bgcolor: 'rgba(255, 255, 255, 0.5)',
        borderTopRightRadius: 6,
        px: '10px',
        py: '4px',
        fontSize: 12,
        lineHeight: '12px',
        color: 'grey.800',
        letterSpacing: 0.15,
        display: 'inline-block',
      }}
    >
      {'© '}
      <Link
        href={osmCopyrightAddress}
        target="_blank"
        rel="noopener noreferrer"
        underline="always"
        sx={{ color: 'primary.main' }}
      >
        OpenStreetMap
      </Link>
      {' contributors'}
    </Box>
  );
}
