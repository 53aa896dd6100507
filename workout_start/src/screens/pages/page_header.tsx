import type { ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { inkColour } from '../widgets/session_colours';
import { nameFontSize } from './name_size';

const nameBoxVw = 70;

/** The top of every exercise page: the name, the target line and the kind icon, then the bar. */
export function PageHeader({
  name,
  target,
  icon: Icon,
  bar,
}: {
  name: string;
  /** The target line, or the live figures of a tracked run. */
  target: ReactNode;
  icon: SvgIconComponent;
  bar?: ReactNode;
}) {
  return (
    <Box sx={{ pt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', px: 2, gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="h4"
            component="h2"
            sx={{
              width: `${nameBoxVw}vw`,
              maxWidth: '100%',
              // at large text a long word would be wider than the line: it shrinks rather than breaks
              fontSize: nameFontSize(name, nameBoxVw),
              lineHeight: 1.25,
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              '@media (orientation: landscape) and (max-height: 500px)': { WebkitLineClamp: 2 },
            }}
          >
            {name}
          </Typography>
          <Typography
            sx={{ fontSize: '1.25rem', lineHeight: '1.75rem', fontWeight: 500, fontVariantNumeric: 'tabular-nums' }}
          >
            <bdi>{target}</bdi>
          </Typography>
        </Box>
        <Icon aria-hidden sx={{ fontSize: 43, color: inkColour }} />
      </Box>
      {bar && <Box sx={{ mt: 4 }}>{bar}</Box>}
    </Box>
  );
}
