import type { WorkoutSavePort } from '@session/config/session_keys';
import { ValueSubject } from '@platform/rx';
import type { Micros } from '@platform/time';
import type { WorkoutSaveTarget } from '@session/isolates/receive_targets';
import type { Exercise, WorkoutModel } from '@session/models';

/** What the save step reads of the preview state: the definition and the app's call-backs. */
export interface SavePreviewState {
  readonly workoutModelSubject: { readonly value: WorkoutModel | null };
  readonly onSave: (model: WorkoutModel, exercises: readonly Exercise[]) => Promise<unknown>;
  readonly getIsNewPB: (model: WorkoutModel, totalDuration: Micros) => boolean;
}

/** The sum of the final durations. */
export function totalDuration(exercises: readonly Exercise[]): Micros {
  return exercises.reduce((sum, e) => sum + e.finalDuration, 0);
}

/** The performed exercises of the last finished session, and their hand-over to the app. */
export class WorkoutSaveService implements WorkoutSaveTarget, WorkoutSavePort {
  readonly exercises = new ValueSubject<readonly Exercise[] | null>(null);

  constructor(private readonly preview: () => SavePreviewState) {}

  add(exercises: readonly Exercise[]): void {
    this.exercises.next(exercises);
  }

  get exerciseList(): readonly Exercise[] | null {
    return this.exercises.value;
  }

  get workoutModel(): WorkoutModel {
    const model = this.preview().workoutModelSubject.value;
    if (!model) throw new Error('No workout is previewed.');
    return model;
  }

  /** Hands the results to the app's save call-back; the finish screen calls it once per result. */
  async saveWorkout(): Promise<void> {
    const list = this.exercises.value;
    if (!list) return;
    await this.preview().onSave(this.workoutModel, list);
  }

  isNewPB(exercises: readonly Exercise[]): boolean {
    return this.preview().getIsNewPB(this.workoutModel, totalDuration(exercises));
  }
}
