import type { MouseEvent } from 'react';
import { Box, Link } from '@mui/material';
import { logger } from '@platform/log';
import { osmCopyrightAddress } from '@session/utils/map_addresses';

const log = logger('osm_copyright');

/** Opens the copyright page in a new tab; a blocked or failed opening is only logged. */
export function openCopyright(event: MouseEvent, open: typeof window.open = window.open.bind(window)): void {
  event.preventDefault();
  try {
    open(osmCopyrightAddress, '_blank', 'noopener');
  } catch (e) {
    log.warn('The copyright page could not be opened', e);
  }
}

/** The map credit; only the word "OpenStreetMap" is a link. */
export function OSMCopyright() {
  return (
    <Box
      dir="ltr"
      sx={{
        bgcolor: 'rgba(255, 255, 255, 0.85)',
        borderTopRightRadius: 6,
        px: '10px',
        py: '4px',
        fontSize: 12,
        lineHeight: '12px',
        color: 'grey.800',
        letterSpacing: 0.15,
        display: 'inline-flex',
        alignItems: 'center',
      }}
    >
      {'© '}
      <Link
        href={osmCopyrightAddress}
        target="_blank"
        rel="noopener noreferrer"
        underline="always"
        onClick={openCopyright}
        sx={{
          position: 'relative',
          display: 'inline-flex',
          alignItems: 'center',
          minHeight: 24,
          mx: '0.25em',
          // the touch target reaches 48 px high without a larger label
          '&::after': { content: '""', position: 'absolute', top: -12, bottom: -12, left: -4, right: -4 },
        }}
      >
        OpenStreetMap
      </Link>
      {' contributors'}
    </Box>
  );
}
