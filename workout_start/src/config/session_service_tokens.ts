import { ServiceToken } from '@platform/locator';
import type { ParamsRepository } from '@session/repositories/params_repository';
import type { LocationTracking } from '@session/services/workout_preview/workout_preview_service';
import type { WorkoutStartService } from '@session/services/workout_start/workout_start_service';

// Keys of the session services. A factory in the registration that is still `notBuiltYet`
// names what is missing until it is plugged in.
export const GeolocationPluginServiceToken = new ServiceToken<LocationTracking>('GeolocationPluginService');
export const ParamsRepositoryToken = new ServiceToken<ParamsRepository>('ParamsRepository');
export const WorkoutStartServiceToken = new ServiceToken<WorkoutStartService>('WorkoutStartService');
export { WorkoutPreviewServiceToken } from './workout_preview_service_token';

export class ServiceNotBuiltError extends Error {
  constructor(service: string) {
    super(`${service} is not part of this build yet.`);
    this.name = 'ServiceNotBuiltError';
  }
}

/** The factory of a session service that is registered but not built yet. */
export function notBuiltYet(service: string): () => never {
  return () => {
    throw new ServiceNotBuiltError(service);
  };
}
