import { useEffect, useRef } from 'react';
import type { ExerciseStartPort } from '@session/config/session_keys';

/**
 * Publishes a page's progress from an effect at each redraw; again after each reset of the
 * engine (which comes with every emission of the current index), so a reset never outlasts it.
 */
export function usePublishProgress(exerciseStart: ExerciseStartPort, value: number | null, redraw: unknown): void {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
    if (value !== null) exerciseStart.progress.next(value);
  }, [exerciseStart, value, redraw]);
  useEffect(() => {
    const subscription = exerciseStart.currentIndex.subscribe(() => {
      // After the engine's own listener, which resets the values.
      queueMicrotask(() => {
        if (latest.current !== null) exerciseStart.progress.next(latest.current);
      });
    });
    return () => subscription.unsubscribe();
  }, [exerciseStart]);
}
