import type { ServiceLocator } from '@platform/locator';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { battleInvitationsToken, ShareWorkoutImportService } from '@app/services/share/share_workout_import_service';
import { ShareWorkoutService } from '@app/services/share/share_workout_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { appNotices, confirmDialog } from './app_feedback';
import type { CloudConnection } from './cloud_connection';

// The sharing of workouts and the links that open the app, for the library's group: the battle
// services are reached through the battles' group when an invitation comes, so that their code
// is not part of what the library's group loads.

const shareLinkSettings = (cloud: CloudConnection) => ({ linkOrigin: cloud.origin, appStoreId: cloud.appStoreId });

export const shareWorkoutService = (gh: ServiceLocator, cloud: CloudConnection) =>
  new ShareWorkoutService(cloud.firestore, cloud.links, cloud.files, shareLinkSettings(cloud), {
    show: (message) => appNotices(gh).snack(message),
  });

/** Links that open the app: shared workouts into the library, battle invitations into the join flow. */
export const shareWorkoutImportService = (gh: ServiceLocator, cloud: CloudConnection) => {
  const invitations = () => gh.get(battleInvitationsToken);
  return new ShareWorkoutImportService(
    gh.get(WorkoutModelService),
    gh.get(AppNavigationService),
    confirmDialog(gh),
    {
      decode: (data) => invitations().decode(data),
      workoutModelOf: (battle) => invitations().workoutModelOf(battle),
      addBattle: (battle) => invitations().addBattle(battle),
      openJoinBattle: (battle) => invitations().openJoinBattle(battle),
    },
    gh.get(ExerciseModelService),
    cloud.firestore,
    cloud.links,
    {
      getMedianTimes: (model) => gh.get(MedianTimeService).getMedianTimes(model),
      onInitPreview: (model) => SettingsService.onInitPreview(model),
    },
    appNotices(gh),
    () => cloud.followLaunches(),
  );
};
