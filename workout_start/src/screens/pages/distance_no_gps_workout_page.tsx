import { useState } from 'react';
import { MICROS_PER_SECOND } from '@platform/time';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { distanceFromMeters } from '@session/utils/numbers';
import { elapsedText } from '../logic/page_progress';
import { useClockAlignedObservable } from '../widgets/use_clock_aligned';
import { LinearProgressBar } from '../widgets/linear_progress_bar';
import { useSessionServices } from '../widgets/session_services';
import { PageHeader } from './page_header';

/** A distance run without GPS: the target distance and the elapsed time; no progress is known. */
export function DistanceNoGPSWorkoutPage() {
  const { exerciseStart } = useSessionServices();
  useClockAlignedObservable(exerciseStart.timerSeconds);
  const [exercise] = useState(() => exerciseStart.exercise);
  const elapsed = Math.trunc(exerciseStart.timerDuration / MICROS_PER_SECOND);
  return (
    <PageHeader
      name={exercise.name}
      target={distanceFromMeters(exercise.modelDistance).toLowerCase()}
      icon={WorkoutTypeIcon.getFromExerciseType(exercise.type).icon}
      bar={exercise.medianTime !== 0 && <LinearProgressBar colour="primary.main" text={elapsedText(elapsed)} />}
    />
  );
}
