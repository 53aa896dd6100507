import type { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';

/**
 * Back in the workout creator: the catalogue and the round editor go one view back and the
 * screen stays; anywhere else the creator closes on the list. True when the screen may close.
 */
export function creatorBack(drawer: DrawerService, navigation: AppNavigationService): boolean {
  const view = drawer.currentWorkoutView;
  if (view === WorkoutViews.create_exercise_list || view === WorkoutViews.create_round) {
    navigation.popFromWorkoutCreator();
    return false;
  }
  drawer.setWorkoutView(WorkoutViews.main_workouts_ex_list);
  return true;
}
