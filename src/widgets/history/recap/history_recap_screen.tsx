/*
 * Lists the selected workout's exercises with their times under a bar that closes the recap. The
 * workout comes from the recap service's observable, so a new selection redraws the list; without
 * one the title and list are empty.
 */
import { Fragment } from 'react';
import { Box, IconButton, List } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { exerciseTimeTexts } from '@app/helpers/workout_times';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { MyDivider } from '@app/widgets/common';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { ExerciseTile } from './exercise_tile';
import { RecapAppBar } from './recap_app_bar';

/** The selected workout, exercise by exercise, without its rests. */
export default function HistoryRecapScreen() {
  const tr = useTranslations();
  const recap = locator.get(HistoryRecapService);
  const workout = useObservable(recap.workoutSubject);
  // the times are shared out over all the exercises, rests too, before the rests are left out
  const times = workout ? exerciseTimeTexts(workout) : [];
  // Each time is paired by position before the filter runs. For run, rest, squats the times are 0,
  // 1 and 2, and squats keeps time 2; filtering first would give it the rest's time 1.
  const exercises = (workout?.exercises ?? [])
    .map((exercise, i) => ({ exercise, time: times[i] }))
    .filter(({ exercise }) => !exercise.exerciseModel.isRest);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <RecapAppBar
        title={workout?.workoutModel.name ?? ''}
        leading={
          <IconButton edge="start" aria-label={tr.dialogs.close} onClick={() => recap.close()}>
            <CloseIcon />
          </IconButton>
        }
      />
      <List sx={{ py: '20px', overflowY: 'auto', flex: 1 }}>
        {exercises.map(({ exercise, time }, i) => (
          <Fragment key={i}>
            {i > 0 ? <MyDivider indent={60} height={5} /> : null}
            <ExerciseTile exercise={exercise} time={time} />
          </Fragment>
        ))}
      </List>
    </Box>
  );
}
