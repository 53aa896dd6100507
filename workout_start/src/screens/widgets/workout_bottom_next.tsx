/*
 * Renders a tappable card whose texts come from `nextCardTexts`, fed by the `nextExercise` prop
 * and two observables of the workout service. A new value of either observable renders the card
 * again, while the tap itself is left to the caller through `onTap`.
 */
import SkipNext from '@mui/icons-material/SkipNext';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import type { ExerciseModel } from '@session/models';
import { useObservable } from '@platform/rx/use_observable';
import { useTranslations } from '@texts/react';
import { nextCardTexts } from '../logic/session_display';
import { useSessionServices } from './session_services';

export interface WorkoutBottomNextProps {
  /**
   * Null is passed on to `nextCardTexts` as it is, which then picks the wording from the other
   * arguments.
   */
  nextExercise: ExerciseModel | null;
  onTap: () => void;
  /**
   * In pixels, applied at the inline end, so it lies on the left in a right-to-left layout.
   */
  rightMargin: number;
}

/** The card naming what comes next: the next exercise, the AMRAP round or the finish. */
export function WorkoutBottomNext({ nextExercise, onTap, rightMargin }: WorkoutBottomNextProps) {
  const tr = useTranslations();
  const { workoutStart } = useSessionServices();
  const requests = useObservable(workoutStart.amrapIndex);
  const isAmrap = useObservable(workoutStart.isAmrap);
  // The subtitle may be empty, in which case its line is left out and the title stands alone.
  const { title, subtitle } = nextCardTexts(nextExercise, requests, isAmrap, tr.workout_start.finish);
  return (
    <Card sx={{ minHeight: 72, marginInlineEnd: `${rightMargin}px` }} data-testid="next-card">
      <CardActionArea
        onClick={(e) => {
          // The card is its own target, not also a tap on the session area.
          e.stopPropagation();
          onTap();
        }}
        sx={{ minHeight: 72, display: 'flex', justifyContent: 'flex-start' }}
      >
        <Box sx={{ p: '20px', display: 'flex', color: 'grey.600' }}>
          <SkipNext />
        </Box>
        <Box sx={{ py: 1, pe: 2, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 500 }}>
            {title}
          </Typography>
          {subtitle && (
            <Typography variant="body2" color="text.secondary">
              <bdi>{subtitle}</bdi>
            </Typography>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
