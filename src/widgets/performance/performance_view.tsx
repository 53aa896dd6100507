import { Box, Typography } from '@mui/material';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { OutlineButtonWidget } from '@app/widgets/common';
import { locator } from '@platform/locator';
import { logger } from '@platform/log';
import { useTranslations } from '@texts/react';

const log = logger('performance');
let appNavService: AppNavigationService | undefined;
const nav = () => (appNavService ??= locator.get(AppNavigationService));

/** The performance tab before the first workout: the way to the exercise and workout lists. */
export function PerformanceView() {
  const tr = useTranslations();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '60dvh',
        px: 2,
        textAlign: 'center',
      }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, color: 'text.primary', fontSize: '1.125rem' }}>
        {tr.stats.no_data_yet}
      </Typography>
      <Typography sx={{ mt: '14px', color: 'text.secondary', whiteSpace: 'pre-line' }}>
        {tr.stats.start_ex_workout}
      </Typography>
      <Box sx={{ mt: '14px', display: 'flex', gap: 2, flexWrap: 'wrap', justifyContent: 'center' }}>
        <OutlineButtonWidget
          label={tr.appbar_titles.exercises.toLocaleUpperCase()}
          onPress={() => {
            log.info('Explore');
            nav().goToExercises();
          }}
        />
        <OutlineButtonWidget
          label={tr.overview.workouts.toLocaleUpperCase()}
          onPress={() => {
            log.info('Workout');
            nav().goToWorkouts();
          }}
        />
      </Box>
    </Box>
  );
}
