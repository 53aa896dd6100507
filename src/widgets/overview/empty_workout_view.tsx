import { Box, Typography } from '@mui/material';
import { ImageTitleView } from '@app/widgets/common';
import { useTranslations } from '@texts/react';

interface EmptyWorkoutViewProps {
  /** A history that the current filters or months leave empty: a line of text; none at all: the way to start. */
  readonly hasWorkouts: boolean;
  readonly filterText: string;
  readonly message?: string;
}

const picture = `${import.meta.env.BASE_URL}svgs/pushups-man.svg`;

/** The empty state of the history, the workout list and the chart pages. */
export function EmptyWorkoutView(props: EmptyWorkoutViewProps) {
  const tr = useTranslations();
  if (!props.hasWorkouts) return <ImageTitleView imagePath={picture} title="" subtitle="" isButton />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '50dvh', p: 2 }}>
      <Typography sx={{ color: 'grey.900', fontSize: '1rem', fontWeight: 400, textAlign: 'center', whiteSpace: 'pre' }}>
        {props.message ?? tr.overview.no_workouts(props.filterText)}
      </Typography>
    </Box>
  );
}
