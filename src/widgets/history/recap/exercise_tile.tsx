import { Box, ListItemButton, ListItemText, Typography } from '@mui/material';
import MapIcon from '@mui/icons-material/Map';
import { distanceNameFromMeters } from '@app/helpers/utils';
import { WorkoutTypeIcon } from '@app/models/workout_type_icon';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { locator } from '@platform/locator';
import type { Exercise } from '@session/models';

/** Repetitions when counted, else the planned distance, else nothing. */
export function exerciseSubtitle(exercise: Exercise): string | null {
  if (exercise.finalRepetitions !== 0) return `${exercise.finalRepetitions} reps`;
  if (exercise.finalDistance !== 0) return distanceNameFromMeters(exercise.finalDistance);
  return null;
}

/** One exercise of the recap, with its time as it shows among its workout's; one with a GPS track opens the run recap. */
export function ExerciseTile({ exercise, time }: { readonly exercise: Exercise; readonly time: string }) {
  const Icon = WorkoutTypeIcon.getFromExerciseType(exercise.exerciseModel.type).icon;
  const hasTrack = exercise.geoPointsListID !== null;
  const subtitle = exerciseSubtitle(exercise);
  const content = (
    <>
      <Box sx={{ width: 40, flexShrink: 0, display: 'flex', color: 'ink.main' }}>
        <Icon aria-hidden />
      </Box>
      {/* "20 reps", "5 km": left to right also in right-to-left text */}
      <ListItemText primary={exercise.name} secondary={subtitle === null ? null : <bdi>{subtitle}</bdi>} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexShrink: 0 }}>
        <Typography variant="body2">
          <bdi>{time}</bdi>
        </Typography>
        {hasTrack ? <MapIcon aria-hidden sx={{ fontSize: 20, color: 'grey.600' }} /> : null}
      </Box>
    </>
  );
  if (!hasTrack) return <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>{content}</Box>;
  return (
    <ListItemButton onClick={() => locator.get(HistoryRecapService).pushExercise(exercise)}>{content}</ListItemButton>
  );
}
