/*
 * Carries out what taps, deletions and shares in the exercise and workout lists lead to. A tap
 * depends on why the list is open: to fill the workout creator, to choose a workout for a battle,
 * or simply to browse, as told by the drawer service. Parts that may not be registered are looked
 * up as optional; a missing battle, exercise preview or sharer raises an error, while missing
 * median times just leave the model as it is.
 */
import { guarded, openExercisePreview, openWorkoutPreview } from '@app/screens/main/main_actions';
import { optional } from '@app/screens/main/lookup';
import { exercisePreviewServiceToken } from '@app/screens/main/main_ports';
import { appNavigation, lookUpMainServices } from '@app/screens/main/main_services';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { isCreatorPick, onPressEdit } from '@app/services/workouts/create/creator_pick';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { reportFailure } from '@app/widgets/history/history_actions';
import { locator } from '@platform/locator';
import { WorkoutModel, type ExerciseModel } from '@session/models';
import { libraryBattleToken, workoutSharerToken } from './library_ports';

const missing = (name: string) => new Error(`${name} is not part of this build yet.`);
const withMedianTimes = (model: WorkoutModel) => optional(MedianTimeService)?.getMedianTimes(model) ?? model;
/**
 * A function rather than a constant, because the drawer's mode can change between taps.
 */
const isBattleSelect = () => locator.get(DrawerService).isBattleSelectWorkout;

/** Hands the battle its workout and closes the chooser. */
function pickForBattle(model: WorkoutModel | null, onCloseSearch?: () => void): void {
  // Checked before anything is changed, so without a battle service the chooser is neither closed
  // nor popped.
  const battle = optional(libraryBattleToken);
  if (!battle) throw missing('BattleService');
  // A value dialog closed without values ends the pick too, so the chooser never stays in it.
  if (model) battle.setWorkoutModel(model);
  else battle.onCancelWorkoutSelect();
  onCloseSearch?.();
  appNavigation().pop();
}

/** A tap on an exercise: the creator's pick, the battle pick, else the exercise's preview. */
export function onExerciseTap(model: ExerciseModel, onCloseSearch?: () => void): void {
  guarded(async () => {
    const drawer = locator.get(DrawerService);
    // Tested first, so the creator wins if the drawer is in both modes.
    if (isCreatorPick(drawer)) {
      onCloseSearch?.();
      return onPressEdit(model, locator.get(ExerciseCreateService), drawer);
    }
    if (!isBattleSelect()) {
      onCloseSearch?.();
      return openExercisePreview(model);
    }
    const preview = optional(exercisePreviewServiceToken);
    if (!preview) throw missing('ExercisePreviewService');
    // Waits for the preview to turn the exercise into a workout. The search stays open meanwhile;
    // `pickForBattle` closes it afterwards.
    const picked = await preview.wokroutModelFromExerciseModel(undefined, model);
    // Any result that isn't a `WorkoutModel` becomes null, which `pickForBattle` treats as a
    // cancelled pick.
    pickForBattle(picked instanceof WorkoutModel ? picked : null, onCloseSearch);
  });
}

/** A tap on a workout: the battle pick, else its preview. */
export function onWorkoutTap(model: WorkoutModel, onCloseSearch?: () => void): void {
  guarded(() => {
    onCloseSearch?.();
    // The search was closed above, so `onCloseSearch` isn't passed on; otherwise it would run
    // twice. The battle gets the model with median times where available.
    if (isBattleSelect()) return pickForBattle(withMedianTimes(model));
    return openWorkoutPreview(lookUpMainServices(), model);
  });
}

/** Deleted without asking; the row goes when the list publishes. */
export function deleteWorkoutModel(model: WorkoutModel): void {
  // The deletion isn't awaited: the caller returns at once, and a rejected promise is passed to
  // `reportFailure`.
  locator.get(WorkoutModelService).deleteWorkout(model).catch(reportFailure('deleting a workout'));
}

export function deleteExerciseModel(model: ExerciseModel): void {
  locator.get(ExerciseModelService).delete(model).catch(reportFailure('deleting an exercise'));
}

export function shareWorkoutModel(model: WorkoutModel): void {
  guarded(() => {
    const sharer = optional(workoutSharerToken);
    if (!sharer) throw missing('ShareWorkoutService');
    return sharer.shareWorkout(model);
  });
}
