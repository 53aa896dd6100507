import { useEffect, useMemo, useRef, useState } from 'react';
import { useObservable } from '@platform/rx/use_observable';
import { MICROS_PER_MILLISECOND } from '@platform/time';
import type { ExerciseModel } from '@session/models';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { useTranslations } from '@texts/react';
import { bodyweightProgress, bodyweightStep } from '../logic/page_progress';
import { useClockAlignedObservable } from '../widgets/use_clock_aligned';
import { LinearProgressBar, useElapsedText } from '../widgets/linear_progress_bar';
import { barPalette } from '../widgets/session_colours';
import { useSessionServices } from '../widgets/session_services';
import { usePublishProgress } from '../widgets/use_publish_progress';
import { PageHeader } from './page_header';

export const typeIcon = WorkoutTypeIcon.getFromExerciseType('BodyWeight');

/**
 * An exercise of repetitions. Its bar runs one median time per repetition and turns orange one
 * further median time after it is full; the screen builds a new page for each exercise.
 */
export function BodyweightWorkoutPage() {
  const tr = useTranslations();
  const { exerciseStart } = useSessionServices();
  const [exercise] = useState(() => exerciseStart.exercise);
  const step = useMemo(() => bodyweightStep(exercise.medianTime), [exercise]);
  return (
    <PageHeader
      name={exercise.name}
      target={`${exercise.modelRepetitions} ${tr.workout_start.reps}`}
      icon={typeIcon.icon}
      bar={step !== null && <BodyweightBar exercise={exercise} step={step} />}
    />
  );
}

/** The bar and what it publishes; redrawn when its fill changes, its time written each second. */
function BodyweightBar({ exercise, step }: { exercise: ExerciseModel; step: number }) {
  const { workoutStart, exerciseStart } = useSessionServices();
  const paused = useObservable(workoutStart.isPaused);
  const counting = useObservable(workoutStart.isCountdownRunning);
  const progress = useClockAlignedObservable(exerciseStart.timerSeconds, (seconds) =>
    bodyweightProgress(step, seconds, exercise.modelRepetitions, counting),
  );
  const elapsed = useElapsedText(exerciseStart.timerSeconds);
  const full = progress === 1;
  const [overdue, setOverdue] = useState(false);
  const overdueTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  usePublishProgress(exerciseStart, progress, [paused, counting].join());

  // One timer per page, started the first time the bar is full.
  useEffect(() => {
    if (!full || overdueTimer.current !== null) return;
    overdueTimer.current = setTimeout(() => setOverdue(true), exercise.medianTime / MICROS_PER_MILLISECOND);
  }, [full, exercise]);
  useEffect(
    () => () => {
      if (overdueTimer.current !== null) clearTimeout(overdueTimer.current);
    },
    [],
  );

  return <LinearProgressBar colour={barPalette[overdue ? 'overdue' : 'brand']} text={elapsed} />;
}
