/*
 * Hosts the exercise editor outside the workout creator, with a done button in the bar. Back and a
 * successful save both run `leave`, which puts the shared drawer service back on the main list and
 * clears the create-without-workout flag. Both services come from the locator and outlive the
 * screen, so leaving without that reset would carry its state into the next one.
 */
import { IconButton } from '@mui/material';
import Done from '@mui/icons-material/Done';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { WorkoutViews } from '@app/services/navigation/workout_views';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { TitledPage } from '@app/screens/settings/titled_page';
import { WorkoutsView } from '@app/widgets/workouts/workouts_view';
import { locator } from '@platform/locator';
import { useBackHandler } from '@platform/navigation';
import { useNavigation } from '@app/screens/main/use_navigation';
import { useTranslations } from '@texts/react';

/** A new catalogue exercise: its name, kind and challenge factor. */
export default function CreateExerciseScreen() {
  const tr = useTranslations();
  const navigation = useNavigation();
  const drawer = locator.get(DrawerService);
  const exercise = locator.get(ExerciseCreateService);
  const leave = () => {
    drawer.setWorkoutView(WorkoutViews.main_workouts_ex_list);
    exercise.setIsCreateNoWorkout(false);
  };
  // Returning true lets the back press close the screen once the state is reset.
  useBackHandler(() => {
    leave();
    return true;
  });
  const onDone = () => {
    // An invalid form keeps the screen and its input; the form shows why.
    if (!exercise.onPressSave()) return;
    // Reached only after a successful save; the shared view is reset before the route is popped.
    leave();
    navigation.pop();
  };
  return (
    <TitledPage
      title={tr.appbar_titles.exercise_creator}
      actions={
        <IconButton aria-label={tr.dialogs.done} onClick={onDone}>
          <Done />
        </IconButton>
      }
    >
      <WorkoutsView drawerService={drawer} inWorkoutCreator={false} />
    </TitledPage>
  );
}
