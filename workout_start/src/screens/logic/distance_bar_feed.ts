import type { ValueSubject } from '@platform/rx';
import type { ExerciseModel } from '@session/models';
import { debounceMaxWait } from './debounce_max_wait';
import { distanceProgress } from './distance_progress';

export const DISTANCE_QUIET_MS = 200;
export const DISTANCE_LONGEST_MS = 1000;

export interface DistanceBarPorts {
  readonly distance: ValueSubject<number>;
  readonly currentIndex: ValueSubject<number>;
  /** The current exercise, none before the session's list is there. */
  exercise(): ExerciseModel | null;
  /** Adds a value to the progress values the exercise pages' bars read. */
  publish(progress: number): void;
}

export type DistanceBar = { readonly text: string; readonly progress: number };

/**
 * The distance bar of the kept-alive run map page: redrawn after 200 ms without a newer
 * distance (at least every second), and its fill published only while a distance exercise is
 * current, so the other pages' bars are never overwritten. After each change of exercise the
 * engine resets the progress values; a distance exercise's fill is published again after that.
 */
export function followDistanceBar(ports: DistanceBarPorts, onBar: (bar: DistanceBar) => void): () => void {
  const show = (distance: number) => {
    const exercise = ports.exercise();
    if (!exercise) return;
    const bar = distanceProgress(distance, exercise);
    onBar(bar);
    if (exercise.isDistance) ports.publish(bar.progress);
  };
  const debounced = debounceMaxWait<number>(DISTANCE_QUIET_MS, DISTANCE_LONGEST_MS, show);
  const distances = ports.distance.subscribe((d) => debounced.push(d));
  let live = true;
  const exercises = ports.currentIndex.subscribe(() =>
    // after the engine's own listener, which resets the values
    queueMicrotask(() => live && show(ports.distance.value)),
  );
  return () => {
    live = false;
    debounced.cancel();
    distances.unsubscribe();
    exercises.unsubscribe();
  };
}
