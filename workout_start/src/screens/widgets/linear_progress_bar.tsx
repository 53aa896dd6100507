import { Box, Typography } from '@mui/material';
import { animatesFill } from '../logic/session_display';
import { FillBar } from './fill_bar';
import { useSessionServices } from './session_services';
import { useProgressFills } from './use_progress_fills';

/** The page's bar: the current exercise's progress, the elapsed time on it. */
export function LinearProgressBar({ colour, text }: { colour: string; text: string }) {
  const { exerciseStart } = useSessionServices();
  const [older, newer] = useProgressFills(exerciseStart.progress);
  return (
    <Box
      role="progressbar"
      aria-valuenow={Math.round(newer * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuetext={text}
      sx={{
        position: 'relative',
        minHeight: 24,
        mx: '10px',
        borderRadius: '2px',
        overflow: 'hidden',
        bgcolor: 'grey.300',
      }}
    >
      <FillBar fill={newer} animate={animatesFill(older, newer)} colour={colour} />
      <Typography
        component="bdi"
        sx={{
          position: 'relative',
          display: 'block',
          textAlign: 'center',
          fontWeight: 600,
          color: '#212121',
          fontVariantNumeric: 'tabular-nums',
          lineHeight: '24px',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
