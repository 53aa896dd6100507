import { memo } from 'react';
import DeleteIcon from '@mui/icons-material/Delete';
import ShareIcon from '@mui/icons-material/Share';
import { SlidableRow } from '@app/widgets/global/slidable_row';
import type { Workout } from '@session/models';
import { useTranslations } from '@texts/react';
import { deleteWorkout, shareWorkout } from './history_actions';
import { HistoryWorkoutRow } from './history_workout_row';

interface HistoryWorkoutSlidableRowProps {
  readonly workout: Workout;
  /** With a divider under it. */
  readonly divided?: boolean;
  readonly onCloseSearch?: () => void;
}

// Drawn only once a row slides open; the same elements for every row and every draw.
const shareIcon = <ShareIcon />;
const deleteIcon = <DeleteIcon />;

/**
 * A history row that slides aside to share or delete its workout. Kept while its workout is the
 * same, so scrolling draws only the rows that come into view; given another workout, it closes.
 */
export const HistoryWorkoutSlidableRow = memo(function HistoryWorkoutSlidableRow({
  workout,
  divided,
  onCloseSearch,
}: HistoryWorkoutSlidableRowProps) {
  const tr = useTranslations();
  return (
    <SlidableRow
      item={workout}
      styledByList
      actions={[
        {
          label: `${tr.workout_creator.share}: ${workout.historyName}`,
          icon: shareIcon,
          color: '#1B1B1B',
          background: '#8BC34A',
          onPress: () => shareWorkout(workout),
        },
        {
          label: `${tr.workout_creator.delete}: ${workout.historyName}`,
          icon: deleteIcon,
          color: '#FFFFFF',
          background: '#424242',
          onPress: () => deleteWorkout(workout),
        },
      ]}
    >
      <HistoryWorkoutRow workout={workout} divided={divided} onCloseSearch={onCloseSearch} />
    </SlidableRow>
  );
});
