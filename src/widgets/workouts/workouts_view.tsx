import { useState } from 'react';
import { optional } from '@app/screens/main/lookup';
import { mainPageTokens } from '@app/screens/main/main_ports';
import type { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { useObservable } from '@platform/rx/use_observable';
import { ExerciseCreateView } from './workouts_creator/exercise_create_view';
import { ExercisesListView } from './workouts_creator/exercises_list_view';
import { RoundCreatorView } from './workouts_creator/round_creator_view';
import { WorkoutsCreatorView } from './workouts_creator/workouts_creator_view';
import { WorkoutsListView } from './workouts_list_view';

/** The body of the creator screens: the view on top of the Workouts tab's view stack. */
export function WorkoutsView({
  drawerService,
  inWorkoutCreator,
  showName,
}: {
  readonly drawerService: DrawerService;
  readonly inWorkoutCreator: boolean;
  /** The workout the list brings into view, such as the one just saved. */
  readonly showName?: string | null;
}) {
  useObservable(drawerService.workoutTabIndex);
  const view = useObservable(drawerService.workoutView);
  // The lists as the main screen registered them, else the library's own.
  const [Lists] = useState(() => ({
    Workouts: optional(mainPageTokens.workouts) ?? WorkoutsListView,
    Exercises: optional(mainPageTokens.exercises) ?? ExercisesListView,
  }));
  switch (view) {
    case WorkoutViews.main_workouts_ex_list:
      return <Lists.Workouts showName={showName} />;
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
