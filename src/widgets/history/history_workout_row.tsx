import { Box, ListItemButton, Typography } from '@mui/material';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import { formatDurationToHMS } from '@app/helpers/date_utils';
import { DateTimeUtils } from '@app/helpers/utils';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { locator } from '@platform/locator';
import type { Workout } from '@session/models';
import { useTranslations } from '@texts/react';

const LIGHT_GREEN = '#8BC34A';
const subtitleStyle = { color: 'grey.600', fontSize: 14, fontWeight: 400 } as const;

interface HistoryWorkoutRowProps {
  readonly workout: Workout;
  readonly onCloseSearch?: () => void;
}

/** One performed workout; a tap opens its recap. */
export function HistoryWorkoutRow({ workout, onCloseSearch }: HistoryWorkoutRowProps) {
  const tr = useTranslations();
  const Icon = WorkoutTypeIcon.getFromWorkoutType(workout.workoutType).icon;
  const when = DateTimeUtils.getReadableString(workout.performedAt);
  return (
    <ListItemButton
      dense
      aria-label={`${workout.historyName}, ${when}`}
      onClick={() => {
        onCloseSearch?.();
        locator.get(HistoryRecapService).pushWorkout(workout);
      }}
      sx={{ bgcolor: 'common.white', gap: 0, paddingInlineEnd: '24px', '&:hover': { bgcolor: 'grey.50' } }}
    >
      <Box sx={{ width: 40, flexShrink: 0, display: 'flex', color: LIGHT_GREEN }}>
        <Icon aria-hidden />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Typography noWrap sx={{ flex: 1, fontSize: 16, fontWeight: 400 }}>
            {workout.historyName}
          </Typography>
          {workout.isFromBattle ? <SportsEsportsIcon aria-hidden sx={{ fontSize: 16, color: LIGHT_GREEN }} /> : null}
        </Box>
        <Box sx={{ minHeight: 20, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography component="span" sx={subtitleStyle}>
            {when}
          </Typography>
          <Box component="span" sx={{ display: 'flex', gap: '16px' }}>
            {workout.isPersonalBest ? (
              <Typography component="span" sx={{ color: LIGHT_GREEN, fontSize: 14, fontWeight: 500 }}>
                {tr.global.pb}
              </Typography>
            ) : null}
            <Typography component="span" sx={subtitleStyle}>
              {formatDurationToHMS(workout.totalDuration)}
            </Typography>
          </Box>
        </Box>
      </Box>
    </ListItemButton>
  );
}
