import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import type { RoundEditorItems, WorkoutEditorItems } from '@app/screens/main/main_ports';
import { findWorkoutDialogToken } from '@app/screens/main/main_ports';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import {
  analyticsServiceToken,
  appNavigationServiceToken,
  drawerServiceToken,
  navigationServiceToken,
  saveNoticesToken,
} from '@app/services/finish/shell_ports';
import { ToastSaveNotices } from '@app/services/finish/toast_save_notices';
import { HistoryRecapService } from '@app/services/history/history_recap_service';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { notificationRoutesToken } from '@app/services/notification/notification_ports';
import { ShareWorkoutImportService } from '@app/services/share/share_workout_import_service';
import { ShareWorkoutService } from '@app/services/share/share_workout_service';
import { WorkoutFinishService } from '@app/services/workout_finish_service';
import { battleFirestoreServiceToken, WorkoutService } from '@app/services/workout_service';
import { ExerciseCreateService } from '@app/services/workouts/create/exercise_create_service';
import { RoundCreateService } from '@app/services/workouts/create/round_create_service';
import { timedRunTargetFrom } from '@app/services/workouts/create/timed_run_target';
import { WorkoutCreateService } from '@app/services/workouts/create/workout_create_service';
import { WorkoutManagerService } from '@app/services/workouts/create/workout_manager_service';
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { askPreviewTarget } from '@app/services/exercise_preview_target';
import { workoutSharerToken } from '@app/widgets/workouts/library_ports';
import { Database } from '@platform/docdb/index';
import type { ServiceLocator } from '@platform/locator';
import { NavigationService, ToastService } from '@platform/navigation';
import { CachedPreferences } from '@platform/prefs';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import { navigationService } from '@session/services/navigation/session_navigation';
import { shareWorkoutImportService, shareWorkoutService } from '../share_services';
import * as t from '../service_tokens';
import type { ThirdParties } from '../third_parties';
import { workoutSaveEffects } from '../workout_save_effects';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/**
 * The workouts, their history, the library and its creator and the shell's navigation: what every
 * route after the intro builds on.
 */
function register(gh: ServiceLocator, tp: ThirdParties): void {
  const { atOnce, onFirstLookup } = registrationRows(gh);
  onFirstLookup(t.finishPipelineToken, () => gh.get(WorkoutFinishService));
  atOnce(DrawerService, () => new DrawerService());
  onFirstLookup(notificationRoutesToken, () => tp.navigationService);
  onFirstLookup(ShareWorkoutService, () => shareWorkoutService(gh, tp.cloud));
  atOnce(WorkoutManagerService, () => new WorkoutManagerService(gh.get(DrawerService)));
  onFirstLookup(WorkoutModelRepository, () => new WorkoutModelRepository(gh.get(Database), gh.get(CachedPreferences)));
  atOnce(WorkoutModelService, () => new WorkoutModelService(gh.get(WorkoutModelRepository)));
  onFirstLookup(WorkoutRepository, () => new WorkoutRepository(gh.get(Database)));
  atOnce(
    WorkoutService,
    () =>
      new WorkoutService(gh.get(WorkoutRepository), gh.get(WorkoutModelService), {
        // the battle documents are built with their first use, once a user is signed in
        syncWorkoutData: (profile) => gh.get(battleFirestoreServiceToken).syncWorkoutData(profile),
      }),
  );
  atOnce(AppNavigationService, () => new AppNavigationService(gh.get(DrawerService), gh.get(AnalyticsService)));
  onFirstLookup(
    ExerciseModelRepository,
    () => new ExerciseModelRepository(gh.get(Database), gh.get(CachedPreferences)),
  );
  atOnce(ExerciseModelService, () => new ExerciseModelService(gh.get(ExerciseModelRepository)));
  atOnce(HistoryRecapService, () => new HistoryRecapService(tp.navigationService));
  onFirstLookup(WorkoutFinishService, () => WorkoutFinishService.fromLocator());
  atOnce(WorkoutHistoryService, () => new WorkoutHistoryService(gh.get(WorkoutService)));
  atOnce(WorkoutModelListService, () => new WorkoutModelListService(gh.get(WorkoutModelService)));
  atOnce(
    ExerciseCreateService,
    () =>
      new ExerciseCreateService(
        gh.get(ExerciseModelService),
        gh.get(DrawerService),
        gh.get(AnalyticsService),
        timedRunTargetFrom(askPreviewTarget),
      ),
  );
  atOnce(ExerciseModelListService, () => new ExerciseModelListService(gh.get(ExerciseModelService)));
  atOnce(
    RoundCreateService,
    () =>
      new RoundCreateService(
        gh.get(DrawerService),
        gh.get(WorkoutManagerService),
        gh.get(ExerciseCreateService),
        () => (gh.isRegistered(WorkoutPreviewServiceToken) ? gh.get(WorkoutPreviewServiceToken) : null),
        () => gh.get(WorkoutCreateService),
      ),
  );
  atOnce(
    WorkoutCreateService,
    () =>
      new WorkoutCreateService(
        gh.get(WorkoutModelService),
        gh.get(DrawerService),
        gh.get(WorkoutManagerService),
        gh.get(RoundCreateService),
        gh.get(ExerciseCreateService),
        gh.get(AnalyticsService),
        workoutSaveEffects(gh, tp.navigationService),
      ),
  );
  onFirstLookup(ShareWorkoutImportService, () => shareWorkoutImportService(gh, tp.cloud));
  // The finish pipeline reaches three of these through its own ports.
  onFirstLookup(analyticsServiceToken, () => gh.get(AnalyticsService));
  onFirstLookup(drawerServiceToken, () => gh.get(DrawerService));
  onFirstLookup(appNavigationServiceToken, () => gh.get(AppNavigationService));
  // The main screen reaches the creator's services by the keys of its own ports; it only
  // rebuilds when their lists publish, whatever they hold.
  onFirstLookup(t.workoutCreateServiceToken, () => gh.get(WorkoutCreateService) as unknown as WorkoutEditorItems);
  onFirstLookup(t.roundCreateServiceToken, () => gh.get(RoundCreateService) as unknown as RoundEditorItems);
  onFirstLookup(t.exerciseCreateServiceToken, () => gh.get(ExerciseCreateService));
  onFirstLookup(saveNoticesToken, () => new ToastSaveNotices({ showToast: (m) => gh.get(ToastService).showToast(m) }));
  gh.registerSingleton(NavigationService, tp.navigationService);
  onFirstLookup(t.shareWorkoutServiceToken, () => gh.get(ShareWorkoutService));
  onFirstLookup(t.shareWorkoutImportServiceToken, () => gh.get(ShareWorkoutImportService));
  // The library lists reach the sharing service by the key of its own port, the battles by the battles' group.
  onFirstLookup(workoutSharerToken, () => gh.get(ShareWorkoutService));
  onFirstLookup(
    findWorkoutDialogToken,
    () => async () => (await import('@app/widgets/main/find_workout_dialog')).showFindWorkoutDialog(),
  );
  // The session package's screens navigate through the app's navigator.
  navigationService.set(gh.get(navigationServiceToken));
}

export const group: RegistrationGroupModule = {
  register,
  awaitedLoads: [WorkoutService],
  backgroundLoads: [t.settingsServiceToken, WorkoutModelService, ExerciseModelService],
};
