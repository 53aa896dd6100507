/*
 * Shows an exercise or rest against its target duration and publishes how far it has come. The
 * clock's seconds go through one progress calculation, from which fill and colour are observed
 * separately while the elapsed text follows its own path. Publishing happens inside the bar, so a
 * target of 0 has neither a bar nor published progress.
 */
import { useState } from 'react';
import Autorenew from '@mui/icons-material/Autorenew';
import PauseCircle from '@mui/icons-material/PauseCircle';
import type { ExerciseModel } from '@session/models';
import { formatDurationToHMS } from '@session/utils/date_utils';
import { durationProgress } from '../logic/page_progress';
import { useClockAlignedObservable } from '../widgets/use_clock_aligned';
import { LinearProgressBar, useElapsedText } from '../widgets/linear_progress_bar';
import { barPalette } from '../widgets/session_colours';
import { useSessionServices } from '../widgets/session_services';
import { usePublishProgress } from '../widgets/use_publish_progress';
import { PageHeader } from './page_header';

/** An exercise or rest with a target duration; over its target the bar turns orange, a rest's never. */
export function DurationWorkoutPage() {
  const { exerciseStart } = useSessionServices();
  // Fixed at mount: a later exercise needs a new mount of the page.
  const [exercise] = useState(() => exerciseStart.exercise);
  return (
    <PageHeader
      name={exercise.name}
      target={formatDurationToHMS(exercise.durationUntil)}
      icon={exercise.isRest ? PauseCircle : Autorenew}
      bar={exercise.durationUntil !== 0 && <DurationBar exercise={exercise} />}
    />
  );
}

/** The bar and what it publishes; redrawn when its fill changes, its time written each second. */
function DurationBar({ exercise }: { exercise: ExerciseModel }) {
  const { exerciseStart } = useSessionServices();
  // With a target of 2 s, second 1 fills half and second 2 fills it all; second 3 stays full but
  // changes the colour of an exercise.
  const bar = (seconds: number) => durationProgress(seconds, exercise.durationUntil, exercise.isRest);
  // Fill and colour are picked out as plain values, so a second that changes neither causes no
  // render.
  const fill = useClockAlignedObservable(exerciseStart.timerSeconds, (s) => bar(s)?.fill ?? null);
  const colour = useClockAlignedObservable(exerciseStart.timerSeconds, (s) => bar(s)?.colour ?? null);
  const elapsed = useElapsedText(exerciseStart.timerSeconds);
  usePublishProgress(exerciseStart, fill, fill);
  // Without a colour there is no progress to show, and nothing is drawn.
  return colour && <LinearProgressBar colour={barPalette[colour]} text={elapsed} />;
}
