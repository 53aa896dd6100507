import { registrationGroups, type RegistrationGroup } from '@app/config/registration_group_keys';
import { locator, type ServiceLocator } from '@platform/locator';
import { reportUncaught } from '@app/config/startup/report_uncaught';
import { registerFrameServices } from './frame_services';
import { initIfBuilt } from './init_if_built';
import { loadRegistrationGroups, registerGroups, runRegisteredFirstLoads } from './registration_groups';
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
 * locale and the preferences), then every group's.
 */
export async function configureDependencies(tp: ThirdParties, services: ServiceLocator = locator): Promise<void> {
  await registerFrameServices(services, tp);
  await configureAppServices(tp, services);
}

/** The groups' registrations beside the first frame's, without their first loads. */
export async function configureAppServices(
  tp: ThirdParties,
  services: ServiceLocator = locator,
  groups: readonly RegistrationGroup[] = registrationGroups,
): Promise<void> {
  await registerGroups(groups, tp, services);
}

/**
 * The first data of the registered groups' services that keep lists on screen. The history, the
 * account and the battles are waited for (all finish before a failure is raised); the others load on.
 */
export function initDependencies(
  services: ServiceLocator = locator,
  reportError: (e: unknown) => void = reportUncaught,
): Promise<void> {
  return runRegisteredFirstLoads(services, reportError);
}

/** What a route waits for: its groups registered (each once) and their first loads run. */
export function loadRouteGroups(
  groups: readonly RegistrationGroup[],
  tp: ThirdParties,
  services: ServiceLocator = locator,
): Promise<void> {
  return loadRegistrationGroups(groups, tp, services);
}

export { groupsWith } from './registration_groups';
