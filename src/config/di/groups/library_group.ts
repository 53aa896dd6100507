/*
 * Registers the workouts, their models and history, the sharing and finishing services and the
 * navigation, and ties the tokens of other modules to them. Rows with `atOnce` build during
 * `register`, so their order matters: each comes after the repository or service of this group
 * that it looks up. Rows with `onFirstLookup` may name keys registered further down, since their
 * factories run later. The last step hands a navigator to the session package. The first load of
 * the workouts is awaited, while that of the settings goes on in the background.
 */
import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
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
import { ExerciseModelListService } from '@app/services/workouts/exercise_model_list_serivce';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutHistoryService } from '@app/services/workouts/workout_history_service';
import { WorkoutModelListService } from '@app/services/workouts/workout_model_list_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { workoutSharerToken } from '@app/widgets/workouts/library_ports';
import { Database } from '@platform/docdb/index';
import type { ServiceLocator } from '@platform/locator';
import { NavigationService, ToastService } from '@platform/navigation';
import { CachedPreferences } from '@platform/prefs';
import { navigationService } from '@session/services/navigation/session_navigation';
import { shareWorkoutImportService, shareWorkoutService } from '../share_services';
import * as t from '../service_tokens';
import type { ThirdParties } from '../third_parties';
import type { RegistrationGroupModule } from './registration_group';
import { registrationRows } from './registration_rows';

/**
 * The workouts, their history, the library and the shell's navigation: what every route after the
 * intro builds on.
 */
function register(gh: ServiceLocator, tp: ThirdParties): void {
  const { atOnce, onFirstLookup } = registrationRows(gh);
  // `WorkoutFinishService` is registered further down; that works because it is looked up only at
  // the first use of this token.
  onFirstLookup(t.finishPipelineToken, () => gh.get(WorkoutFinishService));
  // Comes before `AppNavigationService`, which takes the drawer while it is being built.
  atOnce(DrawerService, () => new DrawerService());
  onFirstLookup(notificationRoutesToken, () => tp.navigationService);
  onFirstLookup(ShareWorkoutService, () => shareWorkoutService(gh, tp.cloud));
  // Registered as lazy, yet built straight away by the next row, which looks it up; `Database` and
  // `CachedPreferences` must be in the locator by then.
  onFirstLookup(WorkoutModelRepository, () => new WorkoutModelRepository(gh.get(Database), gh.get(CachedPreferences)));
  atOnce(WorkoutModelService, () => new WorkoutModelService(gh.get(WorkoutModelRepository)));
  onFirstLookup(WorkoutRepository, () => new WorkoutRepository(gh.get(Database)));
  // The repository and the model service are looked up now, so their rows must stay above this
  // one. The sync callback looks up the battle service at each call, so that key may be registered
  // later.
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
  // `fromLocator` is not handed `gh`, unlike the share factories, so it finds the locator by
  // itself.
  onFirstLookup(WorkoutFinishService, () => WorkoutFinishService.fromLocator());
  atOnce(WorkoutHistoryService, () => new WorkoutHistoryService(gh.get(WorkoutService)));
  atOnce(WorkoutModelListService, () => new WorkoutModelListService(gh.get(WorkoutModelService)));
  atOnce(ExerciseModelListService, () => new ExerciseModelListService(gh.get(ExerciseModelService)));
  onFirstLookup(ShareWorkoutImportService, () => shareWorkoutImportService(gh, tp.cloud));
  // The finish pipeline reaches three of these through its own ports.
  onFirstLookup(analyticsServiceToken, () => gh.get(AnalyticsService));
  onFirstLookup(drawerServiceToken, () => gh.get(DrawerService));
  onFirstLookup(appNavigationServiceToken, () => gh.get(AppNavigationService));
  // The toast service is looked up at each message, not when the notices are built, so building
  // them does not need `ToastService`.
  onFirstLookup(saveNoticesToken, () => new ToastSaveNotices({ showToast: (m) => gh.get(ToastService).showToast(m) }));
  // The navigator already exists, so it is registered as it is. `notificationRoutesToken` and
  // `HistoryRecapService` take this same object.
  gh.registerSingleton(NavigationService, tp.navigationService);
  onFirstLookup(t.shareWorkoutServiceToken, () => gh.get(ShareWorkoutService));
  onFirstLookup(t.shareWorkoutImportServiceToken, () => gh.get(ShareWorkoutImportService));
  // The library lists reach the sharing service by the key of its own port, the battles by the battles' group.
  onFirstLookup(workoutSharerToken, () => gh.get(ShareWorkoutService));
  // The outer arrow is the factory and the inner one is the registered value: a function that
  // loads the module of the dialog when it is called, then shows the dialog.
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
  // The stored definitions are read with the creator's group (see there).
  backgroundLoads: [t.settingsServiceToken],
};
