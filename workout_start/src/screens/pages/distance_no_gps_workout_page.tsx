/*
 * Shows an exercise's name, target distance and elapsed time under the shared page header. An
 * exercise whose median time is 0 gets no bar, and so no elapsed time either.
 */
import { useState } from 'react';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { distanceFromMeters } from '@session/utils/numbers';
import { LinearProgressBar, useElapsedText } from '../widgets/linear_progress_bar';
import { useSessionServices } from '../widgets/session_services';
import { PageHeader } from './page_header';

/** A distance run without GPS: the target distance and the elapsed time; no progress is known. */
export function DistanceNoGPSWorkoutPage() {
  const { exerciseStart } = useSessionServices();
  // Taken at the first render and kept, so the page must be mounted anew to show another exercise.
  const [exercise] = useState(() => exerciseStart.exercise);
  const elapsed = useElapsedText(exerciseStart.timerSeconds);
  return (
    <PageHeader
      name={exercise.name}
      target={distanceFromMeters(exercise.modelDistance).toLowerCase()}
      icon={WorkoutTypeIcon.getFromExerciseType(exercise.type).icon}
      bar={exercise.medianTime !== 0 && <LinearProgressBar colour="primary.main" text={elapsed} />}
    />
  );
}
