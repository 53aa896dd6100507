/*
 * Builds two adapters between the app's services and the ports of the battle page and the workout
 * previews. Both use the module's one pose channel and read the settings through a closure on each
 * call. Service lookups sit inside arrow functions, so the service behind one has to be registered
 * only by the time that function runs.
 */
import { Settings } from '@app/models/settings';
import { appPoseChannel } from '@app/native_code/pose_offer';
import { poseAvailability, PoseBridge } from '@app/native_code/pose_bridge';
import type { ParticipantsPose } from '@app/widgets/battle/battle_participants_page_ports';
import { exercisePreviewServiceToken } from '@app/screens/main/main_ports';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { PreviewAppActions } from '@app/services/workout_start/preview_app';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import type { ServiceLocator } from '@platform/locator';
import type { NavigationService } from '@platform/navigation';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import type { WorkoutModel } from '@session/models';
import { ShowInfoDialogToken } from '@session/screens/workout_preview_screen_ports';
import { battleServiceToken, shareWorkoutServiceToken, workoutCreateServiceToken } from './service_tokens';
import { WorkoutSaveServiceKey } from '@session/config/session_keys';

const poseChannel = appPoseChannel;

/** Whether the battle page may offer counting by camera, over the same channel as the previews. */
export function battlePose(gh: ServiceLocator): ParticipantsPose {
  // Read anew on each call, so a changed setting counts from the next question on. While the
  // subject holds null or undefined, the defaults stand in.
  const settings = () => gh.get(SettingsService).settingsSubject.value ?? Settings.defaults;
  return {
    // A channel without a platform passes false as the second argument; the possible flag and the
    // exercises go through unchanged.
    availability: (possible, exercises) =>
      poseAvailability(possible, poseChannel.platform !== null, settings(), exercises),
  };
}

/** The previews' port over the app: the pose bridge on this platform's channel and the menus' services. */
export function previewAppActions(gh: ServiceLocator, navigation: NavigationService): PreviewAppActions {
  const settings = () => gh.get(SettingsService).settingsSubject.value ?? Settings.defaults;
  const pose = new PoseBridge(settings, {
    channel: poseChannel,
    settings,
    // Taken from the preview service's subject when the bridge asks, so it gets the parameters of
    // that moment and not those from when the bridge was built.
    params: () => gh.get(WorkoutPreviewServiceToken).paramsSubject.value,
    save: { add: (exercises) => gh.get(WorkoutSaveServiceKey).add(exercises) },
    navigation,
  });
  return new PreviewAppActions({
    services: gh,
    keys: {
      workoutCreate: workoutCreateServiceToken,
      battle: battleServiceToken,
      shareWorkout: shareWorkoutServiceToken,
      infoDialog: ShowInfoDialogToken,
    },
    pose,
    // The service is already at hand here; the function only gives it the same shape as the
    // lookups that follow.
    navigation: () => navigation,
    drawer: () => gh.get(DrawerService),
    workoutModels: () => gh.get(WorkoutModelService),
    exerciseModels: () => gh.get(ExerciseModelService),
    getMedianTimes: (m: WorkoutModel) => gh.get(MedianTimeService).getMedianTimes(m),
    // An undefined model is turned into null, so the caller has one empty value to test for. A
    // rejected conversion is not caught here and reaches the caller.
    workoutFromExercise: async (e) => {
      const model = await gh.get(exercisePreviewServiceToken).wokroutModelFromExerciseModel(null, e);
      return (model as WorkoutModel | null) ?? null;
    },
  });
}
