import type { ConfirmDialog } from '@app/services/workouts/data_import_export/confirm_dialog';
import type { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import type { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import type { WorkoutModel } from '@session/models';
import { _tr } from '@texts';

/** Binds a definition to the session preview, its median times filled in first. */
export interface InsertPreview {
  getMedianTimes(model: WorkoutModel): WorkoutModel | Promise<WorkoutModel>;
  onInitPreview(model: WorkoutModel): void;
}

export interface SharedWorkoutInsertDeps {
  readonly workouts: Pick<WorkoutModelService, 'workoutModelList' | 'addWorkout'>;
  readonly exercises: Pick<ExerciseModelService, 'add'>;
  readonly navigation: { goToWorkouts(): void };
  readonly dialog: ConfirmDialog;
  readonly preview: InsertPreview;
}

/**
 * Adds a workout someone shared, by link or by code, to the library: asks first when one of that
 * exact name is listed, then binds it to the preview.
 */
export class SharedWorkoutInsert {
  constructor(private readonly deps: SharedWorkoutInsertDeps) {}

  async insert(model: WorkoutModel): Promise<void> {
    const exists = this.deps.workouts.workoutModelList.value.some((m) => m.name === model.name);
    this.deps.navigation.goToWorkouts();
    if (exists && !(await this.confirmationDialog(model.name))) return;
    await this.addWorkout(model);
    this.deps.preview.onInitPreview(await this.deps.preview.getMedianTimes(model));
  }

  /** A definition of one exercise adds its exercises (those not listed yet), not a workout. */
  async addWorkout(model: WorkoutModel): Promise<void> {
    if (!model.isExercise) return this.deps.workouts.addWorkout(model);
    for (const exercise of model.exerciseModelList) await this.deps.exercises.add(exercise);
  }

  /** True when the user chose to replace the listed workout of that name. */
  confirmationDialog(name: string): Promise<boolean> {
    return this.deps.dialog.confirm({
      title: _tr.dialogs.confirmation,
      content: _tr.dialogs.replace_workout(name),
      cancelLabel: _tr.dialogs.discard,
      actionLabel: _tr.dialogs.update,
    });
  }
}
