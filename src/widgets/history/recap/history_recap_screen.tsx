import { Fragment } from 'react';
import { Box, IconButton, List } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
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
  const exercises = workout?.exercises.filter((e) => !e.exerciseModel.isRest) ?? [];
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
        {exercises.map((exercise, i) => (
          <Fragment key={i}>
            {i > 0 ? <MyDivider indent={60} height={5} /> : null}
            <ExerciseTile exercise={exercise} />
          </Fragment>
        ))}
      </List>
    </Box>
  );
}
