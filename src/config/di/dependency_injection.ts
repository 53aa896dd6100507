import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { WorkoutService } from '@app/services/workout_service';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { locator, type ServiceKey, type ServiceLocator } from '@platform/locator';
import { reportUncaught } from '@app/config/startup/report_uncaught';
import { $initGetIt as registerSessionServices } from '@session/config/dependency_injection_config';
import { navigationService } from '@session/services/navigation/session_navigation';
import { registerAppServices } from './dependency_injection_config';
import { registerFrameServices } from './frame_services';
import { registerMainPages } from './main_pages_config';
import { initIfBuilt } from './init_if_built';
import {
  authServiceToken,
  battleServiceToken,
  gameMapServiceToken,
  mapServiceToken,
  settingsServiceToken,
  type Initialised,
} from './service_tokens';
import type { ThirdParties } from './third_parties';

export { initIfBuilt, reportUncaught };

export {
  _database,
  clearAll,
  databaseFileName,
  databaseVersion,
  isInitExerciseModelKey,
  isInitWorkoutModelKey,
  onVersionChanged,
} from './database_opener';

/**
 * Fills the one locator: the first frame's services (waiting for the database, the device
 * locale and the preferences), then the rest of the app's.
 */
export async function configureDependencies(tp: ThirdParties, services: ServiceLocator = locator): Promise<void> {
  await registerFrameServices(services, tp);
  await configureAppServices(tp, services);
}

/**
 * The services beside the first frame's: the session engine's, then the app's (waiting for the
 * two sounds); then hands the navigation service to the session package, whose screens
 * navigate through it.
 */
export async function configureAppServices(tp: ThirdParties, services: ServiceLocator = locator): Promise<void> {
  registerSessionServices(services);
  await registerAppServices(services, tp);
  registerMainPages(services);
  navigationService.set(services.get(navigationServiceToken));
}

/**
 * The first data of the services that keep lists on screen. The history, the battles and the
 * account are waited for (all three finish before a failure is raised); the others load on.
 */
export async function initDependencies(
  services: ServiceLocator = locator,
  reportError: (e: unknown) => void = reportUncaught,
): Promise<void> {
  const first = await Promise.allSettled(
    [WorkoutService, battleServiceToken, authServiceToken].map((key) => initIfBuilt(services, key)),
  );
  const failed = first.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
  for (const key of [
    settingsServiceToken,
    WorkoutModelService,
    ExerciseModelService,
    mapServiceToken,
    gameMapServiceToken,
    MedianTimeService,
  ] as ServiceKey<Initialised>[]) {
    initIfBuilt(services, key).catch(reportError);
  }
}
