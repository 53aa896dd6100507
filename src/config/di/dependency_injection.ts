import { WorkoutModelService } from '@app/services/workouts/workout_model_service';
import { ExerciseModelService } from '@app/services/workouts/exercise_model_service';
import { MedianTimeService } from '@app/services/stats/median_time_service';
import { WorkoutService } from '@app/services/workout_service';
import { navigationServiceToken } from '@app/services/finish/shell_ports';
import { locator, type ServiceKey, type ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import { $initGetIt as registerSessionServices } from '@session/config/dependency_injection_config';
import { navigationService } from '@session/services/navigation/session_navigation';
import { $initGetIt } from './dependency_injection_config';
import { registerMainPages } from './main_pages_config';
import { isNotBuilt } from '@app/services/not_built_service';
import {
  authServiceToken,
  battleServiceToken,
  gameMapServiceToken,
  mapServiceToken,
  settingsServiceToken,
  type Initialised,
} from './service_tokens';
import type { ThirdParties } from './third_parties';

export {
  _database,
  clearAll,
  databaseFileName,
  databaseVersion,
  isInitExerciseModelKey,
  isInitWorkoutModelKey,
  onVersionChanged,
} from './database_opener';

const log = logger('di');

/**
 * Fills the one locator: the session engine's services, then the app's (waiting for the
 * database, the device locale, the preferences and the two sounds); then hands the navigation
 * service to the session package, whose screens navigate through it.
 */
export async function configureDependencies(tp: ThirdParties, services: ServiceLocator = locator): Promise<void> {
  registerSessionServices(services);
  await $initGetIt(services, tp);
  registerMainPages(services);
  navigationService.set(services.get(navigationServiceToken));
}

/** Runs a service's first load; a service this build does not have yet has none to run. */
export async function initIfBuilt(services: ServiceLocator, key: ServiceKey<Initialised>): Promise<void> {
  try {
    await services.get(key).init();
  } catch (e) {
    if (!isNotBuilt(e)) throw e;
    log.debug(`${key.name} is not built yet; nothing to load`);
  }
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

/** Hands a failure of work that nobody waits for to the page's error handlers. */
export function reportUncaught(e: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(e);
  else log.error('a started task failed', e);
}
