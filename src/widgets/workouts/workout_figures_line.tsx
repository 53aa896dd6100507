import { Box, Typography } from '@mui/material';
import PauseIcon from '@mui/icons-material/Pause';
import type { WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { workoutFigures } from './workout_figures';

const grey = { color: 'text.secondary', fontSize: '0.875rem' } as const;

/** The row's second line: timed-run duration, distance, rests, and the personal best at the end. */
export function WorkoutFiguresLine({ model, isBattle }: { readonly model: WorkoutModel; readonly isBattle: boolean }) {
  const tr = useTranslations();
  const f = workoutFigures(model, isBattle);
  return (
    <Box
      component="span"
      sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: '10px', pt: '6px' }}
    >
      {f.timedRun ? (
        <Typography component="bdi" sx={grey}>
          {f.timedRun}
        </Typography>
      ) : null}
      {f.distance ? (
        <Typography component="bdi" sx={grey}>
          {f.distance}
        </Typography>
      ) : null}
      {f.rest ? (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
          <PauseIcon aria-label={tr.workout_creator.dialogs.rest} sx={{ fontSize: 18, color: 'text.secondary' }} />
          <Typography component="bdi" sx={grey}>
            {f.rest}
          </Typography>
        </Box>
      ) : null}
      {f.personalBest ? (
        <Box
          component="span"
          sx={{ marginInlineStart: 'auto', display: 'inline-flex', gap: '10px', paddingInlineEnd: '10px' }}
        >
          <Typography component="span" sx={{ color: 'ink.main', fontSize: '0.875rem', fontWeight: 500 }}>
            {tr.global.pb}
          </Typography>
          <Typography component="bdi" sx={grey}>
            {f.personalBest}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}
