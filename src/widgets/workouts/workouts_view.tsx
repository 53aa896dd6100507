import { useState } from 'react';
import { optional } from '@app/screens/main/lookup';
import { mainPageTokens } from '@app/screens/main/main_ports';
import { ExercisesListPage, WorkoutsListPage } from '@app/screens/main/pages/library_lists';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { useObservable } from '@platform/rx/use_observable';
import { ExerciseCreateView } from './workouts_creator/exercise_create_view';
import { RoundCreatorView } from './workouts_creator/round_creator_view';
import { WorkoutsCreatorView } from './workouts_creator/workouts_creator_view';

/** The body of the creator screens: the view on top of the Workouts tab's view stack. */
export function WorkoutsView({
  drawerService,
  inWorkoutCreator,
}: {
  readonly drawerService: DrawerService;
  readonly inWorkoutCreator: boolean;
}) {
  useObservable(drawerService.workoutTabIndex);
  const view = useObservable(drawerService.workoutView);
  // The library's lists where they are registered, else the main screen's own.
  const [Lists] = useState(() => ({
    Workouts: optional(mainPageTokens.workouts) ?? WorkoutsListPage,
    Exercises: optional(mainPageTokens.exercises) ?? ExercisesListPage,
  }));
  switch (view) {
    case WorkoutViews.main_workouts_ex_list:
      return <Lists.Workouts />;
    case WorkoutViews.create_workout:
      return <WorkoutsCreatorView />;
    case WorkoutViews.create_round:
      return <RoundCreatorView />;
    case WorkoutViews.create_exercise_list:
      return <Lists.Exercises />;
    case WorkoutViews.create_exercise:
      return <ExerciseCreateView inWorkoutCreator={inWorkoutCreator} />;
    default:
      return null;
  }
}
