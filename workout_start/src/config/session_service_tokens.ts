import { ServiceToken } from '@platform/locator';

// Keys of the session services that the engine's later steps build (the preview state, the
// main-side clock and the location services). Their factories in the registration name what
// is still missing until they are plugged in.
export const GeolocationPluginServiceToken = new ServiceToken<object>('GeolocationPluginService');
export const ParamsRepositoryToken = new ServiceToken<object>('ParamsRepository');
export const WorkoutStartServiceToken = new ServiceToken<object>('WorkoutStartService');
export const WorkoutPreviewServiceToken = new ServiceToken<object>('WorkoutPreviewService');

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
