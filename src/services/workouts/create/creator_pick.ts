import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import type { ExerciseModel } from '@session/models';
import type { ExerciseCreateService } from './exercise_create_service';

/** The exercise list is a picker while the creator shows it or its exercise editor. */
export function isCreatorPick(drawer: DrawerService): boolean {
  const view = drawer.currentWorkoutView;
  return view === WorkoutViews.create_exercise_list || view === WorkoutViews.create_exercise;
}

/**
 * A picked bodyweight exercise opens the exercise editor with its values; any other kind goes
 * straight to the workout or round being edited.
 */
export async function onPressEdit(model: ExerciseModel, editor: ExerciseCreateService, drawer: DrawerService) {
  if (!model.isBodyweight) {
    editor.setCreateExerciseDistance(model);
    return;
  }
  await editor.initExerciseModel(model);
  drawer.setWorkoutView(WorkoutViews.create_exercise);
}
