import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';

/** A back press on the main screen: one Workouts view back when an editor shows; the screen never closes. */
export function onMainBack(drawer: DrawerService): false {
  if (drawer.currentWorkoutView !== WorkoutViews.main_workouts_ex_list) {
    drawer.setWorkoutView(drawer.previousWorkoutViewAndPop);
  }
  return false;
}
