import { Box, Typography } from '@mui/material';
import { useTranslations } from '@texts/react';

export const GPS_GREY = '#9E9E9E';
const UNLIT = '#757575';

/** The indicator's colour: grey while unlit or without a level, else red, yellow or green by level. */
export function gpsColour(level: number, unlit: boolean): string {
  if (level === -1 || unlit) return UNLIT;
  if (level === 1) return '#F44336';
  if (level === 2) return '#FDD835';
  return '#8BC34A';
}

export function getGpsBar(height: number, colour: string, key: number) {
  return <Box key={key} data-bar={key} sx={{ width: 5, height, bgcolor: colour, borderRadius: '1px' }} />;
}

/** "GPS" and three bars of growing height; bar k is lit from level k on. */
export function GpsWidget({
  level,
  colour,
  inactive = GPS_GREY,
}: {
  level: number;
  colour: string;
  inactive?: string;
}) {
  const tr = useTranslations();
  return (
    <Box
      role="img"
      aria-label={`${tr.meet.gps} ${Math.max(level, 0)}/3`}
      data-testid="gps-widget"
      data-level={level}
      sx={{ display: 'flex', alignItems: 'flex-end', gap: '3px' }}
    >
      <Typography
        component="span"
        sx={{ color: colour, fontWeight: 700, fontSize: '0.875rem', lineHeight: 1, mr: '2px' }}
      >
        {tr.meet.gps}
      </Typography>
      {[1, 2, 3].map((k) => getGpsBar(5 * k, level >= k ? colour : inactive, k))}
    </Box>
  );
}
