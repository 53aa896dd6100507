/*
 * Builds the account, export, import and reset services by handing them services and repositories
 * from the locator, plus the files and runners of the third parties. Repositories come from the
 * locator and are therefore shared, while each service that needs tracks gets its own track store
 * object. Notices, dialogs and navigation are passed as thin adapters that find their host only
 * when used, so these builders can run before the first screen is drawn.
 */
import { CachedPreferences } from '@platform/prefs';
import { Database } from '@platform/docdb/index';
import type { ServiceLocator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { GeoPointsRepository } from '@session/repositories/geo_points_repository';
import { ExerciseModelRepository } from '@app/data/exercise_model_repository';
import { WorkoutModelRepository } from '@app/data/workout_model_repository';
import { WorkoutRepository } from '@app/data/workout_repository';
import { AuthService } from '@app/services/auth/auth_service';
import { accountBattleDataToken } from '@app/services/auth/account_ports';
import { AnalyticsService } from '@app/services/firebase/analytics_service';
import { FirebaseAuthService } from '@app/services/firebase/firebase_auth_service';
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
import type { ThirdParties } from './third_parties';

// The account, import, export and reset services over the registered stores.

const prefsOf = (gh: ServiceLocator) => gh.get(CachedPreferences);

/** The account flows; the profile reads go to the user's own document, the clubs come with the battle data. */
export function authService(gh: ServiceLocator): AuthService {
  // Resolved inside the two navigation callbacks, so building the account service does not need
  // the navigation service yet.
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

/**
 * Makes a new object per call around the locator's repositories. The importers add the track store
 * to these three; the reset takes them as they are.
 */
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

/**
 * The database is passed beside the stores, and both must belong together: the repositories have
 * to write to the same database this service is given.
 */
export const appImportService = (gh: ServiceLocator, tp: ThirdParties) =>
  new AppImportService(
    gh.get(WorkoutService),
    gh.get(WorkoutModelService),
    gh.get(ExerciseModelService),
    gh.get(Database),
    { ...stores(gh), tracks: trackStore() },
    tp.exportRunner,
  );

/**
 * The notices fill two separate parameters. The two objects hold no state of their own and reach
 * the same hosts through the locator, so it does not matter that they are distinct.
 */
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

/**
 * The import service gets no database itself; the writer holds it together with the four stores,
 * so a change in how imported data is stored belongs there.
 */
export const freeleticsImportService = (gh: ServiceLocator) =>
  new FreeleticsImportService(
    gh.get(WorkoutService),
    gh.get(WorkoutModelService),
    gh.get(ExerciseModelService),
    new OneTransactionImportWriter(gh.get(Database), { ...stores(gh), tracks: trackStore() }),
  );

/**
 * Fetches both import services at once, so their own dependencies must be resolvable by now. The
 * progress dialog and the notices look up their hosts only when something is shown.
 */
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
