/*
 * Sits between the worker and the session screens. Reports arrive as new subject values that the
 * screens read, while requests go out through the emitter, with pause, resume and reset also
 * passed to the location service. A change of `currentIndex` triggers `clear`, which resets the
 * view of the exercise. `init` has to supply the list before the exercise getters can be read.
 */
import type { ExerciseStartPort } from '@session/config/session_keys';
import { ReplayValueSubject, ValueSubject } from '@platform/rx';
import { Durations, type Micros } from '@platform/time';
import type { ExerciseIsolateEmitter } from '@session/isolates/exercise_isolate_emitter';
import type { ExerciseStartTarget } from '@session/isolates/receive_targets';
import type { ExerciseModel } from '@session/models';
import type { SessionGeolocation } from './session_geolocation';

/** The requests this service sends to the worker. */
export type ExerciseRequests = Pick<
  ExerciseIsolateEmitter,
  'start' | 'pause' | 'resume' | 'onSwipeNext' | 'onSwipePrevious' | 'onWorkoutFinished'
>;

/** The worker's exercise state as the session screens show it, and the user's requests to it. */
export class ExerciseStartService implements ExerciseStartTarget, ExerciseStartPort {
  readonly exerciseModelList = new ValueSubject<readonly ExerciseModel[] | null>(null);
  readonly currentIndex = new ValueSubject(0);
  readonly timerSeconds = new ValueSubject(0);
  readonly isPaused = new ValueSubject(false);
  readonly isFinished = new ValueSubject(false);
  /** The last two values, so the bar can animate from the one before. */
  readonly progress = new ReplayValueSubject(0, 2);

  constructor(
    private readonly emitter: ExerciseRequests,
    private readonly geolocation: () => SessionGeolocation,
  ) {
    // Each change of exercise starts its view afresh.
    this.currentIndex.subscribe(() => void this.clear());
  }

  /**
   * The list is published after the reset, location data included, so the new exercises do not
   * appear beside old progress.
   */
  async init(list: readonly ExerciseModel[]): Promise<void> {
    await this.clear();
    this.exerciseModelList.next(list);
    this.currentIndex.next(0);
  }

  start(): Promise<void> {
    return this.emitter.start();
  }

  async pause(): Promise<void> {
    // Set before the worker is asked, so the screen reacts at once instead of waiting for the
    // answer.
    this.isPaused.next(true);
    await this.emitter.pause();
    await this.geolocation().pause();
  }

  async resume(): Promise<void> {
    this.isPaused.next(false);
    await this.emitter.resume();
    await this.geolocation().resume();
  }

  /**
   * The index is not moved here; it changes when a new `currentIndex` is reported.
   */
  onSwipeNext(amrapIndex: number): Promise<void> {
    return this.emitter.onSwipeNext(amrapIndex);
  }

  onSwipePrevious(): Promise<void> {
    return this.emitter.onSwipePrevious();
  }

  onWorkoutFinished(): Promise<void> {
    return this.emitter.onWorkoutFinished();
  }

  /**
   * Leaves the index and the list alone. It runs on each index change, so setting the index here
   * would trigger it again.
   */
  async clear(): Promise<void> {
    // Sent twice to fill both kept values. After 0.4 and 0.5 a single zero would leave 0.5 and 0,
    // and the bar would animate back from the old exercise.
    this.progress.next(0);
    this.progress.next(0);
    this.timerSeconds.next(0);
    this.isPaused.next(false);
    this.isFinished.next(false);
    await this.geolocation().clear();
  }

  async dispose(): Promise<void> {
    await this.clear();
    await this.geolocation().dispose();
  }

  /**
   * Whole seconds turned into microseconds: 12 becomes 12,000,000.
   */
  get timerDuration(): Micros {
    return Durations.seconds(this.timerSeconds.value);
  }

  get exerciseList(): readonly ExerciseModel[] {
    const list = this.exerciseModelList.value;
    if (!list) throw new Error('No session exercises yet: init comes first.');
    return list;
  }

  /**
   * Throws before `init`, through `exerciseList`. The index must lie inside the list, as it is not
   * checked here.
   */
  get exercise(): ExerciseModel {
    return this.exerciseList[this.currentIndex.value];
  }

  /** The exercises already done. */
  get boolEntries(): boolean[] {
    return this.exerciseList.map((_, i) => i < this.currentIndex.value);
  }
}
