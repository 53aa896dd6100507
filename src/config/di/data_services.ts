import { CachedPreferences } from '@platform/prefs';
import { Database } from '@platform/docdb/index';
import type { JsonMap } from '@platform/json';
import type { ServiceLocator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import { BattleModel } from '@app/models/battle';
import { AuthService } from '@app/services/auth/auth_service';
import { accountBattleDataToken } from '@app/services/auth/account_ports';
import { BattleService } from '@app/services/battle/battle_service';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
import { AppNavigationService } from '@app/services/navigation/app_navigation_service';
import { SettingsService } from '@app/services/settings/settings_service';
import { ShareWorkoutImportService } from '@app/services/share/share_workout_import_service';
import { ShareWorkoutService } from '@app/services/share/share_workout_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { WorkoutService } from '@app/services/workout_service';
import { AppExportService } from '@app/services/workouts/data_import_export/app_export_service';
import { AppImportService } from '@app/services/workouts/data_import_export/app_import_service';
import { AppResetService } from '@app/services/workouts/data_import_export/app_reset_service';
import { FileService } from '@app/services/workouts/data_import_export/file_service';
import {
  FreeleticsImportService,
  OneTransactionImportWriter,
} from '@app/services/workouts/data_import_export/freeletics_import_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { appNotices, confirmDialog, importProgressDialog } from './app_feedback';
import type { CloudConnection } from './cloud_connection';
import type { ThirdParties } from './third_parties';

// The account, import, export, reset and share services over the registered stores.

const prefsOf = (gh: ServiceLocator) => gh.get(CachedPreferences);

/** The account flows; the profile reads go to the user's own document, the clubs come with the battle data. */
export function authService(gh: ServiceLocator): AuthService {
  const navigation = () => gh.get(NavigationService);
  return new AuthService({
    firebaseAuthService: gh.get(FirebaseAuthService),
    prefs: prefsOf(gh),
    battleData: gh.get(accountBattleDataToken),
    workouts: gh.get(WorkoutService),
    notices: appNotices(gh),
    navigation: {
      pushNamed: (name, args) => navigation().pushNamed(name, args),
      pop: (count) => navigation().pop(count),
    },
  });
}

const stores = (gh: ServiceLocator) => ({
  workouts: gh.get(WorkoutRepository),
  workoutModels: gh.get(WorkoutModelRepository),
  exerciseModels: gh.get(ExerciseModelRepository),
});

// The track store opens the database through the locator on first use, as its other users do.
const trackStore = () => new GeoPointsRepository();

export const appExportService = (gh: ServiceLocator, tp: ThirdParties) =>
  new AppExportService(
    gh.get(WorkoutService),
    gh.get(WorkoutModelService),
    gh.get(ExerciseModelService),
    trackStore(),
    tp.cloud.files,
    tp.exportRunner,
  );

export const appImportService = (gh: ServiceLocator, tp: ThirdParties) =>
  new AppImportService(
    gh.get(WorkoutService),
    gh.get(WorkoutModelService),
    gh.get(ExerciseModelService),
    gh.get(Database),
    { ...stores(gh), tracks: trackStore() },
    tp.exportRunner,
  );

export const appResetService = (gh: ServiceLocator) =>
  new AppResetService(
    prefsOf(gh),
    gh.get(Database),
    stores(gh),
    gh.get(WorkoutModelService),
    gh.get(ExerciseModelService),
    gh.get(WorkoutService),
    confirmDialog(gh),
    appNotices(gh),
    appNotices(gh),
  );

export const freeleticsImportService = (gh: ServiceLocator) =>
  new FreeleticsImportService(
    gh.get(WorkoutService),
    gh.get(WorkoutModelService),
    gh.get(ExerciseModelService),
    new OneTransactionImportWriter(gh.get(Database), { ...stores(gh), tracks: trackStore() }),
  );

export const fileService = (gh: ServiceLocator, tp: ThirdParties) =>
  new FileService(
    gh.get(FreeleticsImportService),
    gh.get(AppImportService),
    tp.cloud.files,
    importProgressDialog(gh),
    appNotices(gh),
    gh.get(AnalyticsService),
    tp.readFreeletics,
  );

const shareLinkSettings = (cloud: CloudConnection) => ({ linkOrigin: cloud.origin, appStoreId: cloud.appStoreId });

export const shareWorkoutService = (gh: ServiceLocator, cloud: CloudConnection) =>
  new ShareWorkoutService(cloud.firestore, cloud.links, cloud.files, shareLinkSettings(cloud), {
    show: (message) => appNotices(gh).snack(message),
  });

/** Links that open the app: shared workouts into the library, battle invitations into the join flow. */
export const shareWorkoutImportService = (gh: ServiceLocator, cloud: CloudConnection) =>
  new ShareWorkoutImportService<BattleModel>(
    gh.get(WorkoutModelService),
    gh.get(AppNavigationService),
    confirmDialog(gh),
    {
      decode: (data) => BattleModel.fromJson(data as JsonMap),
      workoutModelOf: (battle) => battle.workoutModel,
      addBattle: (battle) => gh.get(BattleService).addBattle(battle),
      openJoinBattle: (battle) => gh.get(BattleService).openJoinBattle(battle),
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
