import { useState } from 'react';
import Autorenew from '@mui/icons-material/Autorenew';
import Pause from '@mui/icons-material/Pause';
import type { ExerciseModel } from '@session/models';
import { formatDurationToHMS } from '@session/utils/date_utils';
import { durationProgress, elapsedText } from '../logic/page_progress';
import { useClockAlignedObservable } from '../widgets/use_clock_aligned';
import { LinearProgressBar } from '../widgets/linear_progress_bar';
import { barPalette } from '../widgets/session_colours';
import { useSessionServices } from '../widgets/session_services';
import { usePublishProgress } from '../widgets/use_publish_progress';
import { PageHeader } from './page_header';

/** An exercise or rest with a target duration; over its target the bar turns orange, a rest's never. */
export function DurationWorkoutPage() {
  const { exerciseStart } = useSessionServices();
  const [exercise] = useState(() => exerciseStart.exercise);
  return (
    <PageHeader
      name={exercise.name}
      target={formatDurationToHMS(exercise.durationUntil)}
      icon={exercise.isRest ? Pause : Autorenew}
      bar={exercise.durationUntil !== 0 && <DurationBar exercise={exercise} />}
    />
  );
}

/** The bar and what it publishes; the one part of the page redrawn each second. */
function DurationBar({ exercise }: { exercise: ExerciseModel }) {
  const { exerciseStart } = useSessionServices();
  const seconds = useClockAlignedObservable(exerciseStart.timerSeconds);
  const bar = durationProgress(seconds, exercise.durationUntil, exercise.isRest);
  usePublishProgress(exerciseStart, bar ? bar.fill : null, seconds);
  return bar && <LinearProgressBar colour={barPalette[bar.colour]} text={elapsedText(seconds)} />;
}
