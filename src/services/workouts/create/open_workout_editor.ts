/*
 * Fills the workout editor with a model, switches the drawer to the create view, pushes the
 * creator screen and returns what that push returns.
 */
import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import type { NavigationService } from '@platform/navigation';
import type { WorkoutModel } from '@session/models';

export interface WorkoutEditorParts {
  readonly editor: { workoutInit(model: WorkoutModel): unknown };
  readonly drawer: Pick<DrawerService, 'setWorkoutView'>;
  readonly navigation: Pick<NavigationService, 'pushNamed'>;
}

/** Loads a stored workout into the editor and opens the creator on it. */
export function openWorkoutEditor(model: WorkoutModel, { editor, drawer, navigation }: WorkoutEditorParts) {
  // Filling comes first, so the model is handed over before the screen opens; the result is not
  // awaited.
  editor.workoutInit(model);
  drawer.setWorkoutView(WorkoutViews.create_workout);
  return navigation.pushNamed('create_workout_screen');
}
