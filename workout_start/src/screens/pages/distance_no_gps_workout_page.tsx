import { useState } from 'react';
import { useObservable } from '@platform/rx/use_observable';
import { MICROS_PER_SECOND } from '@platform/time';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { distanceFromMeters } from '@session/utils/numbers';
import { elapsedText } from '../logic/page_progress';
import { LinearProgressBar } from '../widgets/linear_progress_bar';
import { useSessionServices } from '../widgets/session_services';
import { PageHeader } from './page_header';

/** A distance run without GPS: the target distance and the elapsed time; no progress is known. */
export function DistanceNoGPSWorkoutPage() {
  const { exerciseStart } = useSessionServices();
  useObservable(exerciseStart.timerSeconds);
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
